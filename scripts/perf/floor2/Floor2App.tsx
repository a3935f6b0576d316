/**
 * floor2 of the start-up benchmark: what any home of this size pays for, whatever it shows. The
 * floor's frame (a drawer holding a stack holding bottom tabs, the store, the database port), plus
 * the work a real first screen must do before it can draw: a lazy chunk of fixed generated code
 * (every function in it runs when it loads), one read of the signed-in profile from the embedded
 * database through the port, and 600 plain View and Text elements, with no font loads. Both start
 * at once; the first screen draws when both are done, its headline holding the profile's value.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from '@/app/store';
import { getUserEmail } from '@/data/deviceStorage';
import { setUnclearEmail } from '@/data/emailKey';
import { get, ref } from '@/platform/database';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const ROWS = 30;
const CELLS = 10;

async function readProfile(): Promise<string> {
  const email = await getUserEmail();
  if (!email) return 'no profile';
  const snapshot = await get(ref(`Emails/${setUnclearEmail(email)}`));
  const value = snapshot.val() as { username?: string; momType?: number } | null;
  return value ? `${value.username ?? ''} ${value.momType ?? ''}` : 'no profile';
}

function Home({ headline, work }: { headline: string; work: number }) {
  // 300 rows of a View and its Text: 600 elements beside the headline.
  return (
    <View style={styles.home}>
      <Text testID="floor2-headline" style={styles.headline}>
        {headline}
      </Text>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: CELLS }, (_, cell) => (
            <View key={cell} style={styles.cell}>
              <Text style={styles.cellText}>{(row * CELLS + cell + work) % 100}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function FirstScreen() {
  const [ready, setReady] = useState<{ headline: string; work: number } | null>(null);
  useEffect(() => {
    const work = import('./generated/work').then((chunk) => chunk.runAll() as number);
    const profile = readProfile().catch(() => 'no profile');
    void Promise.all([profile, work]).then(([headline, total]) => setReady({ headline, work: total }));
  }, []);
  if (ready) return <Home headline={ready.headline} work={ready.work} />;
  return (
    <View style={styles.screen}>
      <Text testID="floor-text" style={styles.text}>
        Lullava
      </Text>
    </View>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First" component={FirstScreen} />
    </Tabs.Navigator>
  );
}

function StackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={TabsScreen} />
    </Stack.Navigator>
  );
}

export default function Floor2App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Stack" component={StackScreen} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#FF587A', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 34 },
  home: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 12, overflow: 'hidden' },
  headline: { fontSize: 22, color: '#333333', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 2 },
  cell: { width: 30, height: 20, borderRadius: 4, backgroundColor: '#FDE3EA', alignItems: 'center' },
  cellText: { fontSize: 11, color: '#7272D9' },
});
