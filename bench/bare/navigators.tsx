import { useState } from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, HeaderStyleInterpolators, TransitionPresets, type StackScreenProps } from '@react-navigation/stack';

import { Home } from './Home';
import { Text, TextInput } from '../../src/platform/Text';

// The app's nesting and transition options: modal stack → root stack (float header) → bottom tabs.

export type BareRootParamList = { BottomTabs: undefined; Tool: { title: string } };
type BareModalParamList = { RootNavigator: undefined };
type BareTabParamList = { 计算器: undefined; 我的: undefined };

const Modal = createStackNavigator<BareModalParamList>();
const Root = createStackNavigator<BareRootParamList>();
const Tab = createBottomTabNavigator<BareTabParamList>();

/** A tool page: its title and one controlled input echoing its text, the framework's own cost per key. */
function Tool({ route }: StackScreenProps<BareRootParamList, 'Tool'>) {
  const [text, setText] = useState('');
  return (
    <View>
      <Text>{route.params.title}</Text>
      <TextInput value={text} onChangeText={setText} placeholder="请输入数值" />
      <Text testID="bare-result">{text}</Text>
    </View>
  );
}

function Mine() {
  return <View />;
}

function BottomTabs() {
  return (
    <Tab.Navigator initialRouteName="计算器">
      <Tab.Screen name="计算器" component={Home} options={{ tabBarLabel: '首页' }} />
      <Tab.Screen name="我的" component={Mine} />
    </Tab.Navigator>
  );
}

function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName="BottomTabs"
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        animation: 'default',
        headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
        headerMode: 'float',
        gestureEnabled: true,
        gestureDirection: 'horizontal',
        headerTitleAlign: 'center',
      }}
    >
      <Root.Screen name="BottomTabs" component={BottomTabs} options={{ headerShown: false }} />
      <Root.Screen name="Tool" component={Tool} options={({ route }) => ({ title: route.params.title })} />
    </Root.Navigator>
  );
}

export function ModalStack() {
  return (
    <Modal.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        ...TransitionPresets.ModalSlideFromBottomIOS,
        animation: 'default',
        gestureEnabled: true,
        gestureDirection: 'vertical',
      }}
    >
      <Modal.Screen name="RootNavigator" component={RootNavigator} />
    </Modal.Navigator>
  );
}
