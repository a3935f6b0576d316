import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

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
  const frame = useRef<View>(null);
  useMenuFocus(open, frame);
  if (!fontsReady || !(open || idle)) return null;
  menu ??= SCREENS.CustomDrawerContent!();
  const CustomDrawerContent = menu;
  // Closed, the menu is out of sight: out of screen readers' and the keyboard's reach too (the
  // phones' drawer hides it by itself).
  return (
    <View ref={frame} style={styles.fill} aria-hidden={Platform.OS === 'web' ? !open : undefined}>
      <CustomDrawerContent {...props} />
    </View>
  );
}

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * On the web, the opened menu takes the focus (the screen behind it is inert while it shows), and
 * on closing (Escape closes it, the navigator's own key) the focus goes back to the control that opened it.
 */
function useMenuFocus(open: boolean, frame: React.RefObject<View | null>): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (!open) {
      const back = opener.current;
      opener.current = null;
      // After the screen behind has left its inert state.
      if (back?.isConnected) setTimeout(() => back.focus(), 0);
      return;
    }
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The menu may draw on this opening: look for its first control once it is in.
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focusFirst = () => {
      const target = (frame.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>(FOCUSABLE);
      // The menu leaves its inert state just after this render.
      if (target && !target.closest('[inert]')) target.focus();
      if ((!target || document.activeElement !== target) && tries++ < 20) timer = setTimeout(focusFirst, 50);
    };
    focusFirst();
    return () => {
      clearTimeout(timer);
    };
  }, [open, frame]);
}

/** The side menu gets exactly the inputs the framework gives a drawer's content, nothing added. */
function drawerContent(props: DrawerContentComponentProps) {
  return <SideMenu {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The root side drawer; its one route holds the main stack. */
export default function RootDrawer() {
  const { width } = useWindowDimensions();
  // 320 wide on a phone, as the framework draws it; in a narrow window (200% text) most of the
  // window rather than the framework's window less 56, so the menu's words keep room.
  const drawerStyle = { width: Math.min(320, Math.round(width * 0.85)) };
  return (
    <Drawer.Navigator drawerContent={drawerContent} screenOptions={{ headerShown: false, drawerStyle }}>
      <Drawer.Screen name="StackPages" component={StackPages} />
    </Drawer.Navigator>
  );
}
