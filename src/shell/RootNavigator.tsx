import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createStackNavigator, HeaderStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { HEADER_BAR_HEIGHT, useNavigatorStyles } from '../theme/styles';
import { pushedScreen } from '../platform/pushedScreen';
import { useReducedMotion } from '../platform/reducedMotion';
import { BottomTabs } from './BottomTabs';
import { headerLeftBackButton } from './headerLeftBackButton';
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
      <Stack.Screen name="Personal" getComponent={pushedScreen('Personal')} options={{ title: '个人资料' }} />
      <Stack.Screen name="ProfitEstimate" getComponent={pushedScreen('ProfitEstimate')} options={{ title: '收益预估' }} />
      <Stack.Screen name="ToggleCase" getComponent={pushedScreen('ToggleCase')} options={{ title: '金额大小写转换' }} />
      <Stack.Screen name="InvestmentReturn" getComponent={pushedScreen('InvestmentReturn')} options={{ title: '投资回报率' }} />
      <Stack.Screen name="TimeDifference" getComponent={pushedScreen('TimeDifference')} options={{ title: '时间差计算' }} />
      <Stack.Screen name="AddInvestment" getComponent={pushedScreen('AddInvestment')} options={{ title: '添加投资项' }} />
      <Stack.Screen name="DaysCalculate" getComponent={pushedScreen('DaysCalculate')} options={{ title: '天数计算' }} />
      <Stack.Screen name="DateDifference" getComponent={pushedScreen('DateDifference')} options={{ title: '日期差计算' }} />
      <Stack.Screen name="CalorieConvert" getComponent={pushedScreen('CalorieConvert')} options={{ title: '热量转换' }} />
      <Stack.Screen name="WeightConvert" getComponent={pushedScreen('WeightConvert')} options={{ title: '重量转换' }} />
      {/* The page sets its own title. */}
      <Stack.Screen name="CommonWeb" getComponent={pushedScreen('CommonWeb')} options={{ title: '' }} />
      <Stack.Screen name="DateShift" getComponent={pushedScreen('DateShift')} options={{ title: '日期推算' }} />
      <Stack.Screen name="LengthConvert" getComponent={pushedScreen('LengthConvert')} options={{ title: '长度转换' }} />
      <Stack.Screen name="AreaConvert" getComponent={pushedScreen('AreaConvert')} options={{ title: '面积转换' }} />
      <Stack.Screen name="VolumeConvert" getComponent={pushedScreen('VolumeConvert')} options={{ title: '体积转换' }} />
      <Stack.Screen name="TemperatureConvert" getComponent={pushedScreen('TemperatureConvert')} options={{ title: '温度转换' }} />
    </Stack.Navigator>
  );
}
