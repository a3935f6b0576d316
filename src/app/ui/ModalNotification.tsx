import { Pressable, StyleSheet, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { NoticeAnimation } from '@/res/animations';
import { Text } from './scaledText';

export interface ModalNotificationProps {
  /** The notice, already in the user's language. */
  text?: string;
  lottie?: boolean;
  height?: number;
  width?: number;
  /** Accepted for the callers' convenience; the notice never calls it. */
  closeModal?: () => void;
  loc?: string | null;
}

/**
 * A short notice without dimming. It has no close control and no timer: the screen that shows it
 * hides it when its own timer fires.
 */
export function Modal_Notification({ text, lottie = false, height, width }: ModalNotificationProps) {
  return (
    <View style={[styles.layer, { justifyContent: lottie ? 'center' : 'flex-end' }]} pointerEvents="box-none">
      {/* Within a narrow window (200% zoom), and growing with large text rather than cutting it. */}
      <View style={[styles.box, { width: width || 300, minHeight: height || 200 }]}>
        <Pressable
          style={({ pressed }) => [
            styles.card,
            appStyles.shadow_view,
            // A longer text makes the card taller rather than running out of it.
            { minHeight: height || 50, opacity: pressed ? 0.9 : 1 },
          ]}
          testID="modal-notification-card"
        >
          {lottie ? <NoticeAnimation width={120} height={110} /> : null}
          <Text style={[appStyles.montesarrat_Semi_Bold, styles.text]}>{text}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  box: { maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 220,
    maxWidth: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  text: { fontSize: 16, textAlign: 'center', color: '#D6336C' },
});
