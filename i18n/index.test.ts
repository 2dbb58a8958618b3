import {
  loadLanguageTable,
  Localization,
  setLanguageFromDevice,
  setLanguageFromServer,
  shownLanguage,
  translateBuiltKey,
} from './index';

jest.mock('#/platform/documentLanguage', () => ({ setDocumentLanguage: jest.fn() }));

afterEach(() => {
  Localization.locale = 'en';
});

describe('Localization', () => {
  it('comes with the English table, English by default, and fetches Danish once when asked', async () => {
    expect(Object.keys(Localization.translations)).toEqual(['en']);
    expect(Localization.defaultLocale).toBe('en');
    expect(Localization.enableFallback).toBe(true);
    expect(Localization.locale).toBe('en');
    const changed = jest.fn();
    const stop = Localization.onChange(changed);
    const first = loadLanguageTable('da');
    expect(loadLanguageTable('da-DK')).toBe(first);
    await first;
    stop();
    expect(Object.keys(Localization.translations).sort()).toEqual(['da', 'en']);
    // The texts on screen are looked up again once the table is in.
    expect(changed).toHaveBeenCalledTimes(1);
    await loadLanguageTable('sv');
    expect(Object.keys(Localization.translations).sort()).toEqual(['da', 'en']);
  });

  it.each([
    ['dk', 'Gå på opdagelse'],
    ['en', 'Explore'],
    [undefined, 'Explore'],
  ])('shows a member with locale %p the matching texts', async (locale, text) => {
    await setLanguageFromServer(locale);
    expect(Localization.t('GoalsOverviewScreen.personalGoal')).toBe(text);
  });

  it.each([
    ['da', 'Gem'],
    ['da-DK', 'Gem'],
    ['en-GB', 'Save'],
    ['de-AT', 'Save'],
  ])('under the locale %s shows the table of its language, else English', (locale, text) => {
    Localization.locale = locale;
    expect(Localization.t('buttons.save')).toBe(text);
  });

  it('gives an empty text for a key that names a group of texts', () => {
    expect(translateBuiltKey('buttons')).toBe('');
  });

  it('follows a locale switch at once', () => {
    expect(Localization.t('errors.genericError')).toBe('An error occurred please try again');
    Localization.locale = 'da';
    expect(Localization.t('errors.genericError')).toBe('Der opstod en fejl, prøv venligst igen');
  });

  it('returns an empty text as empty in both languages', () => {
    expect(Localization.t('errors.connection')).toBe('');
    Localization.locale = 'da';
    expect(Localization.t('errors.connection')).toBe('');
  });

  it.each([
    ['dk', 'da'],
    ['en', 'en'],
    ['sv', 'sv'],
    [undefined, 'en'],
    [null, 'en'],
  ])('installs the server language %p as %p', (server, app) => {
    Localization.locale = 'da';
    setLanguageFromServer(server);
    expect(Localization.locale).toBe(app);
  });

  it('gives an empty text for a key that no table holds', () => {
    // @ts-expect-error a written key must be one the tables hold; only built keys are free
    expect(Localization.t('AddActionsScreenPlaceholders.video.title1')).toBe('');
    expect(translateBuiltKey('AddActionsScreenPlaceholders.video.title1')).toBe('');
    Localization.locale = 'da';
    expect(translateBuiltKey('AddActionsScreenPlaceholders.video.title1')).toBe('');
  });

  it('keeps the current language when the device names none', () => {
    Localization.locale = 'da';
    setLanguageFromDevice('');
    expect(Localization.locale).toBe('da');
  });

  it('gives English for a device language without a table', () => {
    setLanguageFromDevice('sv');
    expect(Localization.t('screensTitle.Goals')).toBe('GOALS');
    setLanguageFromDevice('da');
    expect(Localization.t('screensTitle.Goals')).toBe('MÅL');
  });
});

describe('a table that could not be fetched', () => {
  it('leaves English showing and is fetched again the next time', async () => {
    let offline = true;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./da', () => {
        if (offline) throw new Error('no connection');
        return jest.requireActual('./da');
      });
      const i18n = await import('./index');
      await i18n.setLanguageFromServer('dk');
      expect(i18n.Localization.locale).toBe('da');
      expect(i18n.Localization.t('buttons.save')).toBe('Save');
      offline = false;
      await i18n.setLanguageFromServer('dk');
      expect(i18n.Localization.t('buttons.save')).toBe('Gem');
    });
  });
});

describe('the language the page says it is in', () => {
  const { setDocumentLanguage } = jest.requireMock<typeof import('#/platform/documentLanguage')>(
    '#/platform/documentLanguage',
  );

  it.each([
    ['da', 'da'],
    ['en', 'en'],
    ['da-DK', 'da'],
    ['de', 'en'],
  ])('follows the locale %s as %s (the table the texts come from)', (locale, shown) => {
    Localization.locale = locale === 'en' ? 'da' : 'en';
    Localization.locale = locale;
    expect(shownLanguage()).toBe(shown);
    expect(setDocumentLanguage).toHaveBeenLastCalledWith(shown);
  });
});
