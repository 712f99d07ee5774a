import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createStackNavigator, HeaderStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { HEADER_BAR_HEIGHT, useNavigatorStyles } from '../theme/styles';
import { BottomTabs } from './BottomTabs';
import { headerLeftBackButton } from './headerLeftBackButton';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// Each pushed screen's module (its code and its styles) is set up when the screen is first opened:
// a require inside getComponent runs only then, so start-up does just what the home tab draws.
/* eslint-disable @typescript-eslint/no-require-imports */
const load = {
  Personal: () => (require('../account/Personal') as typeof import('../account/Personal')).Personal,
  ProfitEstimate: () =>
    (require('../tools/profit-estimate/ProfitEstimate') as typeof import('../tools/profit-estimate/ProfitEstimate')).ProfitEstimate,
  ToggleCase: () => (require('../tools/capitals/ToggleCase') as typeof import('../tools/capitals/ToggleCase')).ToggleCase,
  InvestmentReturn: () =>
    (require('../tools/investment/InvestmentReturn') as typeof import('../tools/investment/InvestmentReturn')).InvestmentReturn,
  TimeDifference: () =>
    (require('../tools/time-difference/TimeDifference') as typeof import('../tools/time-difference/TimeDifference')).TimeDifference,
  AddInvestment: () => (require('../tools/investment/AddInvestment') as typeof import('../tools/investment/AddInvestment')).AddInvestment,
  DaysCalculate: () => (require('../tools/days/DaysCalculate') as typeof import('../tools/days/DaysCalculate')).DaysCalculate,
  DateDifference: () =>
    (require('../tools/date-difference/DateDifference') as typeof import('../tools/date-difference/DateDifference')).DateDifference,
  CalorieConvert: () => (require('../tools/calorie/CalorieConvert') as typeof import('../tools/calorie/CalorieConvert')).CalorieConvert,
  WeightConvert: () => (require('../tools/weight/WeightConvert') as typeof import('../tools/weight/WeightConvert')).WeightConvert,
  CommonWeb: () => (require('../account/CommonWeb') as typeof import('../account/CommonWeb')).CommonWeb,
  DateShift: () => (require('../tools/date-shift/DateShift') as typeof import('../tools/date-shift/DateShift')).DateShift,
  LengthConvert: () => (require('../tools/length/LengthConvert') as typeof import('../tools/length/LengthConvert')).LengthConvert,
  AreaConvert: () => (require('../tools/area/AreaConvert') as typeof import('../tools/area/AreaConvert')).AreaConvert,
  VolumeConvert: () => (require('../tools/volume/VolumeConvert') as typeof import('../tools/volume/VolumeConvert')).VolumeConvert,
  TemperatureConvert: () =>
    (require('../tools/temperature/TemperatureConvert') as typeof import('../tools/temperature/TemperatureConvert')).TemperatureConvert,
};
/* eslint-enable @typescript-eslint/no-require-imports */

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

export function RootNavigator() {
  const { top } = useSafeAreaInsets();
  // The headers follow the palette in force, so they redraw when the system's contrast setting changes.
  const navigatorStyles = useNavigatorStyles();
  const options = useMemo<StackNavigationOptions>(
    () => ({
      ...baseOptions,
      headerStyle: [navigatorStyles.headerStyle, { height: HEADER_BAR_HEIGHT + top }],
      headerTitleStyle: navigatorStyles.headerTitleStyle,
    }),
    [navigatorStyles, top],
  );
  return (
    <Stack.Navigator initialRouteName="BottomTabs" screenOptions={options}>
      <Stack.Screen name="BottomTabs" component={BottomTabs} options={{ headerShown: false }} />
      <Stack.Screen name="Personal" getComponent={load.Personal} options={{ title: '个人资料' }} />
      <Stack.Screen name="ProfitEstimate" getComponent={load.ProfitEstimate} options={{ title: '收益预估' }} />
      <Stack.Screen name="ToggleCase" getComponent={load.ToggleCase} options={{ title: '金额大小写转换' }} />
      <Stack.Screen name="InvestmentReturn" getComponent={load.InvestmentReturn} options={{ title: '投资回报率' }} />
      <Stack.Screen name="TimeDifference" getComponent={load.TimeDifference} options={{ title: '时间差计算' }} />
      <Stack.Screen name="AddInvestment" getComponent={load.AddInvestment} options={{ title: '添加投资项' }} />
      <Stack.Screen name="DaysCalculate" getComponent={load.DaysCalculate} options={{ title: '天数计算' }} />
      <Stack.Screen name="DateDifference" getComponent={load.DateDifference} options={{ title: '日期差计算' }} />
      <Stack.Screen name="CalorieConvert" getComponent={load.CalorieConvert} options={{ title: '热量转换' }} />
      <Stack.Screen name="WeightConvert" getComponent={load.WeightConvert} options={{ title: '重量转换' }} />
      {/* The page sets its own title. */}
      <Stack.Screen name="CommonWeb" getComponent={load.CommonWeb} options={{ title: '' }} />
      <Stack.Screen name="DateShift" getComponent={load.DateShift} options={{ title: '日期推算' }} />
      <Stack.Screen name="LengthConvert" getComponent={load.LengthConvert} options={{ title: '长度转换' }} />
      <Stack.Screen name="AreaConvert" getComponent={load.AreaConvert} options={{ title: '面积转换' }} />
      <Stack.Screen name="VolumeConvert" getComponent={load.VolumeConvert} options={{ title: '体积转换' }} />
      <Stack.Screen name="TemperatureConvert" getComponent={load.TemperatureConvert} options={{ title: '温度转换' }} />
    </Stack.Navigator>
  );
}
