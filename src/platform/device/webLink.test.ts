import { Linking } from 'react-native';

import { isWebLink, openWebLink } from './webLink';

describe('web links', () => {
  it.each([
    ['https://example.org', true],
    ['HTTP://example.org/a?b=1', true],
    [' https://example.org ', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.org/%0Aalert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['https://', false],
    ['example.org', false],
    ['', false],
    [undefined, false],
  ])('%p is a web link: %p', (address, expected) => {
    expect(isWebLink(address)).toBe(expected);
  });

  it('opens only web links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openWebLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openWebLink('https://example.org')).resolves.toBe(true);
    expect(open.mock.calls).toEqual([['https://example.org']]);
    open.mockRestore();
  });
});
