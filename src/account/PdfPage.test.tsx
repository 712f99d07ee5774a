/*
 * Opens PdfPage in a real stack navigator on top of an empty start screen, so that leaving it
 * fires the navigator's own beforeRemove event. The tests then read the viewer's props, the title,
 * or the route left on top. Timers are fake, so a navigation has to be followed by settle before
 * its result is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import type { PdfParams } from '../shell/routes';
import { PdfPage } from './PdfPage';

// Read when the first document is wanted, so setting it here, before any render, is in time.
process.env.EXPO_PUBLIC_DOC_HOST = 'https://docs.example.com';

/**
 * Pdf admits undefined so that the page can also be opened with no params at all.
 */
type TestStack = { Start: undefined; Pdf: PdfParams | undefined };
const Stack = createStackNavigator<TestStack>();
const navigation = createNavigationContainerRef<TestStack>();

function Start() {
  return <View testID="start" />;
}

/**
 * Runs the pending timers inside act, so the state updates they cause are rendered before the next
 * check.
 */
function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

function openPdf(params: PdfParams | undefined) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Pdf" component={PdfPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate once the container is mounted and ready, so the first settle has to come
  // before the navigate call.
  settle();
  act(() => navigation.navigate('Pdf', params));
  settle();
}

const currentRoute = () => navigation.getCurrentRoute()?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PdfPage', () => {
  it.each([
    ['user', '用户协议', 'https://docs.example.com/crm/docufile/VexoUserFile.pdf'],
    ['privacy', '隐私协议', 'https://docs.example.com/crm/docufile/VexoPrivacyFile.pdf'],
  ])('type %s shows %s from the document host, cached, with certificates checked', (type, title, uri) => {
    openPdf({ type });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    const viewer = screen.getByTestId('mock-pdf');
    expect(viewer.props.source).toEqual({ uri, cache: true });
    expect(viewer.props.trustAllCerts).toBe(false);
  });

  // 'other' is no document kind, and without params the type is undefined, equal to the page's
  // initial shownType. Either way the initial empty title and null uri stay.
  it.each([[{ type: 'other' }], [undefined]])('params %j give an empty title and no document; back still works', (params) => {
    openPdf(params);
    expect(screen.getByRole('header', { name: '' })).toBeTruthy();
    expect(screen.queryByTestId('mock-pdf')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    settle();
    expect(currentRoute()).toBe('Start');
  });

  it('the header back runs update once, before the page closes', () => {
    // Notes the route at the moment of the call. ['Pdf'] shows that update ran while the page was
    // still on top, and once, although the press reaches it twice: directly, then through
    // beforeRemove.
    const routeWhenCalled: (string | undefined)[] = [];
    const update = jest.fn(() => routeWhenCalled.push(currentRoute()));
    openPdf({ type: 'user', update });
    fireEvent.press(screen.getByTestId('header-back'));
    settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(routeWhenCalled).toEqual(['Pdf']);
    expect(currentRoute()).toBe('Start');
  });

  it('leaving another way (system back, the downward swipe) runs update once too', () => {
    const update = jest.fn();
    openPdf({ type: 'privacy', update });
    // Going back through the ref bypasses the header button, which leaves the beforeRemove
    // listener as the one way to update.
    act(() => navigation.goBack());
    settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Start');
  });

  it('without update the back button only closes the page', () => {
    openPdf({ type: 'user' });
    fireEvent.press(screen.getByTestId('header-back'));
    settle();
    expect(currentRoute()).toBe('Start');
  });
});
