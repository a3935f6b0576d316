/*
 * Draws a sample of the kit's views, from a single button to a dialog and a forum card, and checks
 * that the native texts and fields in them carry a font scale bound of 2. The bound is read from
 * the props of the drawn tree, so a view that uses the native text directly, without the kit's
 * wrapper, shows up as undefined.
 */
import { screen } from '@testing-library/react-native';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import type { ReactElement } from 'react';

import { BottomButton } from './BottomButton';
import { Modal_Complaint } from './ModalComplaint';
import { RenderMessages } from './RenderMessages';
import { ScrollButton } from './ScrollButton';
import { renderWithStore } from './testing';
import { TextButton } from './TextButton';
import { TopMainBar } from './TopMainBar';

/** Every native text and field drawn, with the bound it puts on the system's font size. */
function textBounds(): (number | undefined)[] {
  // With deep set, the search goes on below a match, so a text nested inside another is collected
  // too.
  return screen.UNSAFE_root.findAll((node) => node.type === NativeText || node.type === NativeTextInput, {
    deep: true,
  }).map((node) => node.props.maxFontSizeMultiplier);
}

describe("the kit's texts follow the phone's font size up to twice their size", () => {
  it.each<[string, ReactElement]>([
    ['a bottom button', <BottomButton key="b" text="Next" />],
    ['a text button', <TextButton key="t" text="kg" />],
    ['a chip', <ScrollButton key="c" text="12. WEEK" active />],
    ['the top bar', <TopMainBar key="m" backButton headPage="Forum" loc="en" />],
    ['the report dialog with its text field', <Modal_Complaint key="r" loc="en" />],
    [
      'a forum card',
      <RenderMessages key="f" allMessages={[{ name: 'ann', message: 'hi', like_count: 2 }]} loc="en" topic />,
    ],
  ])('%s', (_case, ui) => {
    renderWithStore(ui);
    const bounds = textBounds();
    // An empty list would pass the next check without proving anything.
    expect(bounds.length).toBeGreaterThan(0);
    // Filtering keeps only the bounds that differ, so a failure prints them.
    expect(bounds.filter((bound) => bound !== 2)).toEqual([]);
  });
});
