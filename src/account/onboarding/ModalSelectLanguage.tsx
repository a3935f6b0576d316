/*
 * Draws the language choice and holds the ticked row until OK or CANCEL is pressed. A press on a
 * row changes only the local state; OK hands that number to the caller through selectL, and CANCEL
 * calls closeModal without passing anything. Nothing here stores a language or hides the picker
 * after OK, so both are left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Button } from '@/app/ui';
import { ChoiceRow } from '@/app/ui/ChoiceRow';
import { getText } from '@/i18n';

import { writtenIn } from './LanguageLink';

export interface ModalSelectLanguageProps {
  /**
   * The picker's own title and buttons use this code; the two language names are fixed and stay
   * the same whatever it is.
   */
  loc: string;
  closeModal: () => void;
  /** OK with the ticked row: 0 none, 1 English, 2 Türkçe. */
  selectL: (choice: 0 | 1 | 2) => void;
}

/** The language picker: two rows, none ticked when it opens, CANCEL and OK. */
export function Modal_SelectLanguage({ loc, closeModal, selectL }: ModalSelectLanguageProps) {
  // One number serves both rows, so ticking one unticks the other: after English and then Türkçe
  // it is 2. No press brings it back to 0, but OK works before a tick too, so selectL has to
  // accept 0.
  const [ticked, setTicked] = useState<0 | 1 | 2>(0);
  return (
    <View style={appStyles.generalModal} testID="language-picker">
      <View style={styles.card}>
        <Text style={[appStyles.openSans_Semi_Bold, styles.title]}>{getText(loc, 'language')}</Text>
        {/* Each language's name is said in that language, whatever the page's. */}
        <View {...writtenIn('en')}>
          <ChoiceRow label="English" chosen={ticked === 1} onChoose={() => setTicked(1)} testID="language-en" />
        </View>
        <View {...writtenIn('tr')}>
          <ChoiceRow label="Türkçe" chosen={ticked === 2} onChoose={() => setTicked(2)} testID="language-tr" />
        </View>
        <View style={styles.buttons}>
          <Button
            callBack={closeModal}
            style={styles.button}
            accessibilityLabel={getText(loc, 'cancel')}
            testID="language-cancel"
          >
            <Text style={[appStyles.openSans_Semi_Bold, styles.buttonText]}>{getText(loc, 'cancel')}</Text>
          </Button>
          <Button
            callBack={() => selectL(ticked)}
            style={styles.button}
            accessibilityLabel={getText(loc, 'ok2')}
            testID="language-ok"
          >
            <Text style={[appStyles.openSans_Semi_Bold, styles.buttonText]}>{getText(loc, 'ok2')}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  title: { fontSize: 18, color: '#333333', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#6868D2', fontSize: 15 },
});
