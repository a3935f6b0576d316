import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '@/platform/analytics';

import type { RootState } from './store';

/**
 * Sends the event of an opened screen: named after the screen ("KickRate", "Forum", "Article"),
 * with the language code as `localization`. Analytics never stands in a screen's way, so a failure
 * to log is dropped.
 */
export function logScreenEvent(name: string, localization: string): void {
  try {
    logEvent(name, { localization });
  } catch {
    // Nothing to do: the event is lost, the screen goes on.
  }
}

/**
 * Sends one screen event when the calling screen opens, with the language code of that moment.
 * It reads the store once instead of subscribing, so a later change redraws nothing.
 */
export function useScreenEvent(name: string): void {
  const store = useStore<RootState>();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    logScreenEvent(name, store.getState().RLanguageCode.localizationCode);
  }, [name, store]);
}
