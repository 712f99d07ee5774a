import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, HeaderStyleInterpolators, TransitionPresets, type StackScreenProps } from '@react-navigation/stack';

import { Home } from './Home';
import { Text, TextInput } from '../../src/platform/Text';

// The app's nesting and transition options: modal stack → root stack (float header) → bottom tabs.

export type BareRootParamList = { BottomTabs: undefined; Tool: { title: string; values: number } };
type BareModalParamList = { RootNavigator: undefined };
type BareTabParamList = { 计算器: undefined; 我的: undefined };

const Modal = createStackNavigator<BareModalParamList>();
const Root = createStackNavigator<BareRootParamList>();
const Tab = createBottomTabNavigator<BareTabParamList>();

/** What a value shows for the typed quantity: a plain number that changes with every key. */
const valueText = (quantity: string, index: number) => {
  const value = Number(quantity);
  return quantity === '' || !Number.isFinite(value) ? '' : String(Math.round(value * (index + 1.37) * 1e6) / 1e6);
};

/**
 * A tool page of a given size: its title, one controlled input and as many plain texts as the app's
 * screen shows values, every one redrawn by React from the input's text on each key. The framework's
 * own cost per key for a page that size.
 */
function Tool({ route }: StackScreenProps<BareRootParamList, 'Tool'>) {
  const [text, setText] = useState('');
  const { title, values } = route.params;
  return (
    <View>
      <Text>{title}</Text>
      <TextInput value={text} onChangeText={setText} placeholder="请输入数值" multiline testID="bare-input" />
      <View style={styles.values}>
        {Array.from({ length: values }, (_, index) => (
          <Text key={index} style={styles.value} testID={`bare-value-${index}`}>
            {valueText(text, index)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  values: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: 16 },
  value: { width: '48%', minHeight: 24, marginBottom: 16 },
});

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
        // The app's back button's test id, so that one tour walks both apps.
        headerBackTestID: 'header-back',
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
