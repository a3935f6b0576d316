import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBoundary } from '@/app/crash/boundaries';
import { getText } from '@/i18n';
import type { DrawnPicture } from '@/res/picture';
import { TabArticlesIcon, TabForumIcon, TabHomeIcon, TabToolsIcon } from '@/res/TabIcons';

import type { PublicTabParamList } from './params';
import { LAZY_PENDING_SCREEN } from './lazyNavigators';
import { SCREENS } from './screens';
import { TABS, type TabName } from './routeTable';
import { useTabLabelCode } from './tabLabelLanguage';
import { ArticlePageStack, ForumStack, HomeStack } from './TabStacks';

const Tab = createBottomTabNavigator<PublicTabParamList>();

export const TAB_FOCUSED_COLOR = '#FFCF88';
export const TAB_COLOR = '#BDBDBD';
const BAR_CONTENT_HEIGHT = 62;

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

/** The four home tabs; "HomeStack" shows first. Labels follow the tab-label language. */
export default function PublicTabStack() {
  const code = useTabLabelCode();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenLayout={({ children, route, navigation }) => (
        <TabBoundary tab={route.name} navigation={navigation}>
          {children}
        </TabBoundary>
      )}
      screenOptions={{
        headerShown: false,
        // Tall enough for the icon box (10 + 19 + 5) and a 14-point label with its margin of 5.
        tabBarStyle: [styles.bar, { height: BAR_CONTENT_HEIGHT + insets.bottom, paddingBottom: insets.bottom }],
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
            tabBarLabel: getText(code, labelKey),
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ focused }) => <TabIcon tab={name} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  label: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, marginBottom: 5 },
  icon: { marginTop: 10, marginBottom: 5, maxHeight: 19, alignItems: 'center', justifyContent: 'center' },
});
