import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { TopMainBar, useAccordion, Zelo_Checklist } from '@/app/ui';
import { shareMessage } from '@/data/storageAndSearch';
import { getText } from '@/i18n';

import { DocumentStatusLine } from '../DocumentStatusLine';
import { faqShareText } from './faqModel';
import { useFaqQuestions } from './useFaqQuestions';

type Props = StackScreenProps<StackPagesParamList, 'FaqStack'>;

const readOnly = () => undefined;

/**
 * The frequently asked questions as a read-only accordion: the pregnancy set for a pregnant user,
 * the general set otherwise, in the language of the code. It reads and writes nothing stored; the
 * `head` the hub passes is not read. The header's back closes an open question first; the system
 * back key leaves at once.
 */
export default function Faq({ navigation }: Props) {
  const code = useLocalizationCode();
  const momType = useUserProfile()?.momType;
  useScreenEvent('Faq');
  const questions = useFaqQuestions(momType, code);
  const accordion = useAccordion({ leave: () => navigation.goBack() });

  return (
    <View style={styles.page} testID="faq-screen">
      <TopMainBar
        onlyBackButton
        backButton
        black
        headPage={getText(code, 'faq2')}
        backPage={accordion.back}
        loc={code}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="faq-list">
        <DocumentStatusLine status={questions.status} retry={questions.retry} code={code} />
        <Zelo_Checklist
          items={questions.sections}
          tag={accordion.openTag}
          ilkyardim
          loc={code}
          clickTag={accordion.tap}
          changeChecklist={readOnly}
          shareValues={(section) => shareMessage(faqShareText(section))}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
});
