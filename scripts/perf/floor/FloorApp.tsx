/**
 * The floor of the start-up benchmark: the frame every start pays for whatever the app shows.
 * The same navigators as the app (a drawer holding a stack holding bottom tabs), the app's store
 * behind the Redux Provider, the database port started with one read, and a single Text. The
 * benchmark compares the app's first paint against this one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from '@/app/store';
import { get, ref } from '@/platform/database';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function FirstScreen() {
  useEffect(() => {
    // Starts the database the way the app's start-up gate does: one read of a small node.
    get(ref('Banned/floor')).catch(() => undefined);
  }, []);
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

export default function FloorApp() {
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
});
