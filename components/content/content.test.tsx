/*
 * Exercises the content components and the helpers behind them, from drawn style values to the
 * addresses a video frame may show. Render tests find nodes by test id, text or element type and
 * read their props, while address tests hand strings straight to the helpers. openLink is mocked
 * for the whole module and keeps its calls, so link tests depend on the count being cleared
 * between them. The web frame is imported by its own file name, which tests its iframe whatever
 * platform Jest resolves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openLink } from '#/platform/openLink';
import { BackgroundWrapper, defaultBackground } from './BackgroundWrapper';
import { HtmlContent, isSafeLink, openSafeLink } from './HtmlContent';
import { clampPercentage, ProgressBar } from './ProgressBar';
import { getHtmlIframeVideo } from '#/components/content/videoEmbed';
import { stripScripts, videoDocument } from './videoDocument';
import { embedSource, VIDEO_HOSTS, videoNavigation } from './videoHosts';
import { VIDEO_SANDBOX, VideoFrame as WebVideoFrame } from './VideoFrame.web';

// Jest lifts this call above the imports, so the components receive the mock although it is
// written below them.
jest.mock('#/platform/openLink', () => ({ openLink: jest.fn(async () => true) }));

/**
 * Styles arrive as nested arrays; flattening lets later entries win, as they do on screen, and a
 * node without a style gives an empty object.
 */
const style = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

describe('ProgressBar', () => {
  // The last three rows are out of range or not a number. NaN has to end as 0, or the fill would
  // get a width of "NaN%".
  it.each([
    [0, '0%'],
    [42.5, '42.5%'],
    [100, '100%'],
    [130, '100%'],
    [-20, '0%'],
    [Number.NaN, '0%'],
  ])('at %s fills %s of the track', (value, width) => {
    render(
      <ProgressBar
        progressPercentage={value}
        width={200}
        height={5}
        filledColor="#AEB4CC"
        unfilledColor="white"
      />,
    );
    expect(style(screen.getByTestId('progress-bar'))).toMatchObject({
      width: 200,
      height: 5,
      borderRadius: 4,
      backgroundColor: 'white',
    });
    // The fill's width is a percentage of the track, so 42.5 on this 200 wide track covers 85.
    expect(style(screen.getByTestId('progress-bar-fill'))).toMatchObject({
      width,
      height: 5,
      left: 0,
      bottom: 0,
      borderRadius: 4,
      backgroundColor: '#AEB4CC',
    });
  });

  // Neither value is finite, so both take the early return in clampPercentage, where only the
  // positive one becomes 100.
  it('clamps infinities to the ends', () => {
    expect([clampPercentage(Infinity), clampPercentage(-Infinity)]).toEqual([100, 0]);
  });
});

describe('BackgroundWrapper', () => {
  it.each([
    ['the default picture', undefined, defaultBackground],
    [
      'the given picture',
      { uri: 'https://pictures.test/bg.png' },
      { uri: 'https://pictures.test/bg.png' },
    ],
  ])('draws %s behind its children', (_case, source, expected) => {
    render(<BackgroundWrapper source={source} />);
    // A string type means a host element, which leaves out components that merely pass a source
    // prop down.
    const images = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source !== undefined,
    );
    expect(images[0].props.source).toEqual(expected);
  });
});

describe('HtmlContent', () => {
  // The link cases below expect exact counts, so no call may be left from an earlier test.
  beforeEach(() => jest.mocked(openLink).mockClear());

  it('draws tags as styled native text and hands nodeComponentProps to its nodes', async () => {
    render(
      <HtmlContent
        value="<div>Hello <strong>there</strong></div>"
        stylesheet={{ strong: { fontFamily: 'OpenSans-Bold' } }}
        nodeComponentProps={{ numberOfLines: 2 }}
      />,
    );
    const strong = await screen.findByText('there');
    expect(StyleSheet.flatten(strong.props.style)).toMatchObject({ fontFamily: 'OpenSans-Bold' });
    // The limit sits on the element's node, which holds the text runs.
    const limited = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.numberOfLines === 2,
    );
    expect(limited.length).toBeGreaterThan(0);
    expect(limited[0]).toHaveTextContent('Hello there');
  });

  // The div has no parent node, so it gets the limited text. The strong and em nodes do have one,
  // and for them the renderer callback returns undefined, which leaves them to the library's
  // inline drawing.
  it('cuts each top-level block after numberOfLines, keeping its bold runs inline', async () => {
    render(
      <HtmlContent
        value="<div>Hello <strong>there</strong>, <em>friend</em></div>"
        stylesheet={{ div: { fontSize: 12 }, strong: { fontFamily: 'OpenSans-Bold' } }}
        numberOfLines={3}
      />,
    );
    await screen.findByText('there');
    const limited = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.numberOfLines !== undefined,
    );
    // One limited text: the block. Its runs carry no limit of their own.
    expect(limited).toHaveLength(1);
    expect(limited[0].props.numberOfLines).toBe(3);
    expect(limited[0]).toHaveTextContent('Hello there, friend');
    expect(StyleSheet.flatten(limited[0].props.style)).toMatchObject({ fontSize: 12 });
    expect(StyleSheet.flatten(screen.getByText('there').props.style)).toMatchObject({
      fontFamily: 'OpenSans-Bold',
    });
  });

  // Each row checks both the verdict and its effect. The padded upper-case address passes because
  // the test trims it and ignores case; the one starting with two slashes fails for want of a
  // scheme.
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:team@example.com', true],
    [' HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['tel:+4512345678', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//example.com', false],
  ])('opens %s: %s', (address, opens) => {
    expect(isSafeLink(address)).toBe(opens);
    openSafeLink(address);
    expect(jest.mocked(openLink).mock.calls.length).toBe(opens ? 1 : 0);
    jest.mocked(openLink).mockClear();
  });

  it('routes a tapped link through the safe opener', async () => {
    render(
      <HtmlContent
        value={
          '<div><a href="javascript:alert(1)">bad</a> <a href="https://ok.test">good</a></div>'
        }
      />,
    );
    // The refused link is pressed first: once the good one has been pressed, the check for no
    // calls could no longer hold.
    fireEvent.press(await screen.findByText('bad'));
    expect(openLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('good'));
    expect(openLink).toHaveBeenCalledWith('https://ok.test');
  });
});

describe('video documents and frames', () => {
  // A frame in a styled box followed by two scripts, one loaded from an address and one in upper
  // case with a space in its closing tag, which a filter for the plain form would miss.
  const embed =
    '<div style="padding:37.5% 0 0 0"><iframe src="https://player.vimeo.com/video/1?title=0&amp;byline=0"></iframe></div>' +
    '<script src="https://player.vimeo.com/api/player.js"></script><SCRIPT>alert(1)</SCRIPT >';

  it('drops scripts but keeps the frames and their styles', () => {
    const cleaned = stripScripts(embed);
    expect(cleaned).not.toMatch(/script/i);
    expect(cleaned).toContain(
      '<iframe src="https://player.vimeo.com/video/1?title=0&amp;byline=0">',
    );
  });

  it('wraps the embed for the phone in a document that runs no script and frames only the players', () => {
    const doc = videoDocument(embed);
    // A document without a policy gives an empty string, so the checks below fail as mismatches
    // instead of throwing here.
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(doc)?.[1] ?? '';
    expect(policy).toMatch(/^default-src 'none'; /);
    const frameSources = /frame-src ([^;]*)/.exec(policy)?.[1].split(' ');
    // Compares content and order with VIDEO_HOSTS, so the policy and the list of hosts cannot
    // drift apart unnoticed.
    expect(frameSources).toEqual(VIDEO_HOSTS.map((host) => `https://${host}`));
    expect(doc).not.toMatch(/<script/i);
  });

  it.each([
    ['an inert preview', true, 'none', -1],
    ['the player', false, 'auto', 0],
  ])('draws %s on the web as the player itself in a sandboxed frame', (_c, inert, pointer, tab) => {
    // autoplay is set opposite to inert, as in the thumbnail and the overlay. The tab index of -1
    // keeps keyboard focus out of the preview, which pointerEvents alone would not do.
    render(<WebVideoFrame html={embed} inert={inert} autoplay={!inert} testID="v" />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    // The player's own address, so the frame has the player's origin and never the app's.
    expect(frame.props.src).toBe('https://player.vimeo.com/video/1?title=0&byline=0');
    // With allow-same-origin in the sandbox, a srcDoc frame would take on the app's own origin.
    expect(frame.props.srcDoc).toBeUndefined();
    expect(frame.props.sandbox).toBe(VIDEO_SANDBOX);
    expect(frame.props.style.pointerEvents).toBe(pointer);
    expect(frame.props.tabIndex).toBe(tab);
    expect(frame.props.allow).not.toMatch(/fullscreen/);
    // A sandbox withholds whatever it does not list, so leaving these tokens out is what blocks
    // them. The pattern also catches longer forms such as allow-top-navigation-by-user-activation.
    expect(VIDEO_SANDBOX).not.toMatch(/allow-top-navigation|allow-forms/);
  });

  // Some rows go through getHtmlIframeVideo and others hand in raw markup, so the refusal is shown
  // to rest with the frame and not with the builder of the markup.
  it.each([
    [
      'an address on the app’s own server',
      getHtmlIframeVideo('http://localhost:8080/index.html').html,
    ],
    ['a page of another site', getHtmlIframeVideo('https://evil.example/watch').html],
    ['plain http to a player', '<iframe src="http://www.youtube.com/embed/x"></iframe>'],
    [
      'a player address with a user name',
      '<iframe src="https://a@www.youtube.com/embed/x"></iframe>',
    ],
    ['no frame at all', ''],
  ])('frames nothing on the web for %s', (_case, html) => {
    render(<WebVideoFrame html={html} testID="v" />);
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
  });

  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
    [
      'https://vimeo.com/76979871',
      'https://player.vimeo.com/video/76979871?title=0&byline=0&portrait=0',
    ],
    [
      'https://www.facebook.com/watch/?v=10153231379946729',
      expect.stringMatching(/^https:\/\/www\.facebook\.com\/plugins\/video\.php\?/),
    ],
  ])('finds the player of %s', (address, player) => {
    // toEqual takes both the plain strings and the Facebook row's matcher, which checks the path
    // and leaves the query open.
    expect(embedSource(getHtmlIframeVideo(address).html)).toEqual(player);
  });
});

describe('the player paths a frame may show', () => {
  // Escapes ampersands as markup does. The expected result is the unescaped address, so each
  // accepted row also checks the decoding.
  const frame = (src: string) => `<iframe src="${src.replace(/&/g, '&amp;')}"></iframe>`;
  const ID = 'aqz-KE-bpKQ';
  // Encoding keeps the inner address's own question mark and equals sign inside one value, so the
  // plug-in address has just two parameters, height and href.
  const plugin = (href: string) =>
    `https://www.facebook.com/plugins/video.php?height=476&href=${encodeURIComponent(href)}`;

  it.each([
    `https://www.youtube.com/embed/${ID}`,
    `https://www.youtube.com/embed/${ID}?autoplay=1`,
    `https://WWW.YOUTUBE.COM/embed/${ID}`,
    `https://www.youtube-nocookie.com/embed/${ID}`,
    'https://player.vimeo.com/video/76979871?title=0&byline=0&portrait=0',
    'https://embed.ted.com/talks/lang/it/some_speaker_a_good_talk',
    'https://embed.ted.com/talks/some_speaker_a_good_talk',
    plugin('https://www.facebook.com/watch/?v=10153231379946729'),
    plugin('https://fb.watch/aBcD12/'),
  ])('frames the player at %s', (src) => {
    // The whole string has to come back as written: the upper-case host keeps its case and the
    // query stays.
    expect(embedSource(frame(src))).toBe(src);
  });

  // Most rows start like an accepted player and differ in one point. By URL rules the escaped dots
  // climb like plain ones, so embed/%2e%2e/%2E%2E/account resolves to /account. The word
  // videoseries has eleven characters, as a video id does, so its shape alone does not tell them
  // apart. With two hrefs, a check of the first would say nothing about the second.
  it.each([
    ['a YouTube page', `https://www.youtube.com/watch?v=${ID}`],
    ['a path climbing out of the embed folder', 'https://www.youtube.com/embed/../../x'],
    ['escaped dots climbing out', 'https://www.youtube.com/embed/%2e%2e/%2E%2E/account'],
    ['a climb after a real id', `https://www.youtube.com/embed/${ID}/../../redirect?q=x`],
    ['more after the id', `https://www.youtube.com/embed/${ID}/extra`],
    ['a playlist, no video', 'https://www.youtube.com/embed/videoseries?list=PL1'],
    ['the redirect page', 'https://www.youtube.com/redirect?q=https://evil.example/'],
    ['a Vimeo script', 'https://player.vimeo.com/api/player.js'],
    ['a climb out of the Vimeo player', 'https://player.vimeo.com/video/1/../../evil'],
    ['a TED page that is no talk', 'https://embed.ted.com/playlists/171'],
    ['the plug-in of another site', plugin('https://evil.example/video')],
    ['the plug-in of a Facebook page that is no video', plugin('https://www.facebook.com/login')],
    ['the plug-in without an href', 'https://www.facebook.com/plugins/video.php?height=476'],
    [
      'the plug-in with two hrefs',
      `${plugin('https://fb.watch/a/')}&href=${encodeURIComponent('https://evil.example/')}`,
    ],
    ['another plug-in', 'https://www.facebook.com/plugins/post.php?href=https://fb.watch/a/'],
    ['a Facebook page', 'https://www.facebook.com/login.php'],
    ['a climb out of the plug-ins', 'https://www.facebook.com/plugins/../login.php'],
    ['plain http', `http://www.youtube.com/embed/${ID}`],
    ['a user name', `https://a@www.youtube.com/embed/${ID}`],
    ['a player path on another host', `https://www.youtube.com.evil.example/embed/${ID}`],
  ])('frames nothing for %s', (_case, src) => {
    // Null is the answer on which both the phone and the web frame draw no player.
    expect(embedSource(frame(src))).toBeNull();
  });
});

describe('phone video navigation', () => {
  // The top-frame flag decides what happens to an https address: inside a frame it loads, while
  // for the page itself it goes to the browser. On a refusal, shouldStartVideoLoad neither loads
  // the address nor passes it to openLink.
  it.each([
    ['the embed document', 'about:blank', true, 'load'],
    ['a player frame', 'https://www.youtube.com/embed/x', false, 'load'],
    ['a frame over plain http', 'http://www.youtube.com/embed/x', false, 'refuse'],
    [
      'the page leaving for a player site',
      'https://www.youtube.com/watch?v=x',
      true,
      'openInBrowser',
    ],
    ['the page leaving for any https site', 'https://evil.example/', true, 'openInBrowser'],
    ['the page leaving over plain http', 'http://evil.example/', true, 'refuse'],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a script address', 'javascript:alert(1)', true, 'refuse'],
  ])('%s: %s as top frame %p is %s', (_case, url, isTopFrame, expected) => {
    expect(videoNavigation(url, isTopFrame)).toBe(expected);
  });
});
