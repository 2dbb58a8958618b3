/*
 * Renders the update dialog and the no-internet screen and checks their wording per locale, their
 * presence and the retry callback. The locale is module-wide state: a case sets it before
 * rendering, and the hook below puts it back. The first lookup after a render is awaited because
 * drawing starts only once the later fonts are in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLanguageTable, Localization } from '#/i18n';
import { NoInternetScreen } from './NoInternetScreen';
import { UpdateAppDialog } from './UpdateAppDialog';

// The Danish texts arrive when Danish is first asked for.
beforeAll(() => loadLanguageTable('da'));

jest.mock('#/platform/openLink', () => ({ openLink: jest.fn(async () => true) }));

// Without this the Danish case would leave 'da' set, and the English message expected further down
// would not be found.
afterEach(() => {
  Localization.locale = 'en';
});

describe.each([
  ['en', 'Later', 'Update', 'RETRY'],
  ['da', 'Senere', 'Opdatering', 'Prøv igen'],
])('in %s', (locale, later, update, retry) => {
  it('labels the dialog buttons and the retry button in the current language', async () => {
    Localization.locale = locale;
    render(<UpdateAppDialog visible />);
    // Both wait for the faces beyond the first screen's.
    expect(await screen.findByText(later)).toBeTruthy();
    expect(screen.getByText(update)).toBeTruthy();
    // The awaited lookup above already brought the fonts in, so this second tree can be read at
    // once.
    render(<NoInternetScreen onRetryConnectionStatus={() => undefined} />);
    expect(screen.getByText(retry)).toBeTruthy();
  });
});

describe('NoInternetScreen', () => {
  it('shows the message on one line with a line break and calls retry', async () => {
    const retry = jest.fn();
    render(<NoInternetScreen onRetryConnectionStatus={retry} />);
    expect(await screen.findByText('Lost connection to the internet\n')).toBeTruthy();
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
