import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBoundary } from '@/app/crash/boundaries';
import { getText } from '@/i18n';
import type { DrawnPicture } from '@/res/picture';
import { TabArticlesIcon, TabForumIcon, TabHomeIcon, TabToolsIcon } from '@/res/TabIcons';

import { fontStack } from '../fontStack';

import { HomeTabBar } from './HomeTabBar';
import type { PublicTabParamList } from './params';
import { LAZY_PENDING_SCREEN } from './lazyNavigators';
import { SCREENS } from './screens';
import { TABS, type TabName } from './routeTable';
import { useTabLabelCode } from './tabLabelLanguage';
import { ArticlePageStack, ForumStack, HomeStack } from './TabStacks';

const Tab = createBottomTabNavigator<PublicTabParamList>();

export const TAB_FOCUSED_COLOR = '#FFCF88';
export const TAB_COLOR = '#BDBDBD';
/** The labels' colours: the marks' amber and grey, dark enough to read at 4.5:1 on the white bar. */
export const TAB_LABEL_FOCUSED_COLOR = '#A86500';
export const TAB_LABEL_COLOR = '#707070';
const BAR_CONTENT_HEIGHT = 62;
const LABEL_SIZE = 14;
/** The mean and the widest character of the labels, as shares of their size (a semi-bold face). */
const MEAN_CHARACTER = 0.62;
const WIDE_CHARACTER = 0.8;

/**
 * The bar's height for its labels: as many lines as the longest label takes in a tab's width.
 * On a phone that is one; where a tab is narrow or the text is scaled up (200% zoom, large text)
 * a label breaks inside its word, a few characters a line, rather than being cut.
 */
export function tabBarContentHeight(windowWidth: number, fontScale: number, labels: readonly string[]): number {
  const size = LABEL_SIZE * Math.max(1, fontScale);
  const tabWidth = windowWidth / TABS.length;
  const longest = Math.max(1, ...labels.map((label) => label.length));
  const perLine = Math.max(1, Math.floor(tabWidth / (size * WIDE_CHARACTER)));
  const lines = longest * size * MEAN_CHARACTER <= tabWidth ? 1 : Math.min(5, Math.ceil(longest / perLine));
  const lineHeight = Math.ceil(size * 1.4);
  return BAR_CONTENT_HEIGHT + (lines - 1) * lineHeight + Math.max(0, lineHeight - 20);
}

/** A tab's label: it wraps, even inside a long word, rather than being cut. */
function TabLabel({ focused, children }: { focused: boolean; children: string }) {
  return (
    <Text style={[styles.label, styles.wrap, { color: focused ? TAB_LABEL_FOCUSED_COLOR : TAB_LABEL_COLOR }]}>
      {children}
    </Text>
  );
}

const ICONS: Record<TabName, DrawnPicture> = {
  HomeStack: TabHomeIcon,
  ToolStack: TabToolsIcon,
  ForumStack: TabForumIcon,
  ArticlePageStack: TabArticlesIcon,
};

function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  const Icon = ICONS[tab];
  const width = focused ? 24 : 17;
  return (
    <View style={styles.icon} testID={focused ? `tab-icon-${tab}-active` : `tab-icon-${tab}`}>
      <Icon width={width} height={Math.min(width, 19)} color={focused ? TAB_FOCUSED_COLOR : TAB_COLOR} />
    </View>
  );
}

const tools = SCREENS.Tools;
const tabScreens = {
  HomeStack: { component: HomeStack },
  ToolStack: tools ? { getComponent: tools } : { component: LAZY_PENDING_SCREEN },
  ForumStack: { component: ForumStack },
  ArticlePageStack: { component: ArticlePageStack },
} as const;

/** The tab bar is the page's navigation: a tab list of the four tabs. */
function tabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <HomeTabBar {...props} />
    </View>
  );
}

/** Each tab's screens are the page's main content. */
function mainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** The four home tabs; "HomeStack" shows first. Labels follow the tab-label language. */
export default function PublicTabStack() {
  const code = useTabLabelCode();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const barHeight = tabBarContentHeight(
    width,
    fontScale,
    TABS.map(({ labelKey }) => getText(code, labelKey)),
  );
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      tabBar={tabBar}
      screenLayout={({ children, route, navigation }) =>
        mainLandmark({
          children: (
            <TabBoundary tab={route.name} navigation={navigation}>
              {children}
            </TabBoundary>
          ),
        })
      }
      screenOptions={{
        headerShown: false,
        // Tall enough for the icon box (10 + 19 + 5) and a 14-point label with its margin of 5.
        tabBarStyle: [styles.bar, { height: barHeight + insets.bottom, paddingBottom: insets.bottom }],
        tabBarActiveTintColor: TAB_FOCUSED_COLOR,
        tabBarInactiveTintColor: TAB_COLOR,
        tabBarLabelStyle: styles.label,
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {TABS.map(({ name, labelKey }) => (
        <Tab.Screen
          key={name}
          name={name}
          {...tabScreens[name]}
          options={{
            tabBarLabel: ({ focused }) => <TabLabel focused={focused}>{getText(code, labelKey)}</TabLabel>,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ focused }) => <TabIcon tab={name} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: '#FFFFFF' },
  label: { fontFamily: fontStack('OpenSans-SemiBold'), fontSize: LABEL_SIZE, marginBottom: 5, textAlign: 'center' },
  wrap: Platform.select<TextStyle>({
    web: { wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle,
    default: {},
  }),
  icon: { marginTop: 10, marginBottom: 5, maxHeight: 19, alignItems: 'center', justifyContent: 'center' },
});
