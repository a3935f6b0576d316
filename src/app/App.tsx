import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** First screen of the app until the navigation frame is built on top of it. */
export default function App() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>Lullava</Text>
      <Text style={styles.subtitle}>Trying to conceive, pregnant or with a baby: one companion for every stage.</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#7272D9', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 34, fontWeight: '700', marginBottom: 12 },
  subtitle: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
