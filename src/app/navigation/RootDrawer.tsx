import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { useFontsReady } from '../fontGate';
import { useStartSettled } from '../startSettled';

import type { RootDrawerParamList } from './params';
import { SCREENS, type ScreenComponent } from './screens';
import StackPages from './StackPages';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

let menu: ScreenComponent | undefined;

/** Waits for the main thread to be idle (a second at most), where the platform can tell. */
function whenIdle(run: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(run, { timeout: 1000 });
    return () => (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 300);
  return () => clearTimeout(timer);
}

/**
 * The side menu, drawn once the fonts are in (the menu can be pulled open over the splash) and
 * either the drawer opens or the first screen after the splash has painted and the thread is
 * idle: the menu is hidden at start, and its code (the views' chunk) fetched while the splash
 * waits would compete with the first screen's on a phone's network.
 */
function SideMenu(props: DrawerContentComponentProps) {
  const fontsReady = useFontsReady();
  const settled = useStartSettled();
  const open = useDrawerStatus() === 'open';
  const [idle, setIdle] = useState(false);
  useEffect(
    () => (fontsReady && settled && !idle ? whenIdle(() => setIdle(true)) : undefined),
    [fontsReady, settled, idle],
  );
  if (!fontsReady || !(open || idle)) return null;
  menu ??= SCREENS.CustomDrawerContent!();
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
