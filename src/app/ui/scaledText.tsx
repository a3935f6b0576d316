/**
 * The kit's text and text field. On the phones both follow the system's font size, as every
 * native text does, up to twice the size the design gives them: enough for the largest standard
 * setting and for 200% text, while the largest accessibility sizes (over three times on some
 * phones) would push a single word past a card's width. The kit's boxes take a least height, not
 * a fixed one, so the text they hold grows them instead of being cut. The web has no such setting:
 * there the browser's zoom scales the whole page.
 */
import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

/** How far the kit's texts follow the system's font size: at most twice their own size. */
export const MAX_TEXT_SCALE = 2;

export function Text(props: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText maxFontSizeMultiplier={MAX_TEXT_SCALE} {...props} />;
}

export function TextInput(props: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput maxFontSizeMultiplier={MAX_TEXT_SCALE} {...props} />;
}
