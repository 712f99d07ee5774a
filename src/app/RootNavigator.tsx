import {
  createStackNavigator,
  HeaderStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { CommonWeb } from '../account/CommonWeb';
import { Personal } from '../account/Personal';
import { navigatorStyles } from '../theme/styles';
import { CalorieConvert } from '../tools/calorie/CalorieConvert';
import { ToggleCase } from '../tools/capitals/ToggleCase';
import { DateDifference } from '../tools/date-difference/DateDifference';
import { DaysCalculate } from '../tools/days/DaysCalculate';
import { AddInvestment } from '../tools/investment/AddInvestment';
import { InvestmentReturn } from '../tools/investment/InvestmentReturn';
import { ProfitEstimate } from '../tools/profit-estimate/ProfitEstimate';
import { TimeDifference } from '../tools/time-difference/TimeDifference';
import { WeightConvert } from '../tools/weight/WeightConvert';
import { BottomTabs } from './BottomTabs';
import { headerLeftBackButton } from './headerLeftBackButton';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  // 'default' keeps the preset above on every platform; the web would otherwise skip transitions.
  animation: 'default',
  headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
  headerMode: 'float',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  headerTitleAlign: 'center',
  headerStyle: navigatorStyles.headerStyle,
  headerTitleStyle: navigatorStyles.headerTitleStyle,
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  headerLeft: headerLeftBackButton,
};

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="BottomTabs" screenOptions={screenOptions}>
      <Stack.Screen name="BottomTabs" component={BottomTabs} options={{ headerShown: false }} />
      <Stack.Screen name="Personal" component={Personal} options={{ title: '个人资料' }} />
      <Stack.Screen name="ProfitEstimate" component={ProfitEstimate} options={{ title: '收益预估' }} />
      <Stack.Screen name="ToggleCase" component={ToggleCase} options={{ title: '金额大小写转换' }} />
      <Stack.Screen name="InvestmentReturn" component={InvestmentReturn} options={{ title: '投资回报率' }} />
      <Stack.Screen name="TimeDifference" component={TimeDifference} options={{ title: '时间差计算' }} />
      <Stack.Screen name="AddInvestment" component={AddInvestment} options={{ title: '添加投资项' }} />
      <Stack.Screen name="DaysCalculate" component={DaysCalculate} options={{ title: '天数计算' }} />
      <Stack.Screen name="DateDifference" component={DateDifference} options={{ title: '日期差计算' }} />
      <Stack.Screen name="CalorieConvert" component={CalorieConvert} options={{ title: '热量转换' }} />
      <Stack.Screen name="WeightConvert" component={WeightConvert} options={{ title: '重量转换' }} />
      {/* The page sets its own title. */}
      <Stack.Screen name="CommonWeb" component={CommonWeb} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
