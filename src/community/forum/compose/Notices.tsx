/*
 * Holds the one notice a forum screen shows and the timers that end it, and draws it in a dialog
 * window by kind. A screen passes shown and hide from the hook to the component; show and later
 * share one set of timers, which is cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { DialogWindow, Modal_Notification, Modal_Warn } from '@/app/ui';

import { Modal_Notification2 } from './ComposeBar';

export type NoticeKind = 'animated' | 'plain' | 'bottom' | 'warn';

interface Shown {
  kind: NoticeKind;
  text: string;
}

/**
 * The notices of a forum screen: one at a time, each closed by the timer of the action that
 * opened it (a later notice replaces it and keeps its own timer). Timers end with the screen.
 */
export function useNotices() {
  const [shown, setShown] = useState<Shown | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same Set that show and later add to, so the cleanup also reaches timers started after
    // mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const show = useCallback((kind: NoticeKind, text: string, ms: number, after?: () => void) => {
    const notice = { kind, text };
    setShown(notice);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Compared by identity. With A shown at 0 and B at 1000, both for 3000 ms, A's timer finds B
      // at 3000 and leaves it; B closes at 4000.
      setShown((now) => (now === notice ? null : now));
      // Runs even when the notice was replaced or hidden earlier, since hide doesn't stop the
      // timer.
      after?.();
    }, ms);
    timers.current.add(timer);
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const hide = useCallback(() => setShown(null), []);
  return { shown, show, hide, later };
}

export function Notices({ shown, hide }: { shown: Shown | null; hide: () => void }) {
  return (
    <DialogWindow visible={shown !== null} onRequestClose={hide}>
      {shown?.kind === 'bottom' ? (
        <Modal_Notification2 text={shown.text} />
      ) : shown?.kind === 'warn' ? (
        <Modal_Warn warn={shown.text} />
      ) : shown ? (
        <Modal_Notification
          text={shown.text}
          lottie={shown.kind === 'animated'}
          height={shown.kind === 'animated' ? 200 : undefined}
        />
      ) : null}
    </DialogWindow>
  );
}
