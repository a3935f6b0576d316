import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontStack } from '../fontStack';

import { useLocalizationCode } from '@/app/store/hooks';
import { getText } from '@/i18n';

import { openSideMenu } from './openSideMenu';

/** Three white bars: the mark of the side menu, drawn so this stand-in needs no icon font. */
function MenuMark() {
  return (
    <View style={styles.menuMark}>
      <View style={styles.line} />
      <View style={styles.line} />
      <View style={styles.line} />
    </View>
  );
}

/** A white arrow pointing left: a shaft and a head of two strokes. */
function BackMark() {
  return (
    <View style={styles.backMark}>
      <View style={[styles.line, styles.shaft]} />
      <View style={[styles.line, styles.headStroke, styles.headUp]} />
      <View style={[styles.line, styles.headStroke, styles.headDown]} />
    </View>
  );
}

/** The title's id is this and the route's name. */
export const PENDING_ROUTE_ID = 'pending-route-';

/**
 * What a route shows until its screen lands: the app's "coming soon" in the interface language
 * and a way back (the route's name is kept only in the id of the bar's title place, for the flows).
 * Where there is nothing to go back to (a tab, or a route that replaced the splash) it offers the
 * side menu instead, so the screen is never a dead end.
 */
export default function PendingScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const code = useLocalizationCode();
  const canGoBack = navigation.canGoBack();
  const t = (key: string) => getText(code, key);
  return (
    <View style={styles.container} testID="pending-screen">
      <View style={styles.bar}>
        {canGoBack ? (
          <Pressable
            testID="pending-screen-back"
            accessibilityRole="button"
            accessibilityLabel={t('a11y_back')}
            onPress={() => navigation.goBack()}
            style={styles.control}
          >
            <BackMark />
          </Pressable>
        ) : (
          <Pressable
            testID="pending-screen-menu"
            accessibilityRole="button"
            accessibilityLabel={t('a11y_menu')}
            onPress={() => openSideMenu(navigation)}
            style={styles.control}
          >
            <MenuMark />
          </Pressable>
        )}
        <View testID="pending-screen-title" nativeID={`${PENDING_ROUTE_ID}${route.name}`} style={styles.title} />
      </View>
      <View style={styles.body}>
        <Text style={styles.soon} accessibilityRole="header" testID="pending-screen-text">
          {t('coming_soong')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: '#A4A4FF', paddingHorizontal: 10 },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menuMark: { width: 20, height: 16, justifyContent: 'space-between' },
  backMark: { width: 20, height: 18, justifyContent: 'center' },
  line: { height: 3, borderRadius: 1.5, backgroundColor: '#FFFFFF' },
  shaft: { width: 20 },
  headStroke: { position: 'absolute', left: -1, width: 12 },
  headUp: { top: 4, transform: [{ rotate: '-45deg' }] },
  headDown: { bottom: 4, transform: [{ rotate: '45deg' }] },
  title: { flex: 1, height: 40 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  soon: { fontSize: 18, color: '#5A5AC0', textAlign: 'center', fontFamily: fontStack('OpenSans-SemiBold') },
});
