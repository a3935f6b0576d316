import { useEffect, useRef } from 'react';

import type { ProfileRecord } from '@/app/store';

interface Navigates {
  navigate(...args: never[]): void;
}

/**
 * The baby record screens need the signed-in profile: without one they open the profile route,
 * once per opening of the screen, and draw nothing else. Gives whether the screen may draw.
 */
export function useProfileRoute(profile: ProfileRecord | null | undefined, navigation: Navigates): boolean {
  const opened = useRef(false);
  const missing = profile === null || profile === undefined;
  useEffect(() => {
    if (!missing || opened.current) return;
    opened.current = true;
    // The tab stacks hold the profile route; the container lets a name reach into them.
    (navigation.navigate as (name: string) => void)('ProfileStack');
  }, [missing, navigation]);
  return !missing;
}
