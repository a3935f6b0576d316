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
 * The transparent window every dialog, sheet and notice is shown in. It slides in from the bottom,
 * takes every touch while it shows, and drops its content when hidden, so a dialog shown again
 * starts afresh. On the web it is a modal dialog named by its title: focus stays inside while it
 * shows, Escape asks it to close, and focus goes back to the control that opened it.
 */
export function DialogWindow({ visible, onRequestClose, title, children }: Props) {
  const windowRef = useRef<unknown>(null);
  // The control that had the focus when the dialog opened gets it back once the dialog has gone.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    if (visible) {
      if (document.activeElement instanceof HTMLElement) opener.current = document.activeElement;
      return;
    }
    const back = opener.current;
    opener.current = null;
    if (!back) return;
    // The window keeps the focus inside while it slides out: wait until no dialog holds it.
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveBack = () => {
      if (!back.isConnected) return;
      if (!document.querySelector('[role="dialog"][aria-modal="true"]') && !back.closest('[inert]')) back.focus();
      else if (tries++ < 40) timer = setTimeout(giveBack, 25);
    };
    timer = setTimeout(giveBack, 0);
    return () => clearTimeout(timer);
  }, [visible]);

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
