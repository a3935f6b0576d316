import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text } from 'react-native';

/** The routes the side menu opens; each is served by the main stack and closes the menu. */
export const SIDE_MENU_ROUTES = [
  'MyProfileStack',
  'MySavedStack',
  'MySendingStack',
  'SettingsPageStack',
  'HelpFeedbackStack',
  'AboutUsStack',
  'ForumPrivacyStack',
] as const;

/** Stands in for the side menu until it lands: one plain row per route the menu opens. */
export default function DrawerMenuStandIn({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView testID="drawer-menu">
      {SIDE_MENU_ROUTES.map((route) => (
        <Pressable
          key={route}
          testID={`drawer-item-${route}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate(route as never)}
        >
          <Text style={styles.text}>{route}</Text>
        </Pressable>
      ))}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  text: { fontSize: 16, color: '#333333', fontFamily: 'OpenSans-Regular' },
});
