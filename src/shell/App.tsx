import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import '../platform/inactiveScreens';
import { MAX_COLUMN_WIDTH } from '../theme/metrics';
import { readAppearance } from '../account/appearanceSetting';
import { setAppearance, themedStyles, useAppearanceKnown, useApplyScheme, useScheme } from '../theme/theme';
import { Navigator } from './Navigator';
import { store } from './store';

export function statusBarStyle(scheme: string | null | undefined) {
  return scheme === 'dark' ? 'light-content' : 'dark-content';
}

// The appearance chosen under 我的, read as the app loads; until it is known nothing is drawn (the
// splash screen stays up natively; on the web the page's head has already set the page's colours).
void readAppearance().then(setAppearance);

export default function App() {
  // The look in force, followed live: a change of the system's appearance or of the choice restyles the bar.
  const scheme = useScheme();
  const styles = useStyles();
  useApplyScheme();
  if (!useAppearanceKnown()) return null;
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
