import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { useFontsReady } from '../fontGate';

import DrawerMenuStandIn from './DrawerMenuStandIn';
import type { RootDrawerParamList } from './params';
import { SCREENS, type ScreenComponent } from './screens';
import StackPages from './StackPages';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

let menu: ScreenComponent | undefined;

/** The side menu, drawn once the fonts are in (the menu can be pulled open over the splash). */
function SideMenu(props: DrawerContentComponentProps) {
  const fontsReady = useFontsReady();
  if (!fontsReady) return null;
  menu ??= SCREENS.CustomDrawerContent?.() ?? DrawerMenuStandIn;
  const CustomDrawerContent = menu;
  return <CustomDrawerContent {...props} />;
}

/** The side menu gets exactly the inputs the framework gives a drawer's content, nothing added. */
function drawerContent(props: DrawerContentComponentProps) {
  return <SideMenu {...props} />;
}

/** The root side drawer; its one route holds the main stack. */
export default function RootDrawer() {
  return (
    <Drawer.Navigator drawerContent={drawerContent} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="StackPages" component={StackPages} />
    </Drawer.Navigator>
  );
}
