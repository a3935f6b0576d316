/*
 * Maps each section to one of two shapes: a section with a `checklists` array becomes a header
 * that can open over its items, and one without becomes an info card with a title, a share button
 * and text lines. Which group is open and which items are ticked come in through props. A press
 * only calls back with the section or its tag, so nothing changes on screen until the caller
 * passes a new `tag` or new `items`. The counts, card titles and card lines come from the helpers
 * in `checklistModel`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appStyles, PALETTE } from '@/app/styles';
import { ShareWhite } from '@/res/HeaderIcons';

import {
  checklistCounts,
  infoCardLines,
  infoCardTitleKey,
  isChecklistGroup,
  type ChecklistSectionValue,
} from './checklistModel';
import { kitText, useLoc } from './kitText';
import { SmallIcon } from './SmallIcon';
import { controlProps } from './control';
import { Text } from './scaledText';

/**
 * The callbacks are optional, and a press without one does nothing. Sections are handed back as
 * the same objects that came in through `items`, so a caller can find them by identity.
 */
export interface ZeloChecklistProps {
  items?: ChecklistSectionValue[] | null;
  /** The tag of the open group; 0 when none is open. */
  tag?: number;
  /**
   * Called with the pressed header's tag even when that group is already open. To close a group on
   * a second press, the caller compares the tags and passes 0.
   */
  clickTag?: (tag: number) => void;
  /**
   * `index` is the item's place in `section.checklists`. The new value is not passed, so the
   * caller works it out from the item.
   */
  changeChecklist?: (section: ChecklistSectionValue, index: number) => void;
  /**
   * Called from the info cards alone; group headers have no share button.
   */
  shareValues?: ((section: ChecklistSectionValue) => void) | null;
  loc?: string | null;
  /**
   * Hides the done / total count in the headers and leaves ticking as it is.
   */
  birthPlan?: boolean;
  /** Read-only reading form. */
  ilkyardim?: boolean;
  /**
   * Narrows the groups and cards to 90% of the column.
   */
  search?: boolean;
  /** The spoken name of an item without text (a user may add one). */
  emptyItemLabel?: string;
}

/** Draws checklist groups that open one at a time, and info cards. It keeps no state. */
export function Zelo_Checklist({
  items,
  tag = 0,
  clickTag,
  changeChecklist,
  shareValues,
  loc,
  birthPlan = false,
  ilkyardim = false,
  search = false,
  emptyItemLabel,
}: ZeloChecklistProps) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, and `items` may go from empty to filled.
  const code = useLoc(loc);
  if (!items || items.length === 0) return null;
  const width = search ? '90%' : '100%';

  return (
    <View style={styles.column}>
      {items.map((section, sectionIndex) => {
        // The test is whether the array exists, not whether it has entries. A group with an empty
        // list stays a group and shows 0 / 0, while a section with no `checklists` at all is drawn
        // as a card.
        if (!isChecklistGroup(section)) {
          // A null key means that the section's own `head` is the title, or an empty title when it
          // has none. A key is looked up in the language from `useLoc`, so such a card ignores
          // `head`.
          const titleKey = infoCardTitleKey(section);
          return (
            <View
              key={`card-${sectionIndex}`}
              style={[styles.card, { width }]}
              testID={`checklist-card-${section.tag}`}
            >
              <View style={styles.cardBar}>
                <Text style={[appStyles.openSans_Bold, styles.cardTitle]}>
                  {titleKey ? kitText(code, titleKey) : (section.head ?? '')}
                </Text>
                <Pressable
                  onPress={() => shareValues?.(section)}
                  accessibilityRole="button"
                  accessibilityLabel={kitText(code, 'a11y_share')}
                  testID={`checklist-share-${section.tag}`}
                >
                  <ShareWhite width={18} height={18} />
                </Pressable>
              </View>
              <View style={styles.cardBody}>
                {infoCardLines(section).map((line, i) => (
                  <Text key={i} style={[appStyles.openSans_Regular, styles.line]}>
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          );
        }

        // Tags are compared by value, so two groups with the same tag would open together, and a
        // group tagged 0 would count as open when the caller means none. React keys and press
        // indexes use the position instead, which tolerates repeated tags.
        const open = section.tag === tag;
        // Counted afresh on each render from the items passed in. Values true, false, true give "2
        // / 3". Only an exact `true` counts as done, the same test that colours the mark and sets
        // the checkbox state below, so the three agree.
        const { done, total } = checklistCounts(section);
        return (
          <View key={`group-${sectionIndex}`} style={[styles.group, { width }]}>
            <Pressable
              onPress={() => clickTag?.(section.tag)}
              // An open head carries white text, so it takes the lilac that reads under white (4.6:1).
              style={[styles.header, { backgroundColor: open ? PALETTE.purple : '#FFFFFF' }]}
              {...controlProps('button', { expanded: open })}
              testID={`checklist-head-${section.tag}`}
            >
              <Text style={[appStyles.openSans_Semi_Bold, styles.headText, { color: open ? '#FFFFFF' : '#000000' }]}>
                {section.head}
              </Text>
              {birthPlan || ilkyardim ? null : (
                <Text
                  style={[appStyles.openSans_Regular, styles.count, { color: open ? '#FFFFFF' : '#333333' }]}
                  testID={`checklist-count-${section.tag}`}
                >
                  {`${done} / ${total}`}
                </Text>
              )}
              <Glyph name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={30} color={open ? '#FFFFFF' : '#BDBDFF'} />
            </Pressable>
            {open
              ? (section.checklists ?? []).map((item, index) => {
                  // An item with a picture gets the smaller mark, 12 against 18, and the reading
                  // form shrinks it to 1 whether there is a picture or not, because `ilkyardim` is
                  // tested first. In the reading form the row is also disabled and has a text
                  // role. Otherwise the tick action is given twice: to `onPress` for taps, and to
                  // `controlProps`, which on the web runs it for the Space key. Both must do the
                  // same thing.
                  const markSize = ilkyardim ? 1 : item.image ? 12 : 18;
                  return (
                    <Pressable
                      key={index}
                      onPress={ilkyardim ? undefined : () => changeChecklist?.(section, index)}
                      disabled={ilkyardim}
                      style={styles.item}
                      {...(ilkyardim
                        ? { role: 'text' }
                        : controlProps('checkbox', { checked: item.value === true }, () =>
                            changeChecklist?.(section, index),
                          ))}
                      {...(emptyItemLabel && !item.text?.trim() ? { accessibilityLabel: emptyItemLabel } : null)}
                      testID={`checklist-item-${section.tag}-${index}`}
                    >
                      <View style={styles.itemRow}>
                        <Text style={[appStyles.openSans_Regular, styles.itemText]}>
                          {item.image ? item.text : `   ${item.text}`}
                        </Text>
                        <SmallIcon icon="check" size={markSize} color={item.value === true ? '#FF7490' : '#BDBDBD'} />
                      </View>
                      {item.image ? (
                        <Image source={{ uri: item.image }} style={styles.itemImage} resizeMode="contain" />
                      ) : null}
                    </Pressable>
                  );
                })
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Width is missing from `group` and `card` because it depends on `search` and is added at render.
 * The bar rounds the top corners and the body the bottom ones, so the two read as one card; a new
 * radius has to go into both.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  group: { marginTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#BDBDFF',
  },
  headText: { flex: 1, fontSize: 15 },
  count: { fontSize: 14, marginHorizontal: 6 },
  item: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#efefef' },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1, fontSize: 14, color: '#333333' },
  itemImage: { width: '100%', height: 160, marginTop: 8 },
  card: { marginTop: 10 },
  cardBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#547F55', // the green, dark enough under white text
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  cardTitle: { color: '#FFFFFF', fontSize: 15, flex: 1 },
  cardBody: { backgroundColor: '#FFFFFF', padding: 12, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  line: { fontSize: 14, color: '#333333', marginBottom: 4 },
});
