/*
 * Builds the bottom tab navigator with its two tabs. BottomTabs reads the insets, the navigator
 * styles and the palette through hooks and closes over them in a screenOptions function, which the
 * navigator calls with a route. That function passes the route's name on to tabOptions, which
 * returns the header, bar and icon options, while the options on a Tab.Screen add its titles and
 * labels.
 */
import { useMemo } from 'react';

import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { Mine } from '../account/Mine';
import { Icon } from '../platform/Icon';
import { images } from '../theme/images';
import type { Palette } from '../theme/palette';
import { HEADER_BAR_HEIGHT, tabBarIconStyle, useNavigatorStyles } from '../theme/styles';
import { usePalette } from '../theme/theme';
import { Home } from './Home';
import type { BottomTabParamList } from './routes';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Keyed by route name, not by the label under the icon: the first tab's route is 计算器 though its
 * label reads 首页. The string key type accepts a missing entry, so a renamed route has to be
 * renamed here too or its icon disappears.
 */
const tabIcons: Record<string, { focused: keyof typeof images.tab; unfocused: keyof typeof images.tab }> = {
  计算器: { focused: 'home_selected', unfocused: 'home' },
  我的: { focused: 'mine_selected', unfocused: 'mine' },
};

/** The bar's own room for a 28-high icon over a 16-high label; the bottom inset comes on top of it. */
export const TAB_BAR_HEIGHT = 60;

type NavigatorStyles = ReturnType<typeof useNavigatorStyles>;

/**
 * Both bars grow by their inset: with a bottom inset of 34 the tab bar is 60 + 34 = 94 high.
 */
function tabOptions(
  routeName: string,
  { top, bottom }: EdgeInsets,
  navigatorStyles: NavigatorStyles,
  palette: Palette,
): BottomTabNavigationOptions {
  const icons = tabIcons[routeName];
  return {
    headerStyle: [navigatorStyles.headerStyle, { height: HEADER_BAR_HEIGHT + top }],
    headerTitleStyle: navigatorStyles.headerTitleStyle,
    headerTitleAllowFontScaling: false,
    tabBarAllowFontScaling: false,
    // The navigator pads the bar by the inset inside this height, so the inset is added to it.
    tabBarStyle: [navigatorStyles.tabBarStyle, { height: TAB_BAR_HEIGHT + bottom }],
    tabBarLabelStyle: navigatorStyles.tabBarLabelStyle,
    tabBarIconStyle,
    tabBarActiveTintColor: palette.primary,
    // The test id carries the image's name, so tests can tell which icon is drawn; a route without
    // an entry draws none.
    tabBarIcon: ({ focused }) =>
      icons ? (
        <Icon
          source={images.tab[focused ? icons.focused : icons.unfocused]}
          style={tabBarIconStyle}
          testID={`tab-icon-${focused ? icons.focused : icons.unfocused}`}
        />
      ) : null,
  };
}

export function BottomTabs() {
  const insets = useSafeAreaInsets();
  // The bar follows the palette in force, so it redraws when the system's contrast setting changes.
  const navigatorStyles = useNavigatorStyles();
  const palette = usePalette();
  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: string } }) =>
        tabOptions(route.name, insets, navigatorStyles, palette),
    [insets, navigatorStyles, palette],
  );
  return (
    <Tab.Navigator initialRouteName="计算器" screenOptions={screenOptions}>
      <Tab.Screen
        name="计算器"
        component={Home}
        options={{ tabBarLabel: '首页', title: '计算器', headerTitleAlign: 'left', tabBarAccessibilityLabel: '首页' }}
      />
      <Tab.Screen
        name="我的"
        component={Mine}
        options={{ tabBarLabel: '我的', title: '我的', headerTitleAlign: 'center', tabBarAccessibilityLabel: '我的' }}
      />
    </Tab.Navigator>
  );
}
