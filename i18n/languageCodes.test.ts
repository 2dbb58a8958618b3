// Checks what languageCodes derives from the device's preferred languages, loading the module
// afresh for each row because it reads them once, at load.
describe('device language', () => {
  afterEach(() => jest.resetModules());

  function loadWithDeviceLanguages(codes: string[]) {
    jest.doMock('#/platform/deviceLocale', () => ({ getPreferredLanguageCodes: () => codes }));
    return require('./languageCodes') as typeof import('./languageCodes');
  }

  // Only the first code counts: ['de', 'da'] is sent as 'en', though Danish comes second.
  it.each([
    [['da', 'en'], 'da', true, 'dk'],
    [['en'], 'en', false, 'en'],
    [['de', 'da'], 'de', false, 'en'],
    [[], 'en', false, 'en'],
  ])('preferred %p: code %s, Danish %p, sent as %s', (codes, code, danish, sent) => {
    const language = loadWithDeviceLanguages(codes);
    expect(language.getCurrLanguageCode).toBe(code);
    expect(language.isDanish).toBe(danish);
    expect(language.getLanguageCodeToSend()).toBe(sent);
  });
});
