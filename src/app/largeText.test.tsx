/**
 * The phone's largest standard text (the system's font scale at 2): every text drawn follows it at
 * least up to the kit's bound, and no box of a fixed height is too short for the text it holds at
 * that size. The layout is estimated from the styles (a line is 1.2 times its font size, boxes
 * stack their children down a column or side by side in a row); a device shows the rest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, PixelRatio, StyleSheet, Text as NativeText, TextInput as NativeTextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import MyProfile from '@/account/profile/MyProfile';
import SettingsPage from '@/account/settings/SettingsPage';
import CalendarCare from '@/tools/baby-tracker/CalendarCare';
import CalendarFood from '@/tools/baby-tracker/CalendarFood';
import CalendarHealth from '@/tools/baby-tracker/CalendarHealth';
import CalendarMeasurement from '@/tools/baby-tracker/CalendarMeasurement';
import type { EditorProps } from '@/tools/baby-tracker/editorParts';
import SecretMessageMain from '@/community/social/messages/SecretMessageMain';
import { appStore, localizationCode, userProfile } from '@/app/store';
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';

import { BottomButton, ScrollButton, TextButton, TopMainBar } from './ui';
import { ChoiceRow } from './ui/ChoiceRow';
import { MAX_TEXT_SCALE } from './ui/scaledText';

/**
 * The mocked phone settings and the arithmetic below both read this constant, so the screens and
 * the estimate cannot drift apart.
 */
const FONT_SCALE = 2;

/** A drawn node as the test renderer gives it. */
interface Node {
  type: unknown;
  props: Record<string, any>;
  children: (Node | string)[];
  parent: Node | null;
}

type Style = Record<string, any>;
const styleOf = (node: Node): Style => (StyleSheet.flatten(node.props.style) as Style | undefined) ?? {};
const num = (value: unknown) => (typeof value === 'number' ? value : 0);
/**
 * The more specific side wins, as in React Native: top or bottom, then vertical, then the plain
 * value. `{ padding: 4 }` gives 4 + 4 = 8. Percentages and other strings count as 0.
 */
const vertical = (s: Style, side: 'padding' | 'margin') =>
  num(s[`${side}Top`] ?? s[`${side}Vertical`] ?? s[side]) + num(s[`${side}Bottom`] ?? s[`${side}Vertical`] ?? s[side]);

/** How far a text grows at the phone's scale: its own bound, if it has one, limits it. */
function growth(text: Node): number {
  if (text.props.allowFontScaling === false) return 1;
  // A bound below 1 sets no limit, as in React Native, where 0 means unbounded. A bound of 1.3
  // gives 1.3; a bound of 3 still gives 2, the phone's own scale.
  const bound = text.props.maxFontSizeMultiplier;
  return typeof bound === 'number' && bound >= 1 ? Math.min(FONT_SCALE, bound) : FONT_SCALE;
}

/** The host nodes drawn (views and texts), without the components around them. */
const hostChildren = (node: Node): Node[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

/** The least height a host node takes at the phone's scale, noting each fixed box it overflows. */
function needed(node: Node, scale: Map<Node, number>, cut: string[]): number {
  const style = styleOf(node);
  let content: number;
  if (node.type === 'Text' || node.type === 'TextInput') {
    // A text without a size of its own counts as 14, React Native's default.
    const size = num(style.fontSize) || 14;
    // The line height grows with the text as the font size does. A 16 px text without a line
    // height takes 16 × 1.2 × 2 = 38.4 px; a text missing from the map counts as growing in full.
    const line = (num(style.lineHeight) || size * 1.2) * (scale.get(node) ?? FONT_SCALE);
    // A text limited to several lines is counted as filling them all; one without a limit counts
    // as a single line, since wrapping is not estimated.
    content = line * Math.max(1, num(node.props.numberOfLines) || 1);
  } else {
    // Children placed absolutely or not displayed take no room in their parent, so they add
    // nothing to its height.
    const kids = hostChildren(node).filter((kid) => styleOf(kid).position !== 'absolute' && styleOf(kid).display !== 'none');
    // Measuring a child also records the boxes cut inside it, so this one descent yields both the
    // height and the faults.
    const heights = kids.map((kid) => needed(kid, scale, cut) + vertical(styleOf(kid), 'margin'));
    const row = typeof style.flexDirection === 'string' && style.flexDirection.startsWith('row');
    // A row is as tall as its tallest child, a column as the sum of them. The empty case comes
    // first because `Math.max()` of nothing is -Infinity.
    content = heights.length === 0 ? 0 : row ? Math.max(...heights) : heights.reduce((a, b) => a + b, 0);
  }
  // The children are measured before the scroller's early return, so fixed boxes inside a scroller
  // are still checked.
  const need = content + vertical(style, 'padding');
  // A scroller's content scrolls: only its own box is bounded, and not by what it holds.
  if (node.type === 'RCTScrollView') return num(style.height) || 0;
  // Only numbers bound a box here; a height such as '100%' depends on the parent and is left out.
  const fixed = [style.height, style.maxHeight].filter((h): h is number => typeof h === 'number');
  if (fixed.length > 0) {
    const box = Math.min(...fixed);
    // Half a pixel of slack keeps fractions in the estimate from counting as a cut.
    if (need > box + 0.5) {
      cut.push(`${node.props.testID ?? 'a box'} of ${box} px holds ${Math.ceil(need)} px: ${textIn(node).slice(0, 40)}`);
    }
    // The parent gets the box's own height, not what its content wanted, so an overflow is
    // reported where it happens and not again by each box around it.
    return box;
  }
  // A least height never cuts: the box takes whichever is larger, its content or the minimum.
  return Math.max(need, num(style.minHeight));
}

function hiddenFromReaders(node: Node): boolean {
  // The mark may sit on any ancestor, since hiding a view hides everything inside it.
  for (let n: Node | null = node; n; n = n.parent) if (n.props['aria-hidden'] === true) return true;
  return false;
}

const textIn = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('').trim();

/** What the drawn screen gets wrong at the phone's scale: texts that do not grow, boxes too short. */
function largeTextFaults(): { stuck: string[]; cut: string[] } {
  const root = screen.UNSAFE_root as unknown as Node;
  const scale = new Map<Node, number>();
  const stuck: string[] = [];
  // Matches the components rather than the host nodes, because the scaling props are read as the
  // screen passed them. The host nodes beneath get the result through `scale`.
  const texts = (screen.UNSAFE_root.findAll((n) => n.type === NativeText || n.type === NativeTextInput) as unknown as Node[]);
  for (const text of texts) {
    const grows = growth(text);
    // A letter drawn as part of a picture (hidden from screen readers) keeps to the picture's size.
    if (grows < MAX_TEXT_SCALE && !hiddenFromReaders(text)) stuck.push(`${textIn(text) || text.props.placeholder || text.props.testID} grows ${grows} times`);
    for (const host of [text, ...hostChildren(text)].filter((n) => n.type === 'Text' || n.type === 'TextInput')) {
      scale.set(host, grows);
    }
  }
  const cut: string[] = [];
  // Runs after the loop above because `needed` reads each text's growth from the map it filled.
  for (const top of hostChildren(root)) needed(top, scale, cut);
  // Rows built alike give the same message, so repeats are reported once.
  return { stuck, cut: [...new Set(cut)] };
}

const kit = setUpDatabaseTests();

function show(ui: ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <Provider store={appStore}>{ui}</Provider>
    </SafeAreaProvider>,
  );
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, reset: jest.fn() });

const ANN = {
  email: 'ann@x.com',
  username: 'annkaya',
  momType: 3,
  babyName: 'Ada',
  babyGender: 'Girl',
  babyBorn: '08-12-2026',
  joiningDate: '01-01-2027',
};
/**
 * The email of `ANN` as a database key, its dot written as 'AatA'; the two have to change
 * together.
 */
const KEY = 'ann@xAatAcom';

beforeEach(() => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(FONT_SCALE);
  // The width and height match the safe area frame in `show`, so a screen reading either one lays
  // out for the same phone.
  const window = { width: 390, height: 844, scale: 3, fontScale: FONT_SCALE };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
});
afterEach(() => jest.restoreAllMocks());

describe("at the phone's largest text", () => {
  // Samples with known faults prove that the check can fail, so an empty result on the real
  // screens means something. In the first, the text needs 38.4 px and the padding 8, together
  // 46.4, which rounds up to 47 in a box of 30.
  it.each<[string, () => ReactElement, { stuck: string[]; cut: string[] }]>([
    [
      'a text in a box of fixed height too short for it at twice its size',
      () => (
        <View style={{ height: 30, padding: 4 }} testID="bar">
          <NativeText style={{ fontSize: 16 }}>Week 20</NativeText>
        </View>
      ),
      { stuck: [], cut: ['bar of 30 px holds 47 px: Week 20'] },
    ],
    [
      'a text that does not follow the phone',
      () => <NativeText allowFontScaling={false}>Week 20</NativeText>,
      { stuck: ['Week 20 grows 1 times'], cut: [] },
    ],
    [
      'a text bound below twice its size',
      () => <NativeText maxFontSizeMultiplier={1.3}>Week 20</NativeText>,
      { stuck: ['Week 20 grows 1.3 times'], cut: [] },
    ],
    [
      'a least height, which grows with its text',
      () => (
        <View style={{ minHeight: 30 }}>
          <NativeText style={{ fontSize: 16 }}>Week 20</NativeText>
        </View>
      ),
      { stuck: [], cut: [] },
    ],
  ])('the check finds %s', (_case, ui, expected) => {
    show(ui());
    expect(largeTextFaults()).toEqual(expected);
  });

  it.each<[string, () => ReactElement]>([
    ['a bottom button', () => <BottomButton text="Save the changes" />],
    ['a text button', () => <TextButton text="kg" />],
    ['a chip', () => <ScrollButton text="12. WEEK" active />],
    ['a choice row', () => <ChoiceRow label="Trying to conceive" chosen onChoose={() => undefined} />],
    ['the top bar', () => <TopMainBar backButton headPage="Forum" loc="en" />],
  ])("the kit's %s grows its text to the bound and its box with it", (_case, ui) => {
    act(() => localizationCode('en'));
    show(ui());
    expect(largeTextFaults()).toEqual({ stuck: [], cut: [] });
  });

  it.each(['en', 'tr'] as const)('in %s, the profile editor with its baby section open cuts no text', async (code) => {
    act(() => localizationCode(code));
    await kit.db.set(kit.db.ref(`Emails/${KEY}`), ANN);
    act(() => userProfile({ ...ANN }));
    show(<MyProfile navigation={navigation()} />);
    // The baby section's fields are drawn only once it is opened. The expectation after the press
    // makes sure they are there; without it the check could pass on a closed section.
    fireEvent.press(screen.getByTestId('baby-section-1'));
    expect(screen.getByTestId('baby-gender-1')).toBeTruthy();
    expect(largeTextFaults()).toEqual({ stuck: [], cut: [] });
  });

  it.each(['en', 'tr'] as const)("in %s, the inbox's rows hold a partner's name and count", async (code) => {
    act(() => localizationCode(code));
    await kit.db.set(kit.db.ref(`Emails/${KEY}`), ANN);
    await kit.db.set(kit.db.ref('Emails/selin@xAatAcom'), { email: 'selin@x.com', username: 'selinak' });
    // The message is dated a minute ago, in milliseconds written as a string, so it does not
    // depend on the day the test runs.
    await kit.db.set(kit.db.ref(`Secret_Message_Users/${KEY}/selin@xAatAcom`), {
      '-m1': { message: 'Hello!', date: String(Date.now() - 60_000), email: 'selin@x.com' },
    });
    act(() => userProfile({ ...ANN }));
    kit.signIn(ANN.email);
    show(<SecretMessageMain navigation={navigation()} />);
    // The rows appear only after the stored messages are read. Checking sooner would measure an
    // inbox without the row this test is about.
    await waitFor(() => expect(screen.getByTestId('inbox-row')).toBeTruthy());
    expect(largeTextFaults()).toEqual({ stuck: [], cut: [] });
  });

  it.each(['en', 'tr'] as const)('in %s, the settings cut no text', (code) => {
    act(() => localizationCode(code));
    act(() => userProfile({ ...ANN }));
    show(<SettingsPage navigation={navigation()} />);
    expect(largeTextFaults()).toEqual({ stuck: [], cut: [] });
  });

  const DAY = { day: 15, month: 0, year: 2027 };
  it.each<[string, (props: EditorProps) => React.JSX.Element, string | null]>([
    ['the feed editor with its timers', CalendarFood, null],
    ['the care editor', CalendarCare, null],
    ['the measurement editor', CalendarMeasurement, null],
    ['the health editor with its symptoms', CalendarHealth, 'health-kind-symptom'],
  ])("the calendar's %s cuts no text in either language", (_case, Editor, tap) => {
    for (const code of ['en', 'tr']) {
      const view = show(
        <Editor loc={code} babyIndex={1} email={ANN.email} day={DAY} savedData={jest.fn()} updateData={jest.fn()} />,
      );
      // Only the health editor has a tap: it brings up the symptoms before the check.
      if (tap) fireEvent.press(screen.getByTestId(tap));
      // The code is part of the compared object, so a failure names the language it happened in.
      expect({ code, ...largeTextFaults() }).toEqual({ code, stuck: [], cut: [] });
      // Both languages run in one test, so the first editor is removed before the second is drawn;
      // otherwise `screen` would go on holding the earlier one.
      view.unmount();
    }
  });
});
