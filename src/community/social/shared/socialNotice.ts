import { useCallback, useEffect, useRef, useState } from 'react';

/** A timed notice of a social screen; the pending close is dropped when the screen closes. */
export function useTimedNotice() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((message: string, ms: number, then?: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    setText(message);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(null);
      then?.();
    }, ms);
  }, []);
  return { text, show };
}

/** Whether the profile is barred from the community. */
export const isBanned = (profile: Record<string, unknown> | null | undefined) => Number(profile?.banned) === 1;
