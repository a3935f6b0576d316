import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants';
import { afterNextPaint, loadAppFonts, showFontFaces } from '@/app/fontGate';
import { fetchLanguage, fetchStartLanguage } from '@/app/languagePack';
import { settleStart } from '@/app/startSettled';
import { preloadRoute } from '@/app/navigation/lazyNavigators';
import type { RootState } from '@/app/store';
import type { StackPagesParamList } from '@/app/navigation/params';
import { AppNameIcon } from '@/res/AppNameIcon';

import { createGateDeps } from './gatePorts';
import { runStartupGate } from './startupGate';

type Props = StackScreenProps<StackPagesParamList, 'Splash'>;

/** The start-up gate: the splash picture while it settles where the user goes. */
export default function Splash({ navigation }: Props) {
  const started = useRef(false);
  const shown = useRef(true);
  const store = useStore<RootState>();

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      const deps = createGateDeps(
        (route) => {
          // The next screen draws text: it waits for the fonts (bounded by the font gate's limit),
          // the texts of the language and its own code. A splash that is no longer shown must not
          // replace what shows now.
          const next = preloadRoute(route).catch(() => undefined);
          const { RLanguageCode, RUserProfile } = store.getState();
          const code = RLanguageCode.localizationCode;
          const texts = fetchStartLanguage(code, RUserProfile.userProfile?.momType).catch(() => undefined);
          void Promise.all([loadAppFonts(), texts, next]).then(() => {
            if (!shown.current) return;
            navigation.replace(route);
            // Once the next screen has painted: the work it waited for (the side menu), the web's
            // font files, and the rest of the language (the other mom types' tips).
            afterNextPaint(() => {
              settleStart();
              showFontFaces();
              void fetchLanguage(code).catch(() => undefined);
            });
          });
        },
        (ms, run) => void setTimeout(run, ms),
        // The likely next screen's code is fetched while the gate reads the account, once the
        // splash has painted, so the fetch never competes with the splash's own first frame.
        (route) => afterNextPaint(() => void preloadRoute(route).catch(() => undefined)),
      );
      void runStartupGate(deps);
    }
    return () => {
      shown.current = false;
    };
  }, [navigation, store]);

  return (
    <View style={styles.container} testID="splash">
      <AppNameIcon width={appConstants.DEVICE_WIDTH} height={appConstants.DEVICE_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FF587A', alignItems: 'center', justifyContent: 'center' },
});
