/*
 * Checks the address filter from three sides: addresses returned unchanged, values that give
 * undefined, and blanks trimmed from an address that passes.
 */
import { showableImageUri } from './showableImageUri';

describe('showableImageUri', () => {
  it.each([
    ['https://cdn.example.com/a.jpg'],
    ['http://example.com/a.png'],
    ['data:image/png;base64,iVBORw0KGgo='],
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['file:///data/user/0/app/cache/pick.jpg'],
    ['content://media/external/images/1'],
    ['ph://ABC-123'],
    ['blob:http://localhost:8081/6f1c'],
  ])('admits %s', (uri) => {
    expect(showableImageUri(uri)).toBe(uri);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    ['data:text/html;base64,PHNjcmlwdD4='],
    ['data:image/svg+xml;base64,PHN2Zz4='],
    ['data:image/png,<svg onload=alert(1)>'],
    ['//evil.example.com/a.png'],
    ['images/a.png'],
    ['x onerror=alert(1)'],
    ['https://'],
    [''],
    ['   '],
    [null],
    [undefined],
    [42],
    [{ uri: 'https://example.com/a.png' }],
  ])('refuses %p', (uri) => {
    expect(showableImageUri(uri)).toBeUndefined();
  });

  it('trims the blanks around a stored address', () => {
    expect(showableImageUri('  https://example.com/a.jpg \n')).toBe('https://example.com/a.jpg');
  });
});
