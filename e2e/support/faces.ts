/**
 * Face photos for the look-alike flows and benchmark: the one public-domain portrait kept beside
 * this file (see faces/README.md) and pictures derived from it in the page, as data addresses the
 * app opens like picked photos.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { Page } from 'playwright-core';

/** The portrait, 300 by 300 pixels, JPEG. */
export const PORTRAIT = readFileSync(join(__dirname, 'faces', 'astronaut-300.jpg'));

export interface FacePictures {
  /** The portrait as it is. */
  portrait: string;
  /** The portrait mirrored left to right. */
  mirrored: string;
  /** A closer crop around the face, scaled back to 300 pixels. */
  closer: string;
  /** A soft two-colour gradient with no face in it. */
  faceless: string;
}

/**
 * Draws the pictures in the page. Sent as source text, so the test's own compilation never
 * rewrites what runs there.
 */
const DRAW = `async (base64) => {
  const portrait = 'data:image/jpeg;base64,' + base64;
  const image = new Image();
  image.src = portrait;
  await image.decode();
  const draw = (paint) => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 300;
    paint(canvas.getContext('2d'));
    return canvas.toDataURL('image/jpeg', 0.9);
  };
  return {
    portrait,
    mirrored: draw((g) => {
      g.translate(300, 0);
      g.scale(-1, 1);
      g.drawImage(image, 0, 0);
    }),
    // The face sits in the upper left half of the portrait.
    closer: draw((g) => g.drawImage(image, 30, 0, 220, 220, 0, 0, 300, 300)),
    faceless: draw((g) => {
      const fill = g.createLinearGradient(0, 0, 300, 300);
      fill.addColorStop(0, '#F8D7E3');
      fill.addColorStop(1, '#CFE3F7');
      g.fillStyle = fill;
      g.fillRect(0, 0, 300, 300);
    }),
  };
}`;

/** The pictures as JPEG data addresses, 300 by 300 pixels. */
export async function facePictures(page: Page): Promise<FacePictures> {
  return (await page.evaluate(`(${DRAW})(${JSON.stringify(PORTRAIT.toString('base64'))})`)) as FacePictures;
}

/** A data address as the file a chooser is given. */
export function fileOf(name: string, address: string): { name: string; mimeType: string; buffer: Buffer } {
  return { name: `${name}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(address.split(',')[1]!, 'base64') };
}
