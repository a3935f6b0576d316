/*
 * The sheet lies at the bottom of a full-screen layer; the dim area fills the height left above it
 * and shares one `close` callback with the window's own close request.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogWindow } from '@/app/ui/DialogWindow';

/** A bottom sheet over the half-dimmed screen; a tap on the dimmed part or back closes it. */
export function Sheet(props: {
  visible: boolean;
  close: () => void;
  /**
   * Left out or 0, no height is set and the children decide it. A height of 600 includes the 20
   * padding, so 560 remains for the children.
   */
  height?: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <DialogWindow visible={props.visible} onRequestClose={props.close}>
      <View style={styles.layer}>
        <Pressable
          style={styles.dim}
          onPress={props.close}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View style={[styles.sheet, props.height ? { height: props.height } : null]} testID={props.testID}>
          {props.children}
        </View>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  dim: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 20 },
});
