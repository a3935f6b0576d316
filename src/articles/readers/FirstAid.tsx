/*
 * Draws the first-aid guide, with its fixed title and introduction taken from the text table and
 * its sections from a content document. The language code selects the texts and the document
 * alike. The accordion holds which section is open: taps on the checklist go into it, its open tag
 * comes back to the checklist, and the bar's back control passes through it before the screen is
 * left.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { TopMainBar, useAccordion, Zelo_Checklist, type ChecklistSectionValue } from '@/app/ui';
import type { FirstAidDocument, FirstAidSection } from '@/content/documents/types';
import { shareMessage } from '@/data/storageAndSearch';
import { contentSlug, CONTENT_BASE_WORDS } from '@/data/webContent';
import { getText } from '@/i18n';

import { DocumentStatusLine } from '../DocumentStatusLine';
import { useContentDocument } from '../useContentDocument';
import { firstAidSections, firstAidShareText } from './readerModel';

type Props = StackScreenProps<StackPagesParamList, 'FirstAidStack'>;

/** The first-aid guide: a fixed introduction, then the document's sections as an accordion. */
export default function FirstAid({ navigation }: Props) {
  const code = useLocalizationCode();
  useScreenEvent('FirstAid');
  // The slug is built from the language code, so a render with another code asks for another
  // document. The type argument is a compile-time statement only; nothing on this line checks the
  // loaded data against it.
  const document = useContentDocument<FirstAidDocument>(contentSlug(CONTENT_BASE_WORDS.firstAid, code));
  // The sections are derived again on each render from the current list and are not kept in state
  // here.
  const sections = firstAidSections(document.list);
  // The system back key closes an open section first, as the bar's back control does.
  const accordion = useAccordion({ leave: () => navigation.goBack(), systemBackClosesFirst: true });

  // The title and introduction stand outside any condition, so they show whatever the document's
  // status; the status line beneath them gets the retry. The casts through unknown switch off type
  // checking between the document's sections and the checklist's, so a change to either type must
  // be matched by hand. Sharing builds its text from the tapped section alone.
  return (
    <View style={styles.page} testID="first-aid-screen">
      <TopMainBar
        onlyBackButton
        backgroundColor="#E05596"
        headPage={getText(code, 'first_aid2')}
        backPage={accordion.back}
        loc={code}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[appStyles.openSans_Bold, styles.title]} accessibilityRole="header">
          {getText(code, 'first_aid11')}
        </Text>
        <Text style={[appStyles.openSans_Regular, styles.intro]}>{`   ${getText(code, 'first_aid22')}`}</Text>
        <DocumentStatusLine status={document.status} retry={document.retry} code={code} />
        <Zelo_Checklist
          items={sections as unknown as ChecklistSectionValue[]}
          tag={accordion.openTag}
          ilkyardim
          loc={code}
          clickTag={accordion.tap}
          shareValues={(section) => shareMessage(firstAidShareText(section as unknown as FirstAidSection))}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The larger bottom padding belongs to the scrolled content, so the last section can be scrolled
 * clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 18, color: '#333333', marginBottom: 8 },
  intro: { fontSize: 15, lineHeight: 23, color: '#333333', marginBottom: 12 },
});
