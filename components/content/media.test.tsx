/*
 * Renders the video thumbnail, the video overlay and the goal badge, then checks the props that
 * reach the screen instead of real playback. The web view is replaced by a plain View that carries
 * the props it was given, so a test can read its source or call its navigation callbacks by hand.
 * Link opening is replaced by a mock shared by the whole file; nothing here resets it, so its call
 * counts build up in the order the steps run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getHtmlIframeVideo } from '#/components/content/videoEmbed';
import { openLink } from '#/platform/openLink';
import { videoDocument } from './videoDocument';
import { GoalTypeBadge } from './GoalTypeBadge';
import { VideoOverlay } from './VideoOverlay';
import { VideoThumbnail } from './VideoThumbnail';

jest.mock('#/platform/openLink', () => ({ openLink: jest.fn(async () => true) }));
// Jest moves this call above the imports, so the factory has to require View itself. The props are
// spread after testID, so a testID passed by the component would replace the one the tests look
// for.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

const VIDEO = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

describe('VideoThumbnail', () => {
  it('shows the embed inert and only toggles the overlay on a tap', () => {
    const toggleOverlay = jest.fn();
    render(<VideoThumbnail videoUrl={VIDEO} toggleOverlay={toggleOverlay} />);
    const web = screen.getByTestId('web-view');
    // Both sides use the same two functions, so this proves that the thumbnail joins them, not
    // that the markup is right.
    expect(web.props.source).toEqual({ html: videoDocument(getHtmlIframeVideo(VIDEO).html) });
    expect(web.props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(screen.getByTestId('video-thumbnail-video').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('video-thumbnail'));
    expect(toggleOverlay).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap without a handler', () => {
    render(<VideoThumbnail videoUrl={VIDEO} />);
    expect(() => fireEvent.press(screen.getByTestId('video-thumbnail'))).not.toThrow();
  });
});

describe('VideoOverlay', () => {
  // Each row holds a function, because the elements it looks up exist only after the render inside
  // the test.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('video-overlay-close'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('hands %s to toggleOverlay', (_case, act) => {
    const toggleOverlay = jest.fn();
    render(<VideoOverlay visible videoUrl={VIDEO} toggleOverlay={toggleOverlay} />);
    act();
    expect(toggleOverlay).toHaveBeenCalledTimes(1);
  });

  it('plays at once, inline and never full screen, only while shown', () => {
    const { rerender } = render(<VideoOverlay visible videoUrl={VIDEO} />);
    expect(screen.getByTestId('web-view').props).toMatchObject({
      source: { html: videoDocument(getHtmlIframeVideo(VIDEO).html) },
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: false,
    });
    // Rerendering updates the tree already mounted, so the missing web view below shows that
    // hiding removes a player that was there.
    rerender(<VideoOverlay visible={false} videoUrl={VIDEO} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('keeps the web view on the player: a followed https link goes to the browser, others nowhere', () => {
    render(<VideoOverlay visible videoUrl={VIDEO} />);
    const { onShouldStartLoadWithRequest: shouldStart, onOpenWindow } =
      screen.getByTestId('web-view').props;
    const ask = (url: string, isTopFrame?: boolean) =>
      shouldStart({ url, isTopFrame, navigationType: 'click' });

    expect(ask('about:blank', true)).toBe(true);
    expect(ask('https://www.youtube.com/embed/aqz-KE-bpKQ', false)).toBe(true);
    expect(openLink).not.toHaveBeenCalled();

    // Android asks without saying which frame: it counts as the page leaving.
    expect(ask('https://evil.example/phish')).toBe(false);
    expect(openLink).toHaveBeenLastCalledWith('https://evil.example/phish');
    expect(ask('tel:+4512345678', true)).toBe(false);
    expect(ask('http://localhost:8080/', true)).toBe(false);
    expect(openLink).toHaveBeenCalledTimes(1);

    onOpenWindow({ nativeEvent: { targetUrl: 'https://www.youtube.com/watch?v=x' } });
    onOpenWindow({ nativeEvent: { targetUrl: 'intent://x#Intent;end' } });
    // One more than before, though two windows were asked for: the https target was handed on and
    // the intent one was not.
    expect(openLink).toHaveBeenCalledTimes(2);
    expect(openLink).toHaveBeenLastCalledWith('https://www.youtube.com/watch?v=x');
  });
});

describe('the phone video frame', () => {
  it.each([
    ['a page of another site', 'https://clips.example/video.mp4'],
    ['a YouTube address that is no video', 'https://www.youtube.com/feed/trending'],
  ])('opens no web view for %s', (_case, videoUrl) => {
    render(<VideoOverlay visible videoUrl={videoUrl} />);
    // The frame around the player is present, so the missing web view cannot be blamed on an
    // overlay that did not render.
    expect(screen.getByTestId('video-overlay-video')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('GoalTypeBadge', () => {
  // isMicro wins over type, as the first row shows with both set; an unknown or absent type reads
  // as Personal.
  it.each([
    [{ isMicro: true, type: 'team' }, 'Micro action'],
    [{ isMicro: true }, 'Micro action'],
    [{ type: 'team' }, 'Team'],
    [{ type: 'personal' }, 'Personal'],
    [{ type: 'something' }, 'Personal'],
    [{}, 'Personal'],
  ])('with %j reads %s in upper case', (props, text) => {
    render(<GoalTypeBadge {...props} />);
    // The lookup uses mixed case because the capitals come from textTransform; the text itself is
    // unchanged.
    const label = screen.getByText(text);
    expect(label.props.style).toMatchObject({ textTransform: 'uppercase', color: 'white' });
  });
});
