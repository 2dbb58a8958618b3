import { parseAddress } from './parseAddress';

describe('parseAddress', () => {
  it.each([
    ['https://www.youtube.com/embed/x', 'www.youtube.com'],
    ['http://127.0.0.1:8080/api', '127.0.0.1'],
    ['http://localhost:8080@evil.example/api', 'evil.example'],
  ])('%s has the host %s', (address, host) => {
    expect(parseAddress(address)?.hostname).toBe(host);
  });

  it.each([
    'https://evil.example\\@www.youtube.com/embed/x',
    'https://www.youtube.com /embed',
    'https://www.you\ttube.com/embed',
    'https://www.youtube.com/\nembed',
    'not an address',
    'mailto:someone',
    '',
  ])('refuses %j', (address) => {
    expect(parseAddress(address)).toBeNull();
  });
});
