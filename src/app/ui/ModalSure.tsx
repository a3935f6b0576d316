/*
 * Draws a confirmation card whose two marks pass their taps to the caller's `ok` and `cancel`. It
 * holds no state and does not hide itself, so the caller has to remove it after either answer. The
 * marks are icons without words, so their meaning reaches a screen reader only through the labels
 * looked up by language.
 */
import { StyleSheet, View } from 'react-native';

import { appStyles } from '@/app/styles';

import { Button } from './Button';
import { kitText, useLoc } from './kitText';
import { SmallIcon } from './SmallIcon';
import { Text } from './scaledText';

export interface ModalSureProps {
  /**
   * Heading and body are shown as given, so the caller translates them; `loc` affects only the
   * labels of the two marks.
   */
  head?: string;
  text?: string;
  ok?: () => void;
  cancel?: () => void;
  /** The language of the marks' spoken names; the store's unless given. */
  loc?: string | null;
}

/** Asks to confirm a deletion with a tick and a cross. */
export function Modal_Sure({ head, text, ok, cancel, loc }: ModalSureProps) {
  const code = useLoc(loc);
  return (
    <View style={appStyles.generalModal}>
      <View style={styles.card}>
        <Text style={[appStyles.openSans_Semi_Bold, styles.head]}>{head}</Text>
        <Text style={[appStyles.openSans_Regular, styles.text]}>{text}</Text>
        <View style={styles.actions}>
          <Button callBack={ok} style={styles.action} accessibilityLabel={kitText(code, 'ok')} testID="sure-ok">
            <SmallIcon icon="check" size={18} color="#BDBDBD" />
          </Button>
          <Button callBack={cancel} style={styles.action} accessibilityLabel={kitText(code, 'a11y_close')} testID="sure-cancel">
            <SmallIcon icon="times" size={18} color="#BDBDBD" />
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  head: { fontSize: 16, color: '#333333' },
  text: { fontSize: 16, color: '#333333', marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 6 },
});
