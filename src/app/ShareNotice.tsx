import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizationCode } from '@/app/store/hooks';
import { onShareOutcome } from '@/data/deviceStorage';
import { getText } from '@/i18n';

/** How long the notice of a copied or failed share stays. */
export const SHARE_NOTICE_MS = 3000;

/**
 * Says what became of a share the system sheet could not take: in a browser without one the text
 * was copied to the clipboard, or it could not be shared at all. A share that opened the sheet
 * needs no word. It sits at the root, so it is drawn with the bare elements (the start bundle
 * takes in neither the kit nor its pictures), as the kit's notice card looks.
 */
export function ShareNotice() {
  const code = useLocalizationCode();
  const [text, setText] = useState<'share_copied' | 'share_failed' | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    onShareOutcome((outcome) => {
      if (outcome !== 'copied' && outcome !== 'failed') return;
      clearTimeout(timer);
      setText(outcome === 'copied' ? 'share_copied' : 'share_failed');
      timer = setTimeout(() => setText(null), SHARE_NOTICE_MS);
    });
    return () => {
      clearTimeout(timer);
      onShareOutcome(null);
    };
  }, []);
  if (!text) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.card} testID="share-notice" accessibilityLiveRegion="polite" accessibilityRole="alert">
        <Text style={styles.text}>{getText(code, text)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 90, alignItems: 'center' },
  card: {
    width: 260,
    minHeight: 50,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontSize: 16, textAlign: 'center', color: '#FF7490', fontFamily: 'Montserrat-SemiBold' },
});
