import { fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '#/i18n';
import { NoInternetScreen } from './NoInternetScreen';
import { UpdateAppDialog } from './UpdateAppDialog';

jest.mock('#/platform/openLink', () => ({ openLink: jest.fn(async () => true) }));

afterEach(() => {
  Localization.locale = 'en';
});

describe.each([
  ['en', 'Later', 'Update', 'RETRY'],
  ['da', 'Senere', 'Opdatering', 'Prøv igen'],
])('in %s', (locale, later, update, retry) => {
  it('labels the dialog buttons and the retry button in the current language', () => {
    Localization.locale = locale;
    render(<UpdateAppDialog visible />);
    expect(screen.getByText(later)).toBeTruthy();
    expect(screen.getByText(update)).toBeTruthy();
    render(<NoInternetScreen onRetryConnectionStatus={() => undefined} />);
    expect(screen.getByText(retry)).toBeTruthy();
  });
});

describe('NoInternetScreen', () => {
  it('shows the message on one line with a line break and calls retry', () => {
    const retry = jest.fn();
    render(<NoInternetScreen onRetryConnectionStatus={retry} />);
    expect(screen.getByText('Lost connection to the internet\n')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateAppDialog', () => {
  it('shows nothing unless visible', () => {
    render(<UpdateAppDialog />);
    expect(screen.queryByTestId('update-app-dialog')).toBeNull();
  });
});
