import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

interface Props {
  /** The screen's visibility flag. */
  visible: boolean;
  /** The window's close request (the Android back key, Escape on the web); the screen clears its flag here. */
  onRequestClose: () => void;
  /** The dialog's name for screen readers: its title or question. Without it, its first line of text. */
  title?: string;
  children: ReactNode;
}

/** The first line of text a dialog shows, as a name for it. */
export function firstTextLine(text: string | null | undefined): string | undefined {
  return (text ?? '')
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line !== '');
}

/**
 * The control the last dialog to close gave the focus back to. A dialog opened from another as
 * that one closed (a menu's delete that asks "are you sure?") finds the focus on the page, not on
 * a control: when it closes in turn, the focus goes back to the control the menu was opened from.
 */
let handedOn: HTMLElement | null = null;

/** A control that can take the focus back: still in the page, not the page itself. */
const focusable = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLElement && el.isConnected && el !== document.body && el !== document.documentElement;

/**
 * The transparent window every dialog, sheet and notice is shown in. It slides in from the bottom,
 * takes every touch while it shows, and drops its content when hidden, so a dialog shown again
 * starts afresh. On the web it is a modal dialog named by its title: focus stays inside while it
 * shows, Escape asks it to close, and focus goes back to the control that opened it.
 */
export function DialogWindow({ visible, onRequestClose, title, children }: Props) {
  const windowRef = useRef<unknown>(null);
  // The window node while it shows, to tell it from a dialog opened after it.
  const ownWindow = useRef<Element | null>(null);
  // The control that had the focus when the dialog opened gets it back once the dialog has gone.
  const opener = useRef<HTMLElement | null>(null);
  const wasShown = useRef(false);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    if (visible) {
      wasShown.current = true;
      // Opened from a dialog that closed in the same step, the focus is on the page: the closing
      // dialog hands its own opener on (below).
      opener.current = focusable(document.activeElement) ? document.activeElement : null;
      return;
    }
    // Only a dialog that showed gives the focus back, not one drawn hidden.
    if (!wasShown.current) return;
    wasShown.current = false;
    const own = opener.current;
    const node = ownWindow.current;
    opener.current = null;
    ownWindow.current = null;
    // A dialog opened from this one as it closed gives the focus back to the same control.
    const back = own ?? handedOn;
    handedOn = back;
    // The window keeps the focus inside while it slides out: wait until no dialog holds it.
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveBack = () => {
      if (!back || !back.isConnected) return;
      const shown = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')];
      // Another dialog took over from this one: it gives the focus back when it closes.
      if (node && shown.some((dialog) => dialog !== node)) return;
      if (shown.length === 0 && !back.closest('[inert]')) back.focus();
      else if (tries++ < 40) timer = setTimeout(giveBack, 25);
    };
    timer = setTimeout(giveBack, 0);
    return () => clearTimeout(timer);
  }, [visible]);

  useEffect(() => {
    if (Platform.OS === 'web' && visible) ownWindow.current = (windowRef.current as Element | null) ?? ownWindow.current;
  });

  // A dialog with no title passed is named by the first line it shows (drawn after this render).
  useEffect(() => {
    if (Platform.OS !== 'web' || title || !visible) return;
    let frame = 0;
    let tries = 0;
    const nameIt = () => {
      const node = windowRef.current as HTMLElement | null;
      const name = firstTextLine(node?.innerText);
      if (node && name) {
        if (node.getAttribute('aria-label') !== name) node.setAttribute('aria-label', name);
      } else if (tries++ < 30) {
        frame = requestAnimationFrame(nameIt);
      }
    };
    nameIt();
    return () => cancelAnimationFrame(frame);
  });
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={title}
      ref={Platform.OS === 'web' ? (windowRef as never) : undefined}
    >
      {visible ? children : null}
    </Modal>
  );
}
