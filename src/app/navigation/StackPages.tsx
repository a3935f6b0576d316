import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LAZY_NAVIGATORS } from './lazyNavigators';
import type { StackPagesParamList } from './params';
import { screenSource } from './routeScreens';
import { STACK_PAGES_ROUTES } from './routeTable';
import { STACK_SCREEN_OPTIONS, transitionOptions } from './transitions';

const Stack = createStackNavigator<StackPagesParamList>();
const navigators = LAZY_NAVIGATORS;

/** A full-window screen is the page's main content; the tabs name their own (their bar is not main). */
function mainLandmark({ route, children }: { route: { name: string }; children: ReactNode }) {
  if (route.name === 'PublicTabStack') return <>{children}</>;
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The main stack: the start-up gate first, then onboarding, login, the tabs and every full-window screen. */
export default function StackPages() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={STACK_SCREEN_OPTIONS} screenLayout={mainLandmark}>
      {STACK_PAGES_ROUTES.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          options={transitionOptions(entry.transition)}
          {...screenSource(entry, navigators)}
        />
      ))}
    </Stack.Navigator>
  );
}
