import type { ReactNode } from 'react';

import { ComponentCanvas } from './ComponentCanvas';

export interface PictureCanvasProps {
  /** The size drawn. */
  width: number;
  height: number;
  /** The view box the drawing is made in. */
  frame: { width: number; height: number };
  /** The spoken name. */
  label: string;
  /** The shapes; the same drawing object for the same picture and colour. */
  drawing: ReactNode;
}

/** A drawn picture's canvas: its shapes scaled from the view box to the size asked, with its name. */
export const PictureCanvas = ComponentCanvas;
