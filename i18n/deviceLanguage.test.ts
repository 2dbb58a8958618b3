/*
 * Checks that setLanguageFromDevice, called without an argument, uses the device's code and
 * settles once the Danish texts are in.
 */
import { Localization, setLanguageFromDevice } from './index';

jest.mock('#/i18n/languageCodes', () => ({ getCurrLanguageCode: 'da' }));

it('takes the device language when none is passed', async () => {
  expect(Localization.t('buttons.save')).toBe('Save');
  await setLanguageFromDevice();
  expect(Localization.locale).toBe('da');
  expect(Localization.t('buttons.save')).toBe('Gem');
});
