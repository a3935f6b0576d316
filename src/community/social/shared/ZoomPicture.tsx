/*
 * Shows one picture enlarged in a dialog window with a close button below it. The caller owns the
 * open state: a non-null image opens the window, and closing only calls back, so the caller must
 * set the image to null.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { DialogWindow, showableImageUri } from '@/app/ui';

/** The enlarged picture of a message, in a fixed 300 by 300 box. */
export function ZoomPicture({
  image,
  onClose,
  closeLabel,
}: {
  image: string | null;
  onClose: () => void;
  closeLabel: string;
}) {
  // Visibility follows the image itself and not this result, so an address that is not showable
  // still opens the window, with the close button alone.
  const safe = showableImageUri(image ?? undefined);
  return (
    <DialogWindow visible={image !== null} onRequestClose={onClose}>
      <View style={[appStyles.generalModal, styles.layer]}>
        {safe ? (
          <Image source={{ uri: safe }} style={styles.picture} resizeMode="contain" testID="zoom-picture" />
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID="zoom-close"
        >
          <Text style={styles.closeText}>{closeLabel}</Text>
        </Pressable>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 300, borderRadius: 10 },
  close: { marginTop: 16, backgroundColor: '#FFFFFF', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  closeText: { color: '#333333', fontSize: 16 },
});
