/*
 * Shows an animation above a translated line saying that nothing was found, in the language
 * `useLoc` settles on.
 */
import { StyleSheet, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { NoResultAnimation } from '@/res/animations';

import { kitText, useLoc } from './kitText';
import { Text } from './scaledText';

/** Stands in for an empty result list. */
export function No_Result({ loc }: { loc?: string | null }) {
  const code = useLoc(loc);
  return (
    <View style={styles.wrap}>
      <NoResultAnimation width={120} height={110} />
      <Text style={[appStyles.textFontBold, styles.text]}>{kitText(code, 'no_results_found')}</Text>
    </View>
  );
}

/**
 * The last two digits of the text colour are its opacity: hex 40 is 64 of 255, about a quarter.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 50 },
  text: { fontSize: 18, textAlign: 'center', color: '#00000040' },
});
