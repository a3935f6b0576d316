import { useContext, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';

import { getLanguageCode, getText } from '@/i18n';

import { PictureCanvas } from './PictureCanvas';
import type { DrawnPicture, PictureProps } from './picture';

/*
 * The frame every named picture of the content families is drawn in: an SVG canvas of a fixed
 * view box, scaled to the size its screen asks for, with a spoken name. The name is read from the
 * texts in the language of the store when the picture is drawn inside the app (the language only
 * changes with a restart, so no subscription is needed), else in the device's language; a screen
 * that shows the name beside the picture may pass its own.
 */

/** How a picture finds its spoken name in the texts of a language code. */
export type PictureLabel = (code: string) => string;

/**
 * The name is the text of a key. Where the code's table lacks it (the organ names under "fr"), the
 * Turkish text stands in, as the "fr" table repeats the Turkish texts everywhere else.
 */
export function textLabel(key: string): PictureLabel {
  return (code) => getText(code, key) || getText('tr', key);
}

/** The name is a text with "{n}" standing for a number. */
export function numberedLabel(key: string, n: number): PictureLabel {
  return (code) => getText(code, key).replace('{n}', String(n));
}

function useLabelCode(): string {
  const context = useContext(ReactReduxContext);
  const state = context?.store.getState() as { RLanguageCode?: { localizationCode?: string } } | undefined;
  return state?.RLanguageCode?.localizationCode || getLanguageCode();
}

export interface PictureFrame {
  /** The view box's width and height; also the size drawn when the screen gives none. */
  width: number;
  height: number;
}

/**
 * Makes a named picture. `draw` runs when the picture is drawn, never when its module loads, so a
 * family of pictures costs nothing until a screen shows one of them.
 */
export function drawnPicture(
  name: string,
  label: PictureLabel,
  frame: PictureFrame,
  draw: (color: string | undefined) => ReactNode,
): DrawnPicture {
  // The drawing depends on the colour alone, so each colour's drawing is made once and reused.
  const drawings = new Map<string | undefined, ReactNode>();
  const drawingIn = (color: string | undefined): ReactNode => {
    if (!drawings.has(color)) drawings.set(color, draw(color));
    return drawings.get(color);
  };
  function Picture({ width = frame.width, height = frame.height, color, accessibilityLabel }: PictureProps) {
    const code = useLabelCode();
    return (
      <PictureCanvas
        width={width}
        height={height}
        frame={frame}
        label={accessibilityLabel ?? label(code)}
        drawing={drawingIn(color)}
      />
    );
  }
  Picture.displayName = name;
  return Picture;
}
