import { createDrawerNavigator } from '@react-navigation/drawer';

import type { DrawerStackParamList } from './params';
import { screenSource } from './routeScreens';
import { DRAWER_STACK_ROUTES } from './routeTable';

const Drawer = createDrawerNavigator<DrawerStackParamList>();
const noNavigators = {} as Parameters<typeof screenSource>[1];

/** A second side drawer with two routes of the home screen; it keeps the framework's own content. */
export default function DrawerStack() {
  return (
    <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {DRAWER_STACK_ROUTES.map((entry) => (
        <Drawer.Screen key={entry.name} name={entry.name} {...screenSource(entry, noNavigators)} />
      ))}
    </Drawer.Navigator>
  );
}
