import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode } from '@/app/store';
import { TopMainBar } from '@/app/ui';

type Props = StackScreenProps<StackPagesParamList, 'WebArticleStack'>;

/** A page with only its header bar and the title it was opened with; it opens nothing. */
export default function WebArticle({ navigation, route }: Props) {
  const code = useLocalizationCode();
  const header = typeof route.params?.header === 'string' ? route.params.header : '';
  return (
    <View style={styles.page} testID="web-article-screen">
      <TopMainBar backButton searchable={false} headPage={header} backPage={() => navigation.goBack()} loc={code} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
