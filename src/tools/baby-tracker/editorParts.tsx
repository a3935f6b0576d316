/**
 * What the six editors share: their inputs, the kind buttons, the time button with its picker,
 * the note box, and a save that reports success only once the database took the record.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAlive } from '@/app/ui/useAlive';
import { appStyles } from '@/app/styles';
import { DateTimeSpinner } from '@/app/ui';
import { getText } from '@/i18n';

import { clockText, dayKeyOf, type DayDate } from './records';
import type { TrackerRow } from './rows';

export interface EditorProps {
  loc: string;
  babyIndex: unknown;
  email: string;
  /** The chosen date; a new record goes under its `DayKey`. */
  day: DayDate;
  /** The row to edit, or none for a new record. */
  editData?: TrackerRow | null;
  /** Called once a new record has been stored. */
  savedData: () => void;
  /** Called once an edited record has been stored. */
  updateData: () => void;
}

export const dayKeyOfEditor = (props: EditorProps) => dayKeyOf(props.day);

/** A chosen option: white text on this fill reads at more than 4.5:1. */
export const CHOSEN = '#5E5ED4';

/** A line of option buttons; while editing the others are disabled, so a record keeps its kind. */
export function OptionRow<T extends string | number>({
  options,
  chosen,
  choose,
  locked,
  testID,
}: {
  options: readonly { value: T; label: string }[];
  chosen: T;
  choose: (value: T) => void;
  locked?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.options} accessibilityRole="tablist" testID={testID}>
      {options.map(({ value, label }) => {
        const selected = value === chosen;
        const disabled = !!locked && !selected;
        return (
          <Pressable
            key={String(value)}
            onPress={() => !disabled && choose(value)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected, disabled }}
            aria-selected={selected}
            disabled={disabled}
            testID={`${testID}-${value}`}
            style={[styles.option, appStyles.shadow_view, selected && styles.optionOn, disabled && styles.optionOff]}
          >
            <Text
              style={[
                selected ? appStyles.openSans_Semi_Bold : appStyles.openSans_Regular,
                styles.optionText,
                selected && styles.optionTextOn,
              ]}
              numberOfLines={2}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A time-of-day button; a tap opens the time picker under it. */
export function TimeButton({
  loc,
  value,
  onChange,
  label,
  testID,
  color = '#333333',
}: {
  loc: string;
  value: string;
  onChange: (time: string) => void;
  label?: string;
  testID: string;
  color?: string;
}) {
  const [open, setOpen] = useState(false);
  const caption = label ?? getText(loc, 'time');
  return (
    <View style={styles.timeWrap}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={value ? `${caption}: ${value}` : caption}
        accessibilityState={{ expanded: open }}
        testID={testID}
        style={[styles.timeButton, appStyles.shadow_view]}
      >
        <Text style={[appStyles.openSans_Regular, styles.timeText, { color: value ? color : '#767676' }]}>
          {value || caption}
        </Text>
      </Pressable>
      {open ? (
        <DateTimeSpinner
          mode="time"
          loc={loc}
          setDate={(picked) => {
            setOpen(false);
            onChange(clockText(picked));
          }}
          cancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

export function Field({
  value,
  onChangeText,
  placeholder,
  maxLength,
  numeric,
  testID,
  narrow,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  numeric?: boolean;
  testID: string;
  narrow?: boolean;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#767676"
      accessibilityLabel={placeholder}
      maxLength={maxLength}
      keyboardType={numeric ? 'decimal-pad' : 'default'}
      inputMode={numeric ? 'decimal' : 'text'}
      testID={testID}
      style={[appStyles.openSans_Regular, styles.field, narrow && styles.narrow, numeric && styles.centred]}
    />
  );
}

export function NoteField({
  loc,
  value,
  onChange,
  placeholderKey = 'notes',
}: {
  loc: string;
  value: string;
  onChange: (text: string) => void;
  placeholderKey?: string;
}) {
  return (
    <Field
      value={value}
      onChangeText={onChange}
      placeholder={getText(loc, placeholderKey)}
      maxLength={200}
      testID="editor-note"
    />
  );
}

/**
 * The save of an editor: `run` waits for the write, calls `done` once it was accepted, and keeps
 * the editor with `error_save_record` when it was refused. A second tap while writing is ignored.
 */
export function useSave(loc: string) {
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const alive = useAlive();
  const run = useCallback(
    async (write: () => Promise<unknown>, done: () => void) => {
      if (busy) return;
      setBusy(true);
      setFailed(false);
      try {
        await write();
        if (alive.current) setBusy(false);
        done();
      } catch {
        if (!alive.current) return;
        setBusy(false);
        setFailed(true);
      }
    },
    [alive, busy],
  );
  return { busy, failed, run, errorText: getText(loc, 'error_save_record') };
}

/** SAVE: looks and reads as disabled while the kind's requirement is unmet, busy while writing. */
export function SaveButton({
  loc,
  ready,
  busy,
  failed,
  onPress,
}: {
  loc: string;
  ready: boolean;
  busy: boolean;
  failed: boolean;
  onPress: () => void;
}) {
  const label = getText(loc, 'save2');
  return (
    <View style={styles.saveWrap}>
      {failed ? (
        <Text
          style={[appStyles.openSans_Semi_Bold, styles.error]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="editor-error"
        >
          {getText(loc, 'error_save_record')}
        </Text>
      ) : null}
      <Pressable
        onPress={() => ready && !busy && onPress()}
        accessibilityRole="button"
        accessibilityLabel={ready ? label : `${label}, ${getText(loc, 'a11y_save_needs_input')}`}
        accessibilityState={{ disabled: !ready, busy }}
        aria-disabled={!ready}
        testID="editor-save"
        style={[styles.save, !ready && styles.saveOff]}
      >
        {busy ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={[appStyles.openSans_Bold, styles.saveText, !ready && styles.saveTextOff]}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

/** A record without the fields it does not hold (null is not stored). */
export function storedFields<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== null && value !== undefined) out[key] = value;
  return out as T;
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12, paddingHorizontal: 6 },
  option: {
    flexGrow: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    marginHorizontal: 3,
    marginVertical: 3,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { backgroundColor: CHOSEN },
  optionOff: { opacity: 0.45 },
  optionText: { fontSize: 13, color: '#333333', textAlign: 'center' },
  optionTextOn: { color: '#FFFFFF' },
  timeWrap: { alignItems: 'center', marginTop: 16 },
  timeButton: {
    width: 180,
    minHeight: 44,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeText: { fontSize: 16 },
  field: {
    alignSelf: 'center',
    width: '86%',
    minHeight: 44,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E2F5',
    fontSize: 15,
    color: '#333333',
  },
  narrow: { width: 80 },
  centred: { textAlign: 'center' },
  saveWrap: { alignItems: 'center', marginTop: 18, marginBottom: 24 },
  save: {
    minWidth: 180,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#5E5ED4',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  // Off, it is a pale fill with dark text: still read at 4.5:1, plainly not ready.
  saveOff: { backgroundColor: '#E4E4F2' },
  saveText: { color: '#FFFFFF', fontSize: 16 },
  saveTextOff: { color: '#55557A' },
  error: { color: '#C2185B', fontSize: 14, marginBottom: 8, textAlign: 'center', paddingHorizontal: 20 },
});
