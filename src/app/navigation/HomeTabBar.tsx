import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/*
 * Guarantees:
 * - the home tabs' bar is a tab list of its tabs, each its mark over its label, the selected one
 *   marked so for screen readers; on the web each tab is also a link to its route, so a click with
 *   a modifier key (a new window, a new tab) is left to the browser;
 * - a press tells the tab's screens first ("tabPress", which they may stop) and then opens the tab
 *   if it is not the one showing; a long press tells them "tabLongPress";
 * - each tab's mark is drawn once, for the state it is in. The navigator's own bar draws both marks
 *   of every tab to fade between them, with a badge and a measuring pass as it mounts: on the web
 *   that was a tenth of the home's first frame.
 */

/** The bar's height where the tabs' style gives none: one row of a mark and a label. */
const DEFAULT_HEIGHT = 49;

export function HomeTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  // The navigator tells its screens the bar's height (a screen may keep content above it).
  const tellHeight = useContext(BottomTabBarHeightCallbackContext);
  return (
    <View
      onLayout={tellHeight ? (event) => tellHeight(event.nativeEvent.layout.height) : undefined}
      style={[
        styles.bar,
        {
          height: DEFAULT_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
          backgroundColor: colors.card,
          borderColor: colors.border,
        },
        // The home tabs give a plain style; an animated one would need an animated bar.
        focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          const press = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: focused, popToTop: focused } },
            });
            if (!focused && !event.defaultPrevented)
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          };
          const color = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.text;
          return (
            <TabButton
              key={route.key}
              focused={focused}
              href={buildHref(route.name, route.params)}
              testID={options.tabBarButtonTestID}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              press={press}
              longPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              icon={options.tabBarIcon?.({ focused, color, size: ICON_SIZE }) ?? null}
              label={
                typeof options.tabBarLabel === 'function' ? (
                  options.tabBarLabel({ focused, color, position: 'below-icon', children: route.name })
                ) : (
                  // A bare string in a view fails on the phones: a plain label is a text of its own.
                  <Text style={{ color }}>{options.tabBarLabel ?? options.title ?? route.name}</Text>
                )
              }
            />
          );
        })}
      </View>
    </View>
  );
}

/** The size a tab's mark is asked for, as the navigator's bar asks it. */
const ICON_SIZE = 25;

function TabButton(props: {
  focused: boolean;
  href: string | undefined;
  testID: string | undefined;
  accessibilityLabel: string | undefined;
  press: () => void;
  longPress: () => void;
  icon: ReactNode;
  label: ReactNode;
}) {
  const link = Platform.OS === 'web' ? props.href : undefined;
  const onPress = (event: GestureResponderEvent) => {
    if (link !== undefined) {
      if (!plainClick(event)) return;
      event.preventDefault();
    }
    props.press();
  };
  return (
    <Pressable
      // The web's views take a link's address and draw an anchor; the phones' have no such prop.
      {...(link === undefined ? null : ({ href: link } as object))}
      // VoiceOver does not read a tab role as one: a button there, as the navigator's bar does.
      role={Platform.select({ ios: 'button', default: 'tab' })}
      aria-selected={props.focused}
      aria-label={props.accessibilityLabel}
      testID={props.testID}
      onPress={onPress}
      onLongPress={props.longPress}
      android_ripple={RIPPLE}
      style={styles.tab}
    >
      <View style={styles.mark}>{props.icon}</View>
      {props.label}
    </Pressable>
  );
}

/** A left click (or a key) with no modifier key: one the app opens itself rather than the browser. */
export function plainClick(event: GestureResponderEvent): boolean {
  const native = event as unknown as {
    metaKey?: boolean;
    altKey?: boolean;
    ctrlKey?: boolean;
    shiftKey?: boolean;
    button?: number;
  };
  const modified = Boolean(native.metaKey || native.altKey || native.ctrlKey || native.shiftKey);
  return !modified && (native.button === undefined || native.button === 0);
}

const RIPPLE = { borderless: true, color: 'rgba(0, 0, 0, .32)' } as const;

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 5,
    ...Platform.select({ web: { cursor: 'pointer' as const }, default: {} }),
  },
  // The mark's box, as the navigator's bar gives it: 31 wide, 28 tall, the mark at its centre.
  mark: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
