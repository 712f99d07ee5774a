import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createStackNavigator, HeaderStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { HEADER_BAR_HEIGHT, useNavigatorStyles } from '../theme/styles';
import { useReducedMotion } from '../platform/reducedMotion';
import { BottomTabs } from './BottomTabs';
import { catalogue } from './catalogue';
import { headerLeftBackButton } from './headerLeftBackButton';
import { pushedScreen } from './screenLoader';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const baseOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  // 'default' keeps the preset above on every platform; the web would otherwise skip transitions.
  animation: 'default',
  headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
  headerMode: 'float',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  headerLeft: headerLeftBackButton,
};

/** While the system asks for less motion, screens change in place, without the slide. */
export const stillOptions: StackNavigationOptions = { animation: 'none' };

export function RootNavigator() {
  const { top } = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  // The headers follow the palette in force, so they redraw when the system's contrast setting changes.
  const navigatorStyles = useNavigatorStyles();
  const options = useMemo<StackNavigationOptions>(
    () => ({
      ...baseOptions,
      headerStyle: [navigatorStyles.headerStyle, { height: HEADER_BAR_HEIGHT + top }],
      headerTitleStyle: navigatorStyles.headerTitleStyle,
      ...(reducedMotion ? stillOptions : null),
    }),
    [navigatorStyles, top, reducedMotion],
  );
  return (
    <Stack.Navigator initialRouteName="BottomTabs" screenOptions={options}>
      <Stack.Screen name="BottomTabs" component={BottomTabs} options={{ headerShown: false }} />
      {catalogue.map(({ route, title }) => (
        <Stack.Screen key={route} name={route} getComponent={pushedScreen(route)} options={{ title }} />
      ))}
    </Stack.Navigator>
  );
}
