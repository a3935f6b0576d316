import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/app/fontGate';

/**
 * False for a view's first frame, true from the frame after it has been painted. A screen draws
 * what shows first (its top) at once and the rest a frame later, so the first paint of a long
 * screen waits for its top alone and not for the layout of everything below the fold.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    afterNextPaint(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
