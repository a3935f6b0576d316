/*
 * Draws one of three things from a document's status: nothing once it is ready, a spinner while it
 * loads, or a message with a retry button. It holds no state of its own; pressing the button calls
 * the caller's `retry`, and the line changes only when a new `status` is passed in.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getText } from '@/i18n';

import type { DocumentStatus } from './useContentDocument';

/** The line a reader shows while its document loads, or after it failed, with "Try again". */
export function DocumentStatusLine({
  status,
  retry,
  code,
}: {
  status: DocumentStatus;
  retry: () => void;
  /**
   * The language code that `getText` looks up the texts with, spoken labels included.
   */
  code: string;
}) {
  if (status === 'ready') return null;
  if (status === 'loading') {
    return (
      <View style={styles.line} testID="document-loading">
        <ActivityIndicator color="#6868D2" accessibilityLabel={getText(code, 'a11y_loading')} />
      </View>
    );
  }
  // Reached by any status other than the two above, so a status added later would show as a
  // failure until it gets its own branch.
  return (
    <View style={styles.line} testID="document-failed">
      <Text style={styles.text}>{getText(code, 'content_load_failed')}</Text>
      <Pressable
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel={getText(code, 'try_again')}
        style={styles.button}
        testID="document-retry"
      >
        <Text style={styles.buttonText}>{getText(code, 'try_again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { padding: 24, alignItems: 'center' },
  text: { fontSize: 15, color: '#555555', textAlign: 'center' },
  button: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 18, backgroundColor: '#6868D2' },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
