/*
 * Mounts the bare app's consent sheet and navigators side by side under the gesture, safe-area,
 * redux and navigation providers. The navigators need NavigationContainer above them.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';

import { ConsentSheet } from './ConsentSheet';
import { ModalStack } from './navigators';

// The same providers as the app, around an empty application store.
const store = createStore((state: Record<string, never> = {}) => state);

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar barStyle="dark-content" />
        <Provider store={store}>
          <NavigationContainer>
            <ConsentSheet />
            <ModalStack />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex: 1 the gesture root would take its height from its content, leaving the flexed
 * screens inside no height to fill.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
