import { StyleSheet, View } from 'react-native';

import { Modal_Notification } from './ModalNotification';

export interface NoticeLayerProps {
  /** The notice in the user's language; nothing is drawn while it is null. */
  text: string | null;
  testID?: string;
}

/**
 * A screen's short notice (a tick that did not stick, a refused write) over the whole screen,
 * announced as an alert and taking no taps, so the list under it stays usable while it shows.
 */
export function NoticeLayer({ text, testID }: NoticeLayerProps) {
  if (text === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityLiveRegion="polite">
      <View style={styles.layer} pointerEvents="box-none" accessibilityRole="alert" testID={testID}>
        <Modal_Notification text={text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, paddingBottom: 40 },
});
