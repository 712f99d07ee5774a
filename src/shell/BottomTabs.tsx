import { Image } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Mine } from '../account/Mine';
import { images } from '../theme/images';
import { navigatorStyles, tabBarIconStyle } from '../theme/styles';
import { COLORPPRIMARY } from '../theme/tokens';
import { Home } from './Home';
import type { BottomTabParamList } from './routes';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const tabIcons: Record<string, { focused: keyof typeof images.tab; unfocused: keyof typeof images.tab }> = {
  计算器: { focused: 'home_selected', unfocused: 'home' },
  我的: { focused: 'mine_selected', unfocused: 'mine' },
};

function tabOptions(routeName: string): BottomTabNavigationOptions {
  const icons = tabIcons[routeName];
  return {
    headerStyle: navigatorStyles.headerStyle,
    headerTitleStyle: navigatorStyles.headerTitleStyle,
    headerTitleAllowFontScaling: false,
    tabBarAllowFontScaling: false,
    tabBarStyle: navigatorStyles.tabBarStyle,
    tabBarLabelStyle: navigatorStyles.tabBarLabelStyle,
    tabBarIconStyle,
    tabBarActiveTintColor: COLORPPRIMARY,
    tabBarIcon: ({ focused }) =>
      icons ? (
        <Image
          source={images.tab[focused ? icons.focused : icons.unfocused]}
          style={tabBarIconStyle}
          testID={`tab-icon-${focused ? icons.focused : icons.unfocused}`}
        />
      ) : null,
  };
}

export function BottomTabs() {
  return (
    <Tab.Navigator initialRouteName="计算器" screenOptions={({ route }) => tabOptions(route.name)}>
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
