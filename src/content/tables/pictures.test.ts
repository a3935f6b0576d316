/*
 * Holds the picture names from the content tables against the app's picture set in both
 * directions; a failure lists the names without a picture or the pictures without a name.
 */
import { describe, expect, it } from '@jest/globals';

import { contentPictureNames, resolveContentPicture } from '@/res/contentPictures';

import { contentTablePictureNames } from './pictureNames';
import { pregnancy_fetals } from './weekReferences';

describe('pictures the tables name', () => {
  it('resolve to a drawn picture, every one', () => {
    const missing = contentTablePictureNames().filter((name) => !resolveContentPicture(name));
    expect(missing).toEqual([]);
  });

  it('leave no drawn picture unused, so a renamed row cannot orphan its picture unnoticed', () => {
    const named = new Set(contentTablePictureNames());
    expect(contentPictureNames().filter((name) => !named.has(name))).toEqual([]);
  });

  it('give every pregnancy week its own fetus picture', () => {
    // A set drops repeats, so a smaller size means two weeks share a name.
    expect(new Set(pregnancy_fetals).size).toBe(pregnancy_fetals.length);
  });
});
