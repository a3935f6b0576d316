/*
 * Drives the bar inside a real tab navigator, so presses and the open tab go through the
 * navigator's own state and events. Each test of the bar starts a new `Heard`, which the screens'
 * listeners and icons fill as they are called, then compares it with the tab shown as selected.
 * The click rule is tested apart, on plain objects with no rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type GestureResponderEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeTabBar, plainClick } from './HomeTabBar';

const Tab = createBottomTabNavigator();
const TABS = ['First', 'Second', 'Third'] as const;

/** What the tabs' screens heard, and how a listener answers a press. */
interface Heard {
  presses: { tab: string; behavior: unknown }[];
  longPresses: string[];
  marks: { tab: string; focused: boolean }[];
}

function renderBar(heard: Heard, stopPressOn?: string) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 20 },
      }}
    >
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <HomeTabBar {...props} />} screenOptions={{ headerShown: false }}>
          {TABS.map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              listeners={{
                tabPress: (event) => {
                  // Recorded before the press may be stopped, so a stopped press is still seen to
                  // have reached the screen.
                  heard.presses.push({ tab: name, behavior: event.data?.behavior });
                  if (name === stopPressOn) event.preventDefault();
                },
                tabLongPress: () => heard.longPresses.push(name),
              }}
              options={{
                tabBarButtonTestID: `tab-${name}`,
                tabBarStyle: { height: 62 + 20 },
                tabBarLabel: ({ focused }) => <Text>{focused ? `${name} (open)` : name}</Text>,
                tabBarIcon: ({ focused }) => {
                  // Noted on every drawing, so the list grows with each render and its order is
                  // the order in which the marks were asked for.
                  heard.marks.push({ tab: name, focused });
                  return <Text testID={`mark-${name}`}>{focused ? '●' : '○'}</Text>;
                },
              }}
            >
              {() => <Text testID={`screen-${name}`}>{name} screen</Text>}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const fresh = (): Heard => ({ presses: [], longPresses: [], marks: [] });
const selected = () =>
  TABS.filter((name) => {
    const { props } = screen.getByTestId(`tab-${name}`);
    // The selected state may reach the drawn node under either name, depending on how the
    // pressable passes it on; a tab with neither counts as not selected.
    return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
  });

describe('the home tabs’ bar', () => {
  it('draws each tab once, its mark for the state it is in, the open one selected', () => {
    const heard = fresh();
    renderBar(heard);
    expect(selected()).toEqual(['First']);
    expect(screen.getByText('First (open)')).toBeTruthy();
    // One mark per tab and drawing, never the other state's mark beside it.
    for (const name of TABS) expect(screen.getAllByTestId(`mark-${name}`)).toHaveLength(1);
    expect(screen.getByTestId('mark-First')).toHaveTextContent('●');
    expect(screen.getByTestId('mark-Second')).toHaveTextContent('○');
    // The bar may draw more than once while mounting, so only the last three entries are compared.
    // A bar asking for both marks of every tab would leave a tab twice among them.
    const lastDrawing = heard.marks.slice(-TABS.length);
    expect(lastDrawing).toEqual([
      { tab: 'First', focused: true },
      { tab: 'Second', focused: false },
      { tab: 'Third', focused: false },
    ]);
  });

  // Pressing the tab already open tells its screen to scroll and pop to the top; any other tab
  // gets false for both. In the last row the listener on Third stops the press: the screen is
  // told, but First stays open.
  it.each([
    // [tab pressed, listener stopping the press, tab open after, behaviour the screens are told]
    ['Second', undefined, 'Second', { scrollToTop: false, popToTop: false }],
    ['First', undefined, 'First', { scrollToTop: true, popToTop: true }],
    ['Third', 'Third', 'First', { scrollToTop: false, popToTop: false }],
  ])('a press on %s (stopped by %s) leaves %s open', (pressed, stopper, open, behavior) => {
    const heard = fresh();
    renderBar(heard, stopper);
    fireEvent.press(screen.getByTestId(`tab-${pressed}`));
    expect(heard.presses).toEqual([{ tab: pressed, behavior }]);
    expect(selected()).toEqual([open]);
    expect(screen.getByTestId(`screen-${open}`)).toBeVisible();
  });

  it('tells a tab of a long press without opening it', () => {
    const heard = fresh();
    renderBar(heard);
    // Fires the long press alone, so an entry in `presses` could only come from the bar itself
    // emitting a tab press.
    fireEvent(screen.getByTestId('tab-Third'), 'longPress');
    expect(heard.longPresses).toEqual(['Third']);
    expect(heard.presses).toEqual([]);
    expect(selected()).toEqual(['First']);
  });
});

describe('a click the app opens itself', () => {
  // A key press carries no `button`, which counts as plain just like button 0. One modifier is
  // enough to leave a left click to the browser.
  it.each([
    ['a left click', { button: 0 }, true],
    ['a key (no button)', {}, true],
    ['a middle click', { button: 1 }, false],
    ['with Control', { button: 0, ctrlKey: true }, false],
    ['with Command', { button: 0, metaKey: true }, false],
    ['with Shift', { button: 0, shiftKey: true }, false],
    ['with Alt', { button: 0, altKey: true }, false],
  ])('%s', (_name, event, plain) => {
    expect(plainClick(event as unknown as GestureResponderEvent)).toBe(plain);
  });
});
