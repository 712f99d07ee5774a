import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { PdfPage } from '../account/PdfPage';
import { Login } from './Login';
import { RootNavigator } from './RootNavigator';
import type { ModalStackParamList } from './routes';

const Stack = createStackNavigator<ModalStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  animation: 'default',
  gestureEnabled: true,
  gestureDirection: 'vertical',
};

export function ModalStackNavigation() {
  return (
    <Stack.Navigator initialRouteName="RootNavigator" screenOptions={screenOptions}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Pdf" component={PdfPage} />
      <Stack.Screen name="RootNavigator" component={RootNavigator} />
    </Stack.Navigator>
  );
}
