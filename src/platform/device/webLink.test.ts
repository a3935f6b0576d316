/*
 * Checks which texts count as web addresses, then that opening one in the system browser reaches
 * Linking, while a refused address answers false without touching it.
 */
import { Linking } from 'react-native';

import { isWebAddress, openWebLink } from './webLink';

describe('openWebLink', () => {
  it.each([
    ['https://example.org/en/due-date-calculator', true],
    ['http://127.0.0.1:9/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['lullava://open', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%p is a web address: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('opens nothing for an address that is not http(s)', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openWebLink('javascript:alert(1)', 'system')).resolves.toBe(false);
    // Must come before the accepted address, whose call the same spy records.
    expect(open).not.toHaveBeenCalled();
    await expect(openWebLink('https://example.org', 'system')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org');
  });
});
