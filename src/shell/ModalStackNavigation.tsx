/*
 * Puts the app's outermost stack together: the main navigator is the initial screen, and the login
 * and document pages open over it as modals. The reduced-motion setting picks one of two option
 * sets built once at module level, so a change of the setting swaps the set on the next render.
 */
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { PdfPage } from '../account/PdfPage';
import { useReducedMotion } from '../platform/reducedMotion';
import { Login } from './Login';
import { RootNavigator, stillOptions } from './RootNavigator';
import type { ModalStackParamList } from './routes';

const Stack = createStackNavigator<ModalStackParamList>();

/**
 * Keys written after the preset's spread win over the preset's own values, so their order matters.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  animation: 'default',
  gestureEnabled: true,
  gestureDirection: 'vertical',
};

const stillScreenOptions: StackNavigationOptions = { ...screenOptions, ...stillOptions };

export function ModalStackNavigation() {
  // The document page rises from below, or, while the system asks for less motion, appears in place.
  const reducedMotion = useReducedMotion();
  return (
    <Stack.Navigator initialRouteName="RootNavigator" screenOptions={reducedMotion ? stillScreenOptions : screenOptions}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Pdf" component={PdfPage} />
      <Stack.Screen name="RootNavigator" component={RootNavigator} />
    </Stack.Navigator>
  );
}
