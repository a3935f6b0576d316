import type { ReactNode } from 'react';
import { Modal } from 'react-native';

interface Props {
  /** The screen's visibility flag. */
  visible: boolean;
  /** The window's close request (the Android back key); the screen clears its flag here. */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * The transparent window every dialog, sheet and notice is shown in. It slides in from the bottom,
 * takes every touch while it shows, and drops its content when hidden, so a dialog shown again
 * starts afresh.
 */
export function DialogWindow({ visible, onRequestClose, children }: Props) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      {visible ? children : null}
    </Modal>
  );
}
