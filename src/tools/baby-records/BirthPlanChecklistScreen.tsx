import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { Button, TopMainBar, useAccordion, Zelo_Checklist, NoticeLayer } from '@/app/ui';
import { DocumentStatusLine } from '@/articles/DocumentStatusLine';
import { getText } from '@/i18n';
import { Glyph } from '@/res/Glyphs';

import { useTimedNotices } from '../pregnancy/recordFrame/useTimedNotices';
import { Modal_AddPlan } from './BirthPlanAddDialog';
import { useStoredChecklist, type StoredChecklist, type StoredChecklistSource } from './useStoredChecklist';

export interface ChecklistScreenProps {
  /** The analytics event sent once on opening. */
  event: string;
  titleKey: string;
  /** The add dialog's title key; its own default when not given. */
  dialogTitleKey?: string;
  source: StoredChecklistSource;
  testID: string;
  /** What shows between the header and the list (the birth plan's names), given the loaded list. */
  above?: (list: StoredChecklist, code: string, email: string) => ReactNode;
}

/** The profile editor opens once per opening when nobody's profile is in the store. */
function useProfileOrEditor(hasProfile: boolean) {
  const navigation = useNavigation();
  const opened = useRef(false);
  useEffect(() => {
    if (hasProfile || opened.current) return;
    opened.current = true;
    navigation.navigate('MyProfileStack' as never);
  }, [hasProfile, navigation]);
}

/**
 * The screen the birth plan, the hospital bag and the shopping list share: the header, the
 * sections that open one at a time, and, while one is open, the round button that adds an item
 * to it. Without a profile it opens the profile editor and shows nothing else.
 */
export function BirthPlanChecklistScreen(props: ChecklistScreenProps) {
  const profile = useUserProfile();
  useScreenEvent(props.event);
  const email = typeof profile?.email === 'string' && profile.email !== '' ? profile.email : null;
  useProfileOrEditor(email !== null);
  if (email === null) return <View style={styles.page} testID={props.testID} />;
  return <ChecklistBody {...props} email={email} />;
}

function ChecklistBody({
  titleKey,
  dialogTitleKey,
  source,
  testID,
  above,
  email,
}: ChecklistScreenProps & { email: string }) {
  const code = useLocalizationCode();
  const navigation = useNavigation();
  const notices = useTimedNotices();
  const refused = useCallback(() => notices.show(getText(code, 'error_save_tick')), [code, notices]);
  const list = useStoredChecklist(source, code, email, refused);
  const accordion = useAccordion({ leave: () => navigation.goBack() });
  const [adding, setAdding] = useState(false);
  const openTag = accordion.openTag;
  const openSection = list.sections.find((section) => section.tag === openTag);

  const clickAddPlan = useCallback(
    async (text: string): Promise<string | null> => {
      const outcome = await list.add(openTag, text);
      if (!outcome.ok) return outcome.reason;
      setAdding(false);
      return null;
    },
    [list, openTag],
  );

  return (
    <View style={styles.page} testID={testID}>
      <TopMainBar
        onlyBackButton
        backButton
        black
        headPage={getText(code, titleKey)}
        backPage={() => navigation.goBack()}
        loc={code}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="stored-checklist-body">
        {above?.(list, code, email)}
        {list.status === 'ready' ? null : <DocumentStatusLine status={list.status} retry={list.retry} code={code} />}
        <Zelo_Checklist
          items={list.sections}
          tag={openTag}
          loc={code}
          clickTag={accordion.tap}
          changeChecklist={list.tick}
          birthPlan
          emptyItemLabel={getText(code, 'a11y_empty_item')}
        />
      </ScrollView>
      {openSection && list.status === 'ready' ? (
        // The kit's button draws its look on an inner view, so the place is a view of its own.
        <View style={styles.addPlace}>
          <Button
            callBack={() => setAdding(true)}
            style={styles.add}
            accessibilityLabel={`${getText(code, 'a11y_add_item')}: ${openSection.head ?? ''}`}
            testID="add-plan-button"
          >
            <Glyph name="add" size={30} color="#FFFFFF" />
          </Button>
        </View>
      ) : null}
      <Modal_AddPlan
        visible={adding}
        loc={code}
        headText={dialogTitleKey ? getText(code, dialogTitleKey) : undefined}
        closeModal={() => setAdding(false)}
        clickAddPlan={clickAddPlan}
      />
      <NoticeLayer text={notices.text} testID="checklist-notice" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 100, alignItems: 'stretch' },
  addPlace: { position: 'absolute', right: 20, bottom: 28 },
  add: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#6868D2',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
