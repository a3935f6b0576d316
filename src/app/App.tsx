import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { isLanguageCode } from '@/i18n';
import { DEVICE_KEYS } from '@/platform/deviceKeys';

import { RootBoundary } from './crash/boundaries';
import CustomStatusBar from './CustomStatusBar';
import { ShareNotice } from './ShareNotice';
import DevMenu from './dev/DevMenu';
import { afterNextPaint, loadAppFonts } from './fontGate';
import { RootDrawer, setTabLabelCode } from './navigation';
import { navigationRef } from './navigation/rootNavigation';
import { appStore, userProfile } from './store';
import {
  escapeClosesDialogOnly,
  keepHiddenInert,
  pageTitle,
  pressWithSpace,
  setPageLanguage,
  setPageTitle,
} from './webPage';

/** Makes the tab labels speak the stored language; without one they keep the device's. */
function settleTabLabelLanguage(): void {
  AsyncStorage.getItem(DEVICE_KEYS.localizationCode).then(
    (stored) => {
      if (isLanguageCode(stored)) setTabLabelCode(stored);
    },
    () => undefined,
  );
}

// The navigators' own title is the route's code name: the app sets a readable one instead.
const NO_NAVIGATOR_TITLE = { enabled: false };

const currentCode = () => appStore.getState().RLanguageCode.localizationCode;

/** The page speaks the interface language from the start and after every change (web). */
function followPageLanguage(): () => void {
  let code = currentCode();
  setPageLanguage(code);
  return appStore.subscribe(() => {
    if (currentCode() === code) return;
    code = currentCode();
    setPageLanguage(code);
    // The screen's name in the title changes language with it.
    if (navigationRef.isReady()) followPageTitle();
  });
}

/** The page's title names the screen in front, in the interface language (web). */
function followPageTitle(): void {
  const route = navigationRef.getCurrentRoute();
  setPageTitle(pageTitle(route?.name, currentCode(), route?.params));
}

function onNavigationReady(): void {
  followPageTitle();
  lendToE2E();
}

/** End-to-end builds only: lets a flow open routes that no screen opens. */
function lendToE2E(): void {
  // The setting is inlined when the bundle is built: elsewhere the condition folds away and the
  // test hooks are not bundled.
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    (require('@/platform/e2eHooks') as typeof import('@/platform/e2eHooks')).lendE2EApp(
      (route, params) => navigationRef.navigate(route, params),
      userProfile,
    );
  }
}

/**
 * The root view: safe-area insets for every view, the status-bar strip, the store and the
 * navigation tree. It keeps no state of its own; navigation state is never restored, so every
 * start begins at the splash.
 */
export default function App() {
  useEffect(settleTabLabelLanguage, []);
  useEffect(followPageLanguage, []);
  useEffect(keepHiddenInert, []);
  useEffect(pressWithSpace, []);
  useEffect(escapeClosesDialogOnly, []);
  // The splash draws no text, so the fonts load after its first paint. On Android and iOS the
  // start-up gate leaves the splash only once they are in; on the web they swap in after the next
  // screen has painted (fontLoading.web).
  useEffect(() => afterNextPaint(() => void loadAppFonts()), []);
  // A render error that no tab kept to itself shows the root's failed state; its way home draws
  // the navigation anew, from the start-up gate.
  const [start, setStart] = useState(0);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <CustomStatusBar backgroundColor="#6868D2" />
        <Provider store={appStore}>
          <RootBoundary restart={() => setStart((n) => n + 1)}>
            <NavigationContainer
              key={start}
              ref={navigationRef}
              onReady={onNavigationReady}
              onStateChange={followPageTitle}
              navigationInChildEnabled
              documentTitle={NO_NAVIGATOR_TITLE}
            >
              <RootDrawer />
            </NavigationContainer>
          </RootBoundary>
          <ShareNotice />
          {__DEV__ ? <DevMenu /> : null}
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
