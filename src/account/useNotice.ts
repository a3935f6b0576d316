/**
 * The notice of an account screen: one text at a time, closed by its own timer (or only by its
 * close button when it has no time limit). A newer notice replaces the text and the timer of one
 * that is showing, and no timer outlives the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface NoticeState {
  text: string;
  visible: boolean;
  withClose: boolean;
}

const HIDDEN: NoticeState = { text: '', visible: false, withClose: false };

export interface Notice {
  state: NoticeState;
  /** Shows the text; `ms` null keeps it until its close button. */
  show(text: string, ms: number | null, withClose?: boolean): void;
  hide(): void;
  /** Runs `then` once the time has passed, unless the screen has gone. */
  after(ms: number, then: () => void): void;
}

export function useNotice(): Notice {
  const [state, setState] = useState<NoticeState>(HIDDEN);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const others = useRef(new Set<ReturnType<typeof setTimeout>>());

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    const pending = others.current;
    return () => {
      clear();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const hide = useCallback(() => {
    clear();
    setState(HIDDEN);
  }, []);

  const show = useCallback((text: string, ms: number | null, withClose = false) => {
    clear();
    setState({ text, visible: true, withClose });
    if (ms !== null) {
      timer.current = setTimeout(() => {
        timer.current = null;
        setState(HIDDEN);
      }, ms);
    }
  }, []);

  const after = useCallback((ms: number, then: () => void) => {
    const id = setTimeout(() => {
      others.current.delete(id);
      then();
    }, ms);
    others.current.add(id);
  }, []);

  return { state, show, hide, after };
}
