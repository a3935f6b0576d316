/*
 * Draws the age groups as pressable heads and, under the open one, a done checkbox and the
 * vaccination texts. Which group is open is decided by the caller: a press only reports the tag,
 * and the new tag comes back as a prop. The checkbox gets its state from the flag hook, using a
 * record path made from the email, the baby and the group's label. Closing a group unmounts its
 * checkbox, so the flag's state lives only as long as the group is open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStyles, PALETTE } from '@/app/styles';
import { controlProps } from '@/app/ui';
import { Text } from '@/app/ui/scaledText';
import type { VaccinationGroup } from '@/content';
import { getText } from '@/i18n';
import { Glyph } from '@/res/Glyphs';

import { useVaccinationFlag, vaccinationFlagTail } from './vaccinationFlag';

export interface ZeloAccordionProps {
  /**
   * Tags must be unique, since they are the React keys and also decide which group is open, and
   * none may be 0, the value for no open group.
   */
  items: readonly VaccinationGroup[];
  /** The open group's tag, 0 when none is open. */
  tag: number;
  /**
   * Passed on unchecked; the function that builds the record path takes it as it comes.
   */
  email: unknown;
  /**
   * Selects whose flag is shown. It becomes part of the record path, so the same group has a
   * separate record for each baby.
   */
  babyIndex: 1 | 2 | 3;
  /**
   * Called for open and closed heads alike; the owner of the tag works out whether the press
   * opens, switches or closes.
   */
  clickTag: (tag: number) => void;
  /** The language of the labels; the schedule's own texts are shown as they are. */
  code: string;
  /** A flag's write was refused and the flag went back. */
  refused: () => void;
}

/** The age groups, one open at a time: the open group shows its flag, its vaccines and its paragraphs. */
export function Zelo_Accordion({ items, tag, email, babyIndex, clickTag, code, refused }: ZeloAccordionProps) {
  if (items.length === 0) return null;
  return (
    <View style={styles.column}>
      {items.map((group) => {
        // Tags are compared, not positions, so at most one group matches while tags are unique.
        // With tag 0 no body is drawn, and so no flag is read.
        const open = group.tag === tag;
        return (
          <View key={group.tag} style={styles.group} testID={`vaccination-group-${group.tag}`}>
            <Pressable
              onPress={() => clickTag(group.tag)}
              style={[styles.header, open ? styles.headerOpen : null]}
              {...controlProps('button', { expanded: open })}
              testID={`vaccination-head-${group.tag}`}
            >
              <Text style={[appStyles.openSans_Semi_Bold, styles.headText, open ? styles.white : null]}>
                {group.head}
              </Text>
              <Glyph name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={30} color={open ? '#FFFFFF' : '#6868D2'} />
            </Pressable>
            {open ? (
              <View style={styles.body} testID={`vaccination-body-${group.tag}`}>
                <View style={styles.flagLine}>
                  <Text style={[appStyles.openSans_Bold, styles.label]}>{getText(code, 'vaccinationL')}</Text>
                  <Zelo_Accordion_Checkbox
                    head={group.head}
                    email={email}
                    babyIndex={babyIndex}
                    code={code}
                    refused={refused}
                  />
                </View>
                <Text style={[appStyles.openSans_Regular, styles.paragraph]}>{`   ${group.vaccination}`}</Text>
                {group.values && group.values.length > 0 ? (
                  <>
                    <Text style={[appStyles.openSans_Bold, styles.informing]} role="heading">
                      {getText(code, 'informing')}
                    </Text>
                    {group.values.map((paragraph) => (
                      <Text key={paragraph.id} style={[appStyles.openSans_Regular, styles.paragraph]}>
                        {`   ${paragraph.informing}`}
                      </Text>
                    ))}
                  </>
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export interface ZeloAccordionCheckboxProps {
  /**
   * The group's label serves both as the spoken label and as the last part of the record path.
   * Changing its text would point to another record, and flags stored under the old text would no
   * longer show.
   */
  head: string;
  email: unknown;
  babyIndex: 1 | 2 | 3;
  code: string;
  refused: () => void;
}

/** A group's done flag: a circle with a dot when done. It reads its record each time it is drawn anew. */
export function Zelo_Accordion_Checkbox({ head, email, babyIndex, code, refused }: ZeloAccordionCheckboxProps) {
  // For baby 2 and "12.ayın sonu" the path ends in /2/12AatAayın sonu; for baby 1 the number is
  // left out. The hook shows a tap at once and calls `refused` after taking it back.
  const flag = useVaccinationFlag(vaccinationFlagTail(email, babyIndex, head), refused);
  // Until the stored value has been read, the flag would show unticked without knowing, so taps
  // are blocked and the circle is drawn in the waiting colour. A failed read also settles it,
  // which keeps the flag usable.
  const disabled = !flag.settled;
  return (
    <Pressable
      onPress={flag.toggle}
      disabled={disabled}
      style={styles.flag}
      accessibilityLabel={`${getText(code, 'vaccinationL')}, ${head}`}
      {...controlProps('checkbox', { checked: flag.checked, disabled }, flag.toggle)}
      testID="vaccination-flag"
    >
      <View style={[styles.circle, disabled ? styles.circleWaiting : null]}>
        {flag.checked ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The flag's touch area is at least 44 by 44 although the circle is only 26 wide. Inside the
 * circle's 2-wide border 22 remain, so the 14-wide dot is centred with 4 free on each side.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  group: { marginTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#BDBDFF',
    backgroundColor: '#FFFFFF',
  },
  headerOpen: { backgroundColor: PALETTE.purple },
  headText: { flex: 1, fontSize: 15, color: '#000000' },
  white: { color: '#FFFFFF' },
  body: { paddingHorizontal: 12, paddingVertical: 10 },
  flagLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontSize: 15, color: '#333333' },
  flag: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: '#6868D2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleWaiting: { borderColor: '#9A9AB8' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#6868D2' },
  informing: { fontSize: 15, color: '#333333', marginTop: 10, marginBottom: 4 },
  paragraph: { fontSize: 14, lineHeight: 21, color: '#333333', marginBottom: 8 },
});
