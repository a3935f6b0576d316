/*
 * Lets the user pick one kind of feedback and passes its number to the caller. The choice lives in
 * this component, so it is forgotten when the dialog is unmounted. Neither button closes anything
 * here: the caller does that in `closeModal` and `clickConfirmComplaint`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { ChoiceMark, TextButton } from '@/app/ui';
import { getText } from '@/i18n';
import { controlProps } from '@/app/ui/control';

/**
 * Pairs of the number passed on as `complaintType` and the text key of its label. The numbers must
 * not include 0, which stands for no choice below.
 */
export const FEEDBACK_TYPES = [
  [1, 'tech_problem'],
  [2, 'content_problem'],
  [3, 'giving_feedback'],
  [4, 'other'],
] as const;

export interface ModalFeedbackProps {
  loc: string;
  closeModal: () => void;
  clickConfirmComplaint: (choice: { complaintType: number }) => void;
}

/** The feedback type dialog; REPORT goes ahead only once a type is chosen. */
export function Modal_Feedback({ loc, closeModal, clickConfirmComplaint }: ModalFeedbackProps) {
  // 0 until a type is pressed. Pressing another type replaces the number, so one radio mark is set
  // at a time, and a choice can't be taken back to none.
  const [chosen, setChosen] = useState(0);
  return (
    <View style={styles.card} testID="feedback-type-dialog">
      <Text style={[appStyles.openSans_Semi_Bold, styles.head]}>{getText(loc, 'report_issue')}</Text>
      {FEEDBACK_TYPES.map(([type, key]) => (
        <Pressable
          key={type}
          style={styles.choice}
          onPress={() => setChosen(type)}
          {...controlProps('radio', { checked: chosen === type }, () => setChosen(type))}
          accessibilityLabel={getText(loc, key)}
          testID={`feedback-type-${type}`}
        >
          <ChoiceMark chosen={chosen === type} />
          <Text style={[appStyles.openSans_Regular, styles.text]}>{getText(loc, key)}</Text>
        </Pressable>
      ))}
      <View style={styles.actions}>
        <TextButton
          text={getText(loc, 'cancel')}
          click={closeModal}
          textColor="#FF7490"
          testID="feedback-type-cancel"
        />
        <TextButton
          text={getText(loc, 'report')}
          click={() => {
            // Without a choice the press does nothing and the dialog stays as it is.
            if (chosen !== 0) clickConfirmComplaint({ complaintType: chosen });
          }}
          textColor="#98BB99"
          testID="feedback-type-report"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20 },
  head: { fontSize: 16, color: '#333333', marginBottom: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { marginLeft: 10, fontSize: 14, color: '#333333' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
