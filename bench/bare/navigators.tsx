import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, HeaderStyleInterpolators, TransitionPresets, type StackScreenProps } from '@react-navigation/stack';

import { Home } from './Home';
import { Text, TextInput } from '../../src/platform/Text';
import type { PressPage } from './pages';

// The app's nesting and transition options: modal stack → root stack (float header) → bottom tabs.

export type BareRootParamList = { BottomTabs: undefined; Tool: { title: string; values: number; press?: PressPage } };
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
  const { title, values, press } = route.params;
  return press ? <PressTool title={title} {...press} /> : <TypedTool title={title} values={values} />;
}

function TypedTool({ title, values }: { title: string; values: number }) {
  const [text, setText] = useState('');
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

/**
 * A money tool's page of a given size: its title, its figures, each a label and a plain text, and
 * the boxes that make up the rest of its size, in a scroll view over a pinned 开始计算. Each press
 * redraws every figure through React: the framework's own cost of a press for a page that size.
 */
function PressTool({ title, figures, boxes }: { title: string } & PressPage) {
  const [presses, setPresses] = useState(0);
  const quantity = presses ? String(20000 + presses * 7000) : '';
  return (
    <View style={styles.page}>
      <ScrollView>
        <Text>{title}</Text>
        {Array.from({ length: figures }, (_, index) => (
          <View key={index} style={styles.figure}>
            <Text>{`第${index + 1}项`}</Text>
            <Text testID={`bare-figure-${index}`}>{valueText(quantity, index)}</Text>
          </View>
        ))}
        {Array.from({ length: boxes }, (_, index) => (
          <View key={index} style={styles.box} />
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={() => setPresses((count) => count + 1)} style={styles.button}>
        <Text>开始计算</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 24, marginHorizontal: 16 },
  box: { height: 4 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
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
