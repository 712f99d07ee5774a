import { StatusBar, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import '../platform/inactiveScreens';
import { MAX_COLUMN_WIDTH } from '../theme/metrics';
import { themedStyles } from '../theme/theme';
import { Navigator } from './Navigator';
import { store } from './store';

export function statusBarStyle(scheme: string | null | undefined) {
  return scheme === 'dark' ? 'light-content' : 'dark-content';
}

export default function App() {
  // Read on every draw, so a change of the system scheme while the app runs restyles the bar.
  const scheme = useColorScheme();
  const styles = useStyles();
  return (
    <GestureHandlerRootView style={styles.window}>
      {/* The insets known at launch: the first frame is laid out with them, not with zeros. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.column}>
        <StatusBar barStyle={statusBarStyle(scheme)} />
        <Provider store={store}>
          <Navigator />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const useStyles = themedStyles((palette) => ({
  window: { flex: 1, backgroundColor: palette.background },
  // A phone's or tablet's window is the column; a wider one keeps it centred at tablet width.
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, alignSelf: 'center' },
}));
