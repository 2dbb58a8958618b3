/*
 * Tests the provider and the modal together, the way a screen uses them. A small component below
 * the provider hands the alert function from the hook to the tests, which call it and then read
 * the rendered tree by test ID. The cases cover what a given alert shows, how one alert replaces
 * another, when the video player shuts, and what happens with no provider above.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { AlertModal } from './AlertModal';
import { AlertProvider, useAlert } from './AlertProvider';
import type { AlertFunction } from './AlertProvider';

// Jest hoists this call above the imports, so the factory has to require react-native itself
// instead of using the imported names. Props are spread after the test ID, so a test ID passed by
// the caller wins.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

const VIDEO = 'https://vimeo.com/76979871';
const PICTURE = 'https://pictures.test/step.png';

/**
 * Shared by the whole file and not reset between tests, so each test renders Grab before sending;
 * otherwise it would call the function of an earlier, unmounted tree.
 */
let openAlert: AlertFunction = () => undefined;
function Grab() {
  const alert = useAlert();
  // render flushes effects before it returns, so openAlert is already the current tree's function
  // when a test goes on to use it.
  useEffect(() => {
    openAlert = alert;
  }, [alert]);
  return <Text>screen</Text>;
}

function renderProvider() {
  render(
    <AlertProvider Modal={AlertModal}>
      <Grab />
    </AlertProvider>,
  );
}

/**
 * act flushes the state update, so the assertions that follow see the new alert without waiting.
 */
const send = (...args: Parameters<AlertFunction>) => act(() => openAlert(...args));
/**
 * The modal carries no test ID of its own, so it is found by type. The search lists parents before
 * their children, which puts the alert's modal ahead of the player's modal nested inside it.
 */
const alertModal = () => screen.UNSAFE_getAllByType(Modal)[0];

describe('app-wide alert', () => {
  it('starts closed and opens a plain-text alert with the DONE button and nothing else', () => {
    renderProvider();
    // The provider mounts no modal while its revision is 0, so there is nothing to find before the
    // first alert.
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    send('Take a short walk');
    expect(screen.getByTestId('alert-modal-text')).toHaveTextContent('Take a short walk');
    expect(screen.getByTestId('alert-modal-title')).toHaveTextContent('');
    expect(screen.getByText('DONE')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-modal-badge')).toHaveTextContent(/micro action/i);
    for (const id of [
      'alert-modal-image',
      'alert-modal-thumbnail',
      'alert-modal-duration',
      'alert-modal-html',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it.each([
    [
      'HTML',
      '<div>Write <strong>three</strong> things</div>',
      'alert-modal-html',
      'alert-modal-text',
    ],
    ['plain text', 'Write three things', 'alert-modal-text', 'alert-modal-html'],
  ])('draws a %s message through the right view', async (_case, message, shown, absent) => {
    renderProvider();
    send(message);
    // Awaited, so a view that only appears in a later render is still found.
    expect(await screen.findByTestId(shown)).toHaveTextContent('Write three things');
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // The 0 row guards the explicit undefined and null check: zero minutes must still show the
  // clock.
  it.each([
    [5, '5 mins'],
    [0, '0 mins'],
    [undefined, null],
  ])('with duration %s shows the clock row %s', (duration, text) => {
    renderProvider();
    send('m', 'OK', 'Title', '', '', duration);
    const row = screen.queryByTestId('alert-modal-duration');
    if (text === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(text);
  });

  it('refills an open alert at once and closes through its button to a clean slate', () => {
    renderProvider();
    send('first', 'GOT IT', 'One', VIDEO, PICTURE, 3);
    expect(screen.getByTestId('alert-modal-image').props.source).toEqual({ uri: PICTURE });
    expect(screen.getByTestId('alert-modal-thumbnail')).toBeOnTheScreen();
    // Video, picture and duration are left out here. The provider builds a whole new state from
    // its defaults, so the first alert's values must be gone.
    send('second', 'NEXT', 'Two');
    expect(screen.getByTestId('alert-modal-text')).toHaveTextContent('second');
    expect(screen.getByTestId('alert-modal-title')).toHaveTextContent('Two');
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-modal-image')).toBeNull();
    expect(screen.queryByTestId('alert-modal-thumbnail')).toBeNull();
    expect(screen.queryByTestId('alert-modal-duration')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-modal-button'));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    send('third');
    expect(screen.queryByTestId('alert-modal-image')).toBeNull();
    expect(screen.queryByTestId('alert-modal-thumbnail')).toBeNull();
  });

  it('ignores the system back action; with the player open back closes only the player', () => {
    renderProvider();
    send('watch this', 'DONE', 'Video', VIDEO);
    fireEvent(alertModal(), 'requestClose');
    expect(screen.getByTestId('alert-modal')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('alert-modal-thumbnail'));
    expect(screen.getByTestId('alert-modal-video')).toBeOnTheScreen();
    // Index 1 is the player's modal, present only because the thumbnail has just been pressed.
    const playerModal = screen.UNSAFE_getAllByType(Modal)[1];
    fireEvent(playerModal, 'requestClose');
    expect(screen.queryByTestId('alert-modal-video')).toBeNull();
    expect(screen.getByTestId('alert-modal')).toBeOnTheScreen();
  });

  // The video address is the same in all the cases, so the address alone could not shut the
  // player; the revision has to. Closing and reopening, for instance, moves it from 1 to 2 to 3.
  it.each([
    ['new content arrives', () => send('another', 'DONE', 'Other', VIDEO)],
    [
      'the alert closes and opens again',
      () => {
        fireEvent.press(screen.getByTestId('alert-modal-button'));
        send('again', 'DONE', 'Again', VIDEO);
      },
    ],
    ['the same alert is sent again', () => send('watch this', 'DONE', 'Video', VIDEO)],
  ])('shuts the player when %s', (_case, next) => {
    renderProvider();
    send('watch this', 'DONE', 'Video', VIDEO);
    fireEvent.press(screen.getByTestId('alert-modal-thumbnail'));
    expect(screen.getByTestId('alert-modal-video')).toBeOnTheScreen();
    next();
    // The thumbnail must still be there, which shows that only the player went away and not the
    // whole alert.
    expect(screen.getByTestId('alert-modal-thumbnail')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-modal-video')).toBeNull();
  });

  it('is a no-op outside a provider and publishes no globals', () => {
    // The environment may define these names itself, so the test compares values before and after
    // instead of expecting them to be absent.
    const before = {
      alert: (globalThis as Record<string, unknown>).alert,
      close: (globalThis as Record<string, unknown>).close,
    };
    render(<Grab />);
    expect(() => openAlert('nobody listens')).not.toThrow();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    renderProvider();
    send('hello');
    expect((globalThis as Record<string, unknown>).alert).toBe(before.alert);
    expect((globalThis as Record<string, unknown>).close).toBe(before.close);
  });
});
