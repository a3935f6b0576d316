/*
 * Collects a reason and a free text, and hands both to the screen when the user presses report.
 * The choice rows and the text field write to two separate states, which are read only when the
 * report button builds the record. Cancel goes straight to the screen's close callback and passes
 * nothing on. The card, title and action styles come from the three-dot dialog, so a change there
 * also alters this one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStyles, PALETTE } from '@/app/styles';

import { Button } from './Button';
import { ChoiceRow } from './ChoiceRow';
import { kitText, useLoc } from './kitText';
import { dialogStyles } from './ModalThreeDot';
import { Text, TextInput } from './scaledText';

/** What the report dialog hands to its screen. */
export interface ComplaintRecord {
  /** 0 no reason chosen, 1 wrong group, 2 inappropriate, 3 spam, 4 other. */
  complaintType: number;
  /** The text exactly as typed. */
  reportReason: string;
}

export interface ModalComplaintProps {
  loc?: string | null;
  /**
   * Runs on cancel only. A report does not call it, so closing after a report is left to the
   * `clickConfirmComplaint` handler.
   */
  closeModal?: () => void;
  clickConfirmComplaint?: (record: ComplaintRecord) => void;
}

/**
 * The numbers are what the screen receives, and 0 is taken by "no reason". The key names the label
 * text and also ends the row's test ID. Reordering the entries changes only the display, as the
 * choice is stored by number and not by position.
 */
const REASONS = [
  { type: 1, key: 'wrong_group' },
  { type: 2, key: 'inappropriate' },
  { type: 3, key: 'spam' },
  { type: 4, key: 'other' },
] as const;

/** The report dialog: one of four reasons and a free text. Neither is required. */
export function Modal_Complaint({ loc, closeModal, clickConfirmComplaint }: ModalComplaintProps) {
  const code = useLoc(loc);
  // The initial 0 matches no row, so nothing is marked at first. Pressing the chosen row again
  // sets the same number; once a reason is chosen it can be changed but not cleared.
  const [complaintType, setComplaintType] = useState(0);
  // Held without trimming, so leading spaces and line breaks reach the record.
  const [reportReason, setReportReason] = useState('');
  return (
    <View style={appStyles.generalModal}>
      <View style={dialogStyles.card}>
        <Text style={[appStyles.openSans_Semi_Bold, dialogStyles.title]}>{kitText(code, 'why_reporting')}</Text>
        {REASONS.map(({ type, key }) => (
          <ChoiceRow
            key={key}
            label={kitText(code, key)}
            chosen={complaintType === type}
            onChoose={() => setComplaintType(type)}
            testID={`complaint-${key}`}
          />
        ))}
        <TextInput
          style={styles.input}
          value={reportReason}
          onChangeText={setReportReason}
          // The server keeps report reasons of up to 2,000 characters.
          maxLength={2000}
          accessibilityLabel={kitText(code, 'please_why_report')}
          placeholder={kitText(code, 'please_why_report')}
          placeholderTextColor="#c0c0c0"
          multiline
          returnKeyType="done"
          keyboardType="default"
          testID="complaint-text"
        />
        <View style={dialogStyles.actions}>
          <Button callBack={closeModal} style={dialogStyles.action} testID="complaint-cancel">
            <Text style={[dialogStyles.actionText, { color: '#D6336C' }]}>{kitText(code, 'cancel')}</Text>
          </Button>
          <Button
            callBack={() => clickConfirmComplaint?.({ complaintType, reportReason })}
            style={dialogStyles.action}
            testID="complaint-report"
          >
            <Text style={[dialogStyles.actionText, { color: PALETTE.greenText }]}>{kitText(code, 'report')}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * `textAlignVertical` matters on Android, where a multiline field would otherwise centre its text
 * vertically.
 */
const styles = StyleSheet.create({
  input: {
    width: '95%',
    height: 60,
    alignSelf: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
    fontSize: 14,
    color: '#333333',
    textAlignVertical: 'top',
  },
});
