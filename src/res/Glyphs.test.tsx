/*
 * Renders each name in the glyph table and checks size, shape and colour, then checks that unknown
 * names are refused.
 */
import { render, screen } from '@testing-library/react-native';

import { Glyph, GLYPH_NAMES, isGlyphName, type GlyphName } from './Glyphs';

describe('control marks', () => {
  it.each(GLYPH_NAMES)('draws "%s" in the colour and size asked for', (name) => {
    render(<Glyph name={name} size={18} color="#7272D9" testID="glyph" />);
    expect(screen.getByTestId('glyph').props).toEqual(expect.objectContaining({ width: 18, height: 18 }));
    const json = JSON.stringify(screen.toJSON());
    // Something is drawn, and in the colour asked for (the native colour form: 0xAARRGGBB).
    expect(json).toMatch(/"d":"M|"r":/);
    // The template writes the number in decimal, 4285690585, which is how JSON prints the payload.
    expect(json).toContain(`"payload":${0xff7272d9}`);
  });

  it('draws nothing for a name it does not know, rather than a wrong mark', () => {
    render(<Glyph name={'fastfood' as GlyphName} testID="glyph" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(isGlyphName('fastfood')).toBe(false);
    // Every object inherits `toString`, so this fails if the check looks beyond the table's own
    // keys.
    expect(isGlyphName('toString')).toBe(false);
    expect(isGlyphName('heart-o')).toBe(true);
  });
});
