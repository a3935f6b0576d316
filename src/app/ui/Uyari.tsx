import { StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants';
import { appStyles } from '@/app/styles';

import { Button } from './Button';
import { kitText, useLoc } from './kitText';
import { Text } from './scaledText';

export interface UyariProps {
  uyariHead?: string;
  uyariText?: string;
  /** A yes and a no button instead of one close button. */
  yes_no?: boolean;
  /** Run by the close button. */
  callBack?: () => void;
  /** Run by the yes button. */
  closeModal?: () => void;
  /** Run by the no button. */
  backModal?: () => void;
  loc?: string | null;
}

/** A warning card with a head line, a text and one close button or a yes and a no button. */
export function Uyari({ uyariHead, uyariText, yes_no = false, callBack, closeModal, backModal, loc }: UyariProps) {
  const code = useLoc(loc);
  const buttonStyle = [appStyles.buttonView, styles.button, { width: (appConstants.DEVICE_WIDTH * 5) / 10 }];
  return (
    <View style={appStyles.generalModal}>
      <View style={[styles.card, appStyles.shadow_view, { marginTop: appConstants.DEVICE_HEIGHT / 6 }]}>
        <Text style={styles.head}>{uyariHead ?? ''}</Text>
        <Text style={styles.text}>{uyariText}</Text>
        {yes_no ? (
          <View style={styles.row}>
            <Button callBack={closeModal} style={[buttonStyle, styles.yesNo]} testID="uyari-yes">
              <Text style={styles.label}>{kitText(code, 'yes')}</Text>
            </Button>
            <Button callBack={backModal} style={[buttonStyle, styles.yesNo]} testID="uyari-no">
              <Text style={styles.label}>{kitText(code, 'no')}</Text>
            </Button>
          </View>
        ) : (
          <Button callBack={callBack} style={[buttonStyle, styles.close]} testID="uyari-close">
            <Text style={styles.label}>{kitText(code, 'close')}</Text>
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    margin: 20,
    padding: 15,
    alignItems: 'center',
  },
  head: { fontWeight: 'bold', fontSize: 16, color: '#4c4c4c', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: '#131313', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { minHeight: 35 },
  yesNo: { backgroundColor: '#B83232', flexShrink: 1 },
  close: { backgroundColor: '#FF7490' },
  label: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
