import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getHtmlIframeVideo } from '#/app/utils/videoEmbed';
import { GoalTypeBadge } from './GoalTypeBadge';
import { VideoOverlay } from './VideoOverlay';
import { VideoThumbnail } from './VideoThumbnail';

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
    expect(web.props.source).toEqual({ html: getHtmlIframeVideo(VIDEO).html });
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
      source: { html: getHtmlIframeVideo(VIDEO).html },
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: false,
      originWhitelist: ['*'],
    });
    rerender(<VideoOverlay visible={false} videoUrl={VIDEO} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('GoalTypeBadge', () => {
  it.each([
    [{ isMicro: true, type: 'team' }, 'Micro action'],
    [{ isMicro: true }, 'Micro action'],
    [{ type: 'team' }, 'Team'],
    [{ type: 'personal' }, 'Personal'],
    [{ type: 'something' }, 'Personal'],
    [{}, 'Personal'],
  ])('with %j reads %s in upper case', (props, text) => {
    render(<GoalTypeBadge {...props} />);
    const label = screen.getByText(text);
    expect(label.props.style).toMatchObject({ textTransform: 'uppercase', color: 'white' });
  });
});
