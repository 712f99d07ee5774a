import { StatusBar, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import '../platform/inactiveScreens';
import { Navigator } from './Navigator';
import { store } from './store';

export function statusBarStyle(scheme: string | null | undefined) {
  return scheme === 'dark' ? 'light-content' : 'dark-content';
}

export default function App() {
  // Read on every draw, so a change of the system scheme while the app runs restyles the bar.
  const scheme = useColorScheme();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar barStyle={statusBarStyle(scheme)} />
        <Provider store={store}>
          <Navigator />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
