/*
 * Renders App with only the splash screen mocked here and follows a start without a token to the
 * sign-in field. The long timeout leaves room for the screens that load on the way.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';

import { splashScreen } from '#/platform/splashScreen';
import App from './App';

jest.mock('#/platform/splashScreen', () => ({
  splashScreen: {
    preventAutoHide: jest.fn(async () => undefined),
    show: jest.fn(async () => undefined),
    hide: jest.fn(async () => undefined),
  },
}));

describe('App', () => {
  it('holds the splash, mounts the providers and passes a fresh start to the log-in flow', async () => {
    // App makes this call while its module loads, so it is counted before anything renders.
    expect(splashScreen.preventAutoHide).toHaveBeenCalledTimes(1);
    render(<App />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('signin-email-input', {}, { timeout: 4000 })).toBeTruthy();
    expect(splashScreen.hide).toHaveBeenCalled();
    // Let the stack's opening animation finish inside act before the tree goes away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    screen.unmount();
  });
});
