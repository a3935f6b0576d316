/*
 * Offers two choices of which one at a time can be marked, and acts only when the OK button is
 * pressed. Tapping a row just stores its number in local state; `confirm` then reads that number
 * and calls one callback. The dialog does not hide itself, so the caller removes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStyles, PALETTE } from '@/app/styles';

import { Button } from './Button';
import { ChoiceRow } from './ChoiceRow';
import { kitText, useLoc } from './kitText';
import { Text } from './scaledText';

export interface ModalThreeDotProps {
  loc?: string | null;
  share?: () => void;
  report?: () => void;
  /**
   * Called by the cancel button, and by OK while nothing is chosen.
   */
  closeModal?: () => void;
}

/** Share or report another user's item, then confirm. */
export function Modal_Three_Dot({ loc, share, report, closeModal }: ModalThreeDotProps) {
  const code = useLoc(loc);
  // 0 nothing chosen, 1 share, 2 report.
  const [choice, setChoice] = useState<0 | 1 | 2>(0);
  // Exactly one branch runs: with choice 1 only `share` is called and `closeModal` is not, so a
  // caller that wants the dialog gone after sharing or reporting must do that in its own callback.
  // A callback left out makes the press do nothing.
  const confirm = () => {
    if (choice === 1) share?.();
    else if (choice === 2) report?.();
    else closeModal?.();
  };
  return (
    <View style={appStyles.generalModal}>
      <View style={dialogStyles.card}>
        <Text style={[appStyles.openSans_Semi_Bold, dialogStyles.title]}>{kitText(code, 'select_prefer')}</Text>
        <ChoiceRow
          label={kitText(code, 'share')}
          chosen={choice === 1}
          onChoose={() => setChoice(1)}
          testID="three-dot-share"
        />
        <ChoiceRow
          label={kitText(code, 'report2')}
          chosen={choice === 2}
          onChoose={() => setChoice(2)}
          testID="three-dot-report"
        />
        <View style={dialogStyles.actions}>
          <Button callBack={closeModal} style={dialogStyles.action} testID="three-dot-cancel">
            <Text style={[dialogStyles.actionText, { color: '#D6336C' }]}>{kitText(code, 'cancel')}</Text>
          </Button>
          <Button callBack={confirm} style={dialogStyles.action} testID="three-dot-ok">
            <Text style={[dialogStyles.actionText, { color: PALETTE.greyText }]}>{kitText(code, 'ok2')}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Exported, so a change here also restyles whatever else imports it.
 */
export const dialogStyles = StyleSheet.create({
  card: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20 },
  title: { fontSize: 16, color: '#333333', marginBottom: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  action: { paddingHorizontal: 10, paddingVertical: 6 },
  actionText: { fontSize: 14, fontWeight: 'bold' },
});
