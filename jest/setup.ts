import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Two known warnings, and only these, are hidden. @react-navigation/stack still schedules work with
// InteractionManager, which React Native 0.85 deprecates with a warning on first use (nothing in the
// app uses it). The consent sheet passes the document page a callback (`update`) in its params, which
// draws react-navigation's dev-only warning about functions in the navigation state; the app
// silences that one in LogBox.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  if (String(args[0]).includes('Pdf > params.update (Function)')) return;
  warn(...args);
});

// The PDF viewer and the web view need native modules that jest lacks; these stand-ins render a
// plain view carrying the props, so tests can read the address and options a screen passes.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { ...props, testID: 'mock-pdf' }) };
});
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'mock-webview' });
  return { __esModule: true, default: WebView, WebView };
});
