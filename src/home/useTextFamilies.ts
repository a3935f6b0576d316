/**
 * Whether a card's text families can be read: at once where they are at hand (on a phone, or on
 * the web once fetched); otherwise they are fetched and the card draws again when they are in. A
 * card drawn after the first paint so shows its text rather than an empty one while the rest of
 * the language is still on its way. A failed fetch leaves the card without its text.
 */
import { useEffect, useState } from 'react';

import { contentTextsFetched, fetchContentTexts } from '@/content/texts';
import type { TextFamilyName } from '@/content/texts';

export function useTextFamilies(code: string, families: readonly TextFamilyName[]): boolean {
  const ready = contentTextsFetched(code, families);
  const [, setArrived] = useState(0);
  const key = families.join(' ');
  useEffect(() => {
    if (ready) return;
    let live = true;
    fetchContentTexts(code, key.split(' ') as TextFamilyName[]).then(
      () => {
        if (live) setArrived((n) => n + 1);
      },
      (error: unknown) => console.log('tip texts fetch failed: ', error),
    );
    return () => {
      live = false;
    };
  }, [code, key, ready]);
  return ready;
}
