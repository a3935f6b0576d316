import { createStackNavigator } from '@react-navigation/stack';

import { LAZY_NAVIGATORS } from './lazyNavigators';
import type { StackPagesParamList } from './params';
import { screenSource } from './routeScreens';
import { STACK_PAGES_ROUTES } from './routeTable';
import { STACK_SCREEN_OPTIONS, transitionOptions } from './transitions';

const Stack = createStackNavigator<StackPagesParamList>();
const navigators = LAZY_NAVIGATORS;

/** The main stack: the start-up gate first, then onboarding, login, the tabs and every full-window screen. */
export default function StackPages() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={STACK_SCREEN_OPTIONS}>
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
