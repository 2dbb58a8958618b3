import * as Linking from 'expo-linking';

import { openLink } from './openLink.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const open = jest.fn();
beforeEach(() => {
  open.mockReset();
  jest.mocked(Linking.openURL).mockClear();
  window.open = open as typeof window.open;
});

it.each(['https://support.quorvel.test/help', 'HTTP://example.test/a?b=c'])(
  'opens %s in a tab of its own that cannot reach back',
  async (address) => {
    expect(await openLink(address)).toBe(true);
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(Linking.openURL).not.toHaveBeenCalled();
  },
);

it('hands a mail address to its program without leaving the page', async () => {
  expect(await openLink('mailto:help@quorvel.test')).toBe(true);
  expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@quorvel.test');
  expect(open).not.toHaveBeenCalled();
});

it('says so when the browser refuses', async () => {
  open.mockImplementation(() => {
    throw new Error('blocked');
  });
  expect(await openLink('https://example.test/')).toBe(false);
});
