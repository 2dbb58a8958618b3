/*
 * Checks the phone's player in two ways: by rendering it over a stubbed iframe library and reading
 * the props handed down, and by calling its two navigation handlers directly with made-up
 * requests. The link opener is a mock too, so a test can tell an address sent to the browser from
 * one that was simply refused.
 */
import { render, screen } from '@testing-library/react-native';

import { openLink } from './openLink';
import { YoutubePlayer, openPlayerWindow, shouldStartPlayerLoad } from './youtubePlayer.native';

jest.mock('./openLink', () => ({ openLink: jest.fn(async () => true) }));
// The stub spreads its props onto a plain View, so a test can read them back through the test id.
// React Native is required inside the factory because jest hoists the mock above the imports.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="youtube-iframe" {...props} />,
  };
});

// The opener mock is shared by the tests; without clearing, a row that expects no browser would
// see the calls of the row before it.
beforeEach(() => jest.mocked(openLink).mockClear());

describe("the phone's YouTube player", () => {
  it('builds its page here with YouTube as its address, and keeps the page on the player', () => {
    render(<YoutubePlayer videoId="aqz-KE-bpKQ" height={300} play forceAndroidAutoplay />);
    const player = screen.getByTestId('youtube-iframe').props;
    expect(player).toMatchObject({
      videoId: 'aqz-KE-bpKQ',
      play: true,
      forceAndroidAutoplay: true,
      useLocalHTML: true,
      baseUrlOverride: 'https://www.youtube.com',
      initialPlayerParams: { preventFullScreen: true },
    });
    expect(player.webViewProps).toMatchObject({
      onShouldStartLoadWithRequest: shouldStartPlayerLoad,
      onOpenWindow: openPlayerWindow,
      allowsFullscreenVideo: false,
    });
  });

  // The stubbed library does load here, so the missing frame comes from the id check alone: the
  // empty id is too short, the others hold a space, quotes, dots or slashes.
  it.each(['', 'aqz KE', '"><script>', '../../x'])('plays nothing for the id %j', (id) => {
    render(<YoutubePlayer videoId={id} height={300} play />);
    expect(screen.queryByTestId('youtube-iframe')).toBeNull();
  });

  // The columns are the address, isTopFrame, whether the web view may load it, and whether the
  // browser opens it. An undefined isTopFrame is not false, so it is judged as the page's own
  // move.
  it.each([
    ['its own page', 'about:blank', true, true, false],
    ['its own address', 'https://www.youtube.com', true, true, false],
    ["the player's frame over https", 'https://www.youtube.com/embed/x', false, true, false],
    ['a frame over http', 'http://ads.example/x', false, false, false],
    [
      'the page going to a video page (into the browser)',
      'https://www.youtube.com/watch?v=x',
      true,
      false,
      true,
    ],
    ['an Android question (no frame named)', 'https://evil.example/', undefined, false, true],
    ['another scheme', 'intent://x#Intent;end', true, false, false],
    ['plain http', 'http://localhost:8080/', true, false, false],
  ])('%s: load %p, browser %p', (_case, url, isTopFrame, load, browser) => {
    const request = { url, isTopFrame, navigationType: 'click' } as Parameters<
      typeof shouldStartPlayerLoad
    >[0];
    expect(shouldStartPlayerLoad(request)).toBe(load);
    if (browser) expect(openLink).toHaveBeenCalledWith(url);
    else expect(openLink).not.toHaveBeenCalled();
  });

  it('a new window opens in the browser for an https address only', () => {
    const open = (targetUrl: string) =>
      openPlayerWindow({ nativeEvent: { targetUrl } } as Parameters<typeof openPlayerWindow>[0]);
    open('https://www.youtube.com/watch?v=x');
    open('javascript:alert(1)');
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://www.youtube.com/watch?v=x');
  });
});
