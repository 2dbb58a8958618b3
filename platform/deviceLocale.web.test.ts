import { getPreferredLanguageCodes } from './deviceLocale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

function browserWith(languages: string[] | undefined, language: string) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

it.each<[string, string[] | undefined, string, string[]]>([
  ['the preferred languages in order', ['da-DK', 'en-US', 'en'], 'da-DK', ['da', 'en', 'en']],
  ['the one language when no list is given', undefined, 'EN-gb', ['en']],
  ['the one language when the list is empty', [], 'da', ['da']],
  ['nothing for an empty language', [''], '', []],
])('reads %s', (_case, languages, language, codes) => {
  browserWith(languages, language);
  expect(getPreferredLanguageCodes()).toEqual(codes);
});
