/*
 * Checks how a document's `image` value becomes a source: a known name gives a bundled picture, an
 * http(s) address gives a `uri`, and the rest gives null. It then checks that the registry and the
 * list of allowed names match, and that the component draws a placeholder for a null source.
 */
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';

import { CONTENT_PICTURE_NAMES } from '@/content/documents/pictureNames';

import { contentImageSource } from './contentImage';
import { CONTENT_PICTURE_ASSETS } from './contentPictureAssets';
import { ContentPicture } from './ContentPicture';

describe('contentImageSource', () => {
  // The word 'asset' is a marker for "the registry's own entry". `constructor` exists on every
  // plain object through its prototype, so it gives null only because the lookup asks for own
  // keys.
  it.each([
    ['a drawn picture by name', 'baby_sleep', 'asset'],
    ['an https address', 'https://content.example/pictures/a.png', { uri: 'https://content.example/pictures/a.png' }],
    ['an http address', 'HTTP://content.example/a.png', { uri: 'HTTP://content.example/a.png' }],
    ['an empty name', '', null],
    ['blanks', '   ', null],
    ['an unknown name', 'not_a_picture', null],
    ['a name of the object prototype', 'constructor', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a number', 7, null],
    ['nothing', undefined, null],
  ])('%s', (_case, image, expected) => {
    const source = contentImageSource(image);
    if (expected === 'asset') expect(source).toBe(CONTENT_PICTURE_ASSETS[image as string]);
    else expect(source).toEqual(expected);
  });

  it('has a drawn picture for every name a document may use, and no other', () => {
    // Sorting makes the order irrelevant, so a name missing on either side fails the test.
    expect(Object.keys(CONTENT_PICTURE_ASSETS).sort()).toEqual([...CONTENT_PICTURE_NAMES].sort());
    for (const name of CONTENT_PICTURE_NAMES) expect(contentImageSource(name)).toBeTruthy();
  });
});

describe('ContentPicture', () => {
  it('draws the named picture, and the placeholder where none can be shown', () => {
    const { rerender } = render(<ContentPicture image="newborn" />);
    // The query skips elements hidden from accessibility unless told otherwise, and this picture
    // is given no label.
    expect(screen.getByTestId('content-picture', { includeHiddenElements: true })).toBeTruthy();
    // The label has to survive on the placeholder, so a screen reader still hears what the picture
    // was about.
    rerender(<ContentPicture image="" accessibilityLabel="Newborn" />);
    expect(screen.getByTestId('content-picture-placeholder')).toBeTruthy();
    expect(screen.getByLabelText('Newborn')).toBeTruthy();
  });
});
