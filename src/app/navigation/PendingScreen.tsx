import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * What a route shows until its screen lands: the route's name and a way back. Where there is
 * nothing to go back to (a tab, or a route that replaced the splash) it offers the side menu
 * instead, so the screen is never a dead end.
 */
export default function PendingScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.container} testID="pending-screen">
      <View style={styles.bar}>
        {canGoBack ? (
          <Pressable
            testID="pending-screen-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.control}
          >
            <FontAwesome name="arrow-left" size={22} color="#FFFFFF" />
          </Pressable>
        ) : (
          <Pressable
            testID="pending-screen-menu"
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.control}
          >
            <FontAwesome name="bars" size={22} color="#FFFFFF" />
          </Pressable>
        )}
        <Text testID="pending-screen-title" style={styles.title} numberOfLines={1}>
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: '#A4A4FF', paddingHorizontal: 10 },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 10, color: '#FFFFFF', fontSize: 20, fontFamily: 'OpenSans-SemiBold' },
});
