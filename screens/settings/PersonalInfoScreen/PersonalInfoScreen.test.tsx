/*
 * Checks the rules behind the personal information screen, then the screen itself. The rule tests
 * cover birthday bounds and parsing, the saved body, language matching and the start month. The
 * screen tests render with a seeded user, act through test IDs and read the recorded requests.
 * They also watch the app restart, the splash screen and navigation, because a saved language
 * change restarts the app, while a failed save must leave the member on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTHENTICATION_DATA_KEY } from '#/lib/tokenRecord';
import { restartApp } from '#/platform/appRestart';
import { secureStore } from '#/platform/secureStore';
import { splashScreen } from '#/platform/splashScreen';
import {
  createNavigation,
  createTestStore,
  flush,
  member,
  renderWithStore,
  settleSnackbar,
  withUser,
  type Server,
} from '#/screens/settings/testSupport';
import type { UserDetails } from '#/store/types';
import PersonalInfoScreen from './PersonalInfoScreen';
import {
  birthdayBounds,
  languageChanged,
  languageIndexOf,
  parseBirthDate,
  personalInfoBody,
  startInCompany,
} from './personalInfoRules';

/**
 * Takes months from 1, so the dates in the tables read as written; the Date constructor counts
 * them from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('personal information rules', () => {
  // The latest birthday is today 18 years ago, and the earliest is 1 January of the year 100 years
  // back. 29 February 2028 has no counterpart in 2010, so the limit is 28 February and does not
  // slip into March.
  it.each([
    ['an ordinary day', day(2026, 3, 15), day(2008, 3, 15), day(1926, 1, 1)],
    ['a leap day', day(2028, 2, 29), day(2010, 2, 28), day(1928, 1, 1)],
  ])('on %s the wheel spans 100 years back to 18 years back', (_name, today, latest, earliest) => {
    expect(birthdayBounds(today)).toEqual({ minimumDate: earliest, maximumDate: latest });
  });

  // Only day/month/year text is read. 31/02/1990 has the right shape but must give null, where a
  // plain Date would roll it over to 3 March.
  it.each([
    ['14/05/1985', day(1985, 5, 14)],
    ['31/02/1990', null],
    ['1985-05-14', null],
    ['', null],
    [null, null],
  ])('reads the stored birthday %p as %p', (text, date) => {
    expect(parseBirthDate(text)).toEqual(date);
  });

  // Without a language the locale key is left out altogether, not sent as null.
  it.each([
    [day(1990, 3, 2), 'dk', { birth_date: '02/03/1990', locale: 'dk' }],
    [day(1990, 3, 2), null, { birth_date: '02/03/1990' }],
  ] as const)('saves %p with language %p as %j', (birthday, code, body) => {
    expect(personalInfoBody(birthday, code)).toEqual(body);
  });

  // The comparison ignores case. Having chosen nothing is never a change, but any choice is one
  // when no language is stored.
  it.each([
    ['dk', 'en', true],
    ['en', 'en', false],
    ['en', 'EN', false],
    ['en', null, true],
    [null, 'en', false],
    [null, 'xx', false],
  ] as const)('choosing %p with %p stored changes the language: %p', (code, stored, changed) => {
    expect(languageChanged(code, stored)).toBe(changed);
  });

  // English is 0 and Danish is 1. Danish is matched by 'dk', so 'da' finds nothing.
  it.each([
    ['en', 0],
    ['DK', 1],
    ['da', null],
    ['', null],
    [null, null],
  ])('finds stored locale %p at %p', (locale, index) => {
    expect(languageIndexOf(locale)).toBe(index);
  });

  // Missing parts are filled from the date passed in, here 15 March 2026: month 0 becomes March
  // but keeps the year 2018, and with neither part the result is March 2026. The day is the first
  // of the month.
  it.each([
    [{ company_start_year: 2018, company_start_month: 9 }, day(2018, 9, 1)],
    [{ company_start_year: 2018, company_start_month: 0 }, day(2018, 3, 1)],
    [{ company_start_year: undefined, company_start_month: undefined }, day(2026, 3, 1)],
  ])('starts in the company at %j: %p', (fields, month) => {
    expect(startInCompany(member(fields), day(2026, 3, 15))).toEqual(month);
  });
});

describe('PersonalInfoScreen', () => {
  beforeEach(async () => {
    await secureStore.setItem(AUTHENTICATION_DATA_KEY, JSON.stringify({ authToken: 'tok' }));
    // The mock is shared by the tests, so calls counted in an earlier one are cleared.
    jest.mocked(restartApp).mockClear();
  });

  function renderInfo(user: UserDetails, server?: Server) {
    const { store, calls } = createTestStore(server, withUser(user));
    const navigation = createNavigation();
    renderWithStore(
      <PersonalInfoScreen navigation={navigation as never} route={{} as never} />,
      store,
    );
    return { calls, navigation };
  }

  const text = (testID: string) => screen.getByTestId(testID).props.children as string;
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const pressSave = () =>
    act(async () => {
      press('personal-info-save');
      await flush();
    });
  // The picker reports its date as a timestamp in milliseconds, which this event imitates.
  const turnWheelTo = (date: Date) =>
    fireEvent(screen.getByTestId('personal-info-birthday-picker'), 'change', {
      nativeEvent: { timestamp: date.getTime() },
    });

  it('shows the birthday, the start month, the e-mail and the language', () => {
    renderInfo(member());
    expect(text('personal-info-birthday-value')).toBe('14 May 1985');
    expect(text('personal-info-start-value')).toBe('Sep 2018');
    expect(text('personal-info-email-value')).toBe('Alma@quorvel.test');
    expect(text('personal-info-language-value')).toBe('English');
    expect(
      screen.getByText('All of your data is private, and your identity will be kept anonymous.'),
    ).toBeTruthy();
  });

  it('asks for a birthday before saving and sends nothing; pressing the row clears the note', async () => {
    // A stored date in this form does not parse, so the screen starts as if there were no
    // birthday.
    const { calls } = renderInfo(member({ birth_date: '1985-05-14' }));
    expect(text('personal-info-birthday-value')).toBe('Select Date');
    await pressSave();
    expect(text('personal-info-birthday-error')).toBe('This field is required');
    expect(calls).toEqual([]);
    press('personal-info-birthday');
    expect(text('personal-info-birthday-error')).toBe('');
  });

  it('opens the wheel within its bounds, and opening it without turning chooses nothing', async () => {
    const { calls } = renderInfo(member({ birth_date: null }));
    press('personal-info-birthday');
    const wheel = screen.getByTestId('personal-info-birthday-picker');
    const { minimumDate, maximumDate } = birthdayBounds(new Date());
    // With no birthday the wheel rests on the latest allowed date. That is only where it starts:
    // the save below must still ask for a birthday.
    expect(wheel.props).toMatchObject({
      date: maximumDate.getTime(),
      maximumDate: maximumDate.getTime(),
      minimumDate: minimumDate.getTime(),
      locale: 'en_GB',
    });
    await pressSave();
    expect(calls).toEqual([]);
    expect(text('personal-info-birthday-error')).toBe('This field is required');
  });

  it('saves a turned birthday in dd/MM/yyyy with the stored language, reloads and goes back', async () => {
    const { calls, navigation } = renderInfo(member());
    press('personal-info-birthday');
    turnWheelTo(day(1990, 3, 2));
    expect(text('personal-info-birthday-value')).toBe('02 Mar 1990');
    await pressSave();
    // The locale goes along even though only the birthday changed. Since it equals the stored one,
    // the app is not restarted.
    expect(calls.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PUT', path: 'user/details', body: { birth_date: '02/03/1990', locale: 'en' } },
      { method: 'GET', path: 'user/details/', body: undefined },
    ]);
    expect(restartApp).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The final choice is compared with the stored language, not the number of presses. Going to
  // Danish and back to English ends on 'en' and needs no restart, and choosing Danish twice
  // restarts once.
  it.each([
    ['Danish', ['dk'], 'dk', true],
    ['Danish and then English again', ['dk', 'en'], 'en', false],
    ['Danish twice', ['dk', 'dk'], 'dk', true],
  ])(
    'choosing %s with English stored saves %s, restarting: %p',
    async (_name, picks, sent, restarts) => {
      const show = jest.spyOn(splashScreen, 'show');
      const { calls } = renderInfo(member());
      press('personal-info-language');
      // The codes are pressed one after another without reopening the row, so the list has to stay
      // open after a choice.
      for (const code of picks) press(`personal-info-language-${code}`);
      await pressSave();
      expect(calls[0].body).toEqual({ birth_date: '14/05/1985', locale: sent });
      expect(jest.mocked(restartApp).mock.calls.length).toBe(restarts ? 1 : 0);
      // The splash screen is expected exactly when the app restarts.
      expect(show.mock.calls.length).toBe(restarts ? 1 : 0);
      show.mockRestore();
    },
  );

  it('with a stored language that is neither code chooses none, sends none and does not restart', async () => {
    // An unknown code shows an empty value, unlike a missing one, which shows the prompt 'Select
    // Language'. No locale is sent, so the stored one is not overwritten by a guess.
    const { calls } = renderInfo(member({ locale: 'xx' as never }));
    expect(text('personal-info-language-value')).toBe('');
    await pressSave();
    expect(calls[0].body).toEqual({ birth_date: '14/05/1985' });
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('asks to select a language when the stored one is empty', () => {
    renderInfo(member({ locale: null as never }));
    expect(text('personal-info-language-value')).toBe('Select Language');
  });

  it('reports a failed save, stays, does not restart and lets the member try again', async () => {
    // Only the PUT fails. The changed language would otherwise lead to a restart, so this shows
    // that the restart depends on a successful save.
    const { calls, navigation } = renderInfo(member(), (call) =>
      call.method === 'PUT' ? { status: 500, body: { message: 'down' } } : undefined,
    );
    press('personal-info-language');
    press('personal-info-language-dk');
    await pressSave();
    expect(screen.getByText('An error occurred please try again')).toBeTruthy();
    expect(restartApp).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The unsaved choice stays on screen, ready for another try.
    expect(text('personal-info-language-value')).toBe('Danish');
    await settleSnackbar();
    await pressSave();
    // A second PUT proves that the failure did not leave the save button blocked.
    expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(2);
    await settleSnackbar();
  });
});
