// Runs twice: as iOS on a notched iPhone, and as Android on an edge-to-edge phone (the android jest
// project picks the .android files of the platform layer).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter, Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { settle } from '../../jest/settle';
import { contentHeight, controls, controlsInInsets, edgeDistance, pathTo, styleOf, type Insets } from '../../jest/insetAudit';
import { HEADER_BAR_HEIGHT } from '../theme/styles';
import App from './App';
import { navigationRef } from './Navigator';

// App hands these metrics to its provider; each test sets them before it renders.
jest.mock('react-native-safe-area-context', () => {
  // A mock factory is hoisted above the imports, so it requires the library's own jest mock
  // itself. The metrics it adds start at zero and are filled in by setMetrics.
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    initialWindowMetrics: { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } },
  };
});

// Android's picker is a native module that jest lacks; the pickers stay closed here.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// The sheets' motion runs in JS, so jest's timers bring them to rest.
jest.mock('../platform/nativeAnimation', () => ({ nativeAnimation: false }));

process.env.EXPO_PUBLIC_DOC_HOST = 'https://docs.example.com';

/**
 * The insets decide what the tests can catch: a top and a bottom one on both phones, of different
 * sizes, and none at the sides.
 */
const PHONES: Record<'ios' | 'android', { name: string; metrics: Metrics }> = {
  ios: {
    name: 'a notched iPhone',
    metrics: { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 59, right: 0, bottom: 34, left: 0 } },
  },
  android: {
    name: 'an edge-to-edge Android phone',
    metrics: { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, right: 0, bottom: 48, left: 0 } },
  },
};
/**
 * The jest project running the file sets the platform, so one run covers one phone.
 */
const phone = Platform.OS === 'android' ? PHONES.android : PHONES.ios;
const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Writes into the mocked objects instead of replacing them, so App, which passes on the same
 * object, sees the new values. It has to run before render, as they are only initial metrics.
 */
function setMetrics(insets: Insets) {
  Object.assign(initialWindowMetrics!.frame, phone.metrics.frame);
  Object.assign(initialWindowMetrics!.insets, insets);
}

// Android names the tab bar's buttons tabs.
const press = async (name: string) => {
  // The query returns null when no button has the name, which lets the tab lookup follow; if that
  // fails too, it throws and names the missing control.
  fireEvent.press(screen.queryByRole('button', { name }) ?? screen.getByRole('tab', { name }));
  await settle();
};
/**
 * Goes through the app's shared container ref, so the app has to be launched first.
 */
const openRoute = async (route: string, params?: object) => {
  act(() => navigationRef.navigate(route, params));
  await settle();
};

/** Every screen, and how a person (or, for the routes no control leads to, the route name) opens it. */
const SCREENS: [string, () => Promise<void>][] = [
  ['首页', async () => {}],
  ['我的', () => press('我的')],
  ['收益预估', () => press('收益预估')],
  ['投资回报率', () => press('投资回报率')],
  [
    '添加投资项',
    async () => {
      await press('投资回报率');
      await press('添加投资项');
    },
  ],
  [
    '添加投资项 with the compounding sheet',
    async () => {
      await press('投资回报率');
      await press('添加投资项');
      fireEvent.press(screen.getByTestId('compounding-box'));
      await settle();
    },
  ],
  ['天数计算', () => press('天数计算')],
  ['时间差计算', () => press('时间差计算')],
  ['日期差计算', () => press('日期差计算')],
  ['金额大小写转换', () => press('金额小写转大写')],
  ['热量转换', () => press('热量转换')],
  ['重量转换', () => press('重量转换')],
  ['日期推算', () => press('日期推算')],
  ['长度转换', () => press('长度转换')],
  ['面积转换', () => press('面积转换')],
  ['体积转换', () => press('体积转换')],
  ['温度转换', () => press('温度转换')],
  [
    '用户协议',
    async () => {
      await press('我的');
      await press('用户协议');
    },
  ],
  ['个人资料', () => openRoute('Personal')],
  ['隐私协议 web page', () => openRoute('CommonWeb')],
  ['Login', () => openRoute('Login')],
];

/**
 * The consent flag is stored before the render because Navigator reads it once, when it mounts.
 * With accepted false nothing is stored, and the consent sheet stays up.
 */
async function launch(insets: Insets, { accepted = true } = {}) {
  setMetrics(insets);
  if (accepted) await AsyncStorage.setItem('isAccepted', '1');
  render(<App />);
  await settle();
}

const tree = () => screen.toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null;

beforeEach(async () => {
  jest.useFakeTimers();
  // A consent flag left by an earlier test would hide the sheet from a test that needs it.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe(`safe areas on ${phone.name}`, () => {
  const { insets } = phone.metrics;

  it.each(SCREENS)('%s: no control lies under the status bar or the notch, nor on the home indicator', async (_name, open) => {
    await launch(insets);
    await open();
    // A screen on which no control was found would pass the next check without testing anything.
    expect(controls(tree()).length).toBeGreaterThan(0);
    expect(controlsInInsets(tree(), insets)).toEqual([]);
  });

  it('the consent sheet keeps its buttons above the bottom inset', async () => {
    await launch(insets, { accepted: false });
    expect(screen.getByText('服务协议与隐私政策')).toBeTruthy();
    const buttons = controls(tree()).filter(({ name }) => name === '拒绝并退出' || name === '同意');
    // Guards the loop below: if a button were renamed, the loop would skip it and still pass.
    expect(buttons).toHaveLength(2);
    for (const { path } of buttons) {
      const { distance, exact } = edgeDistance(path, 'Bottom', insets);
      expect(exact).toBe(true);
      expect(distance).toBeGreaterThanOrEqual(insets.bottom);
    }
    expect(controlsInInsets(tree(), insets)).toEqual([]);
  });

  it('the disclaimer pinned under the profit estimate stays above the bottom inset', async () => {
    await launch(insets);
    await press('收益预估');
    const text = pathTo(tree(), (node) => node.type === 'Text' && JSON.stringify(node.children).includes('结果仅供参考'));
    expect(text).not.toBeNull();
    // An exact match, not a minimum: the text ends 34 above the edge on the iPhone and 48 on the
    // Android phone, with no extra gap.
    expect(edgeDistance(text!, 'Bottom', insets)).toEqual({ distance: insets.bottom, exact: true });
  });
});

/** Each bar on an edge, found in the rendered tree, with the height its content gets. */
const BARS: [string, () => Promise<void>, (root: ReturnType<typeof tree>) => number | undefined][] = [
  [
    'the tab bar',
    async () => {},
    (root) => {
      // The path runs from the root down to the match, so the entry before the last is the tab
      // list's parent, the view that carries the bar's height.
      const path = pathTo(root, (node) => node.props.role === 'tablist');
      return contentHeight(path![path!.length - 2]!);
    },
  ],
  [
    'a stack header',
    () => press('收益预估'),
    (root) => {
      // The header's status-bar spacer is an empty view of the inset's height above its row.
      const path = pathTo(root, (node) => node.props.testID === 'header-back')!;
      // Searches from the back button outwards for the nearest ancestor with a number for its
      // height and more than one child. The button itself is left out, as it may have a fixed
      // height of its own.
      const header = [...path]
        .reverse()
        .find((node) => typeof styleOf(node).height === 'number' && node !== path.at(-1) && (node.children ?? []).length > 1)!;
      const spacers = (header.children ?? []).filter(
        (child): child is ReactTestRendererJSON =>
          typeof child !== 'string' && !child.children && typeof styleOf(child).height === 'number',
      );
      // The spacer grows with the top inset, so it is taken off to leave the row's own height: 59
      // less on the iPhone. The sum starts at 0, so a header without spacers loses nothing.
      return contentHeight(header)! - spacers.reduce((sum, spacer) => sum + (styleOf(spacer).height as number), 0);
    },
  ],
  [
    'the document page header',
    async () => {
      await press('我的');
      await press('用户协议');
    },
    (root) => {
      const path = pathTo(root, (node) => node.props.testID === 'header-back-box')!;
      return contentHeight(path[path.length - 2]!);
    },
  ],
  ['the consent sheet', async () => {}, (root) => contentHeight(pathTo(root, (node) => node.props.testID === 'privacy-sheet')!.at(-1)!)],
  [
    'the compounding sheet',
    async () => {
      await press('投资回报率');
      await press('添加投资项');
      fireEvent.press(screen.getByTestId('compounding-box'));
      await settle();
    },
    (root) => contentHeight(pathTo(root, (node) => node.props.testID === 'compounding-sheet')!.at(-1)!),
  ],
];

describe(`bars keep their full height on ${phone.name}`, () => {
  it.each(BARS)('%s', async (name, open, measure) => {
    // Compared with the name in BARS, so the two strings have to change together. The sheet shows
    // only while consent is missing; the other bars are measured without it.
    const accepted = name !== 'the consent sheet';
    await launch(NO_INSETS, { accepted });
    await open();
    const without = measure(tree());
    // The first app is taken down and the storage emptied, so the second launch starts from the
    // same state and differs only in its insets.
    screen.unmount();
    await AsyncStorage.clear();
    await launch(phone.metrics.insets, { accepted });
    await open();
    // Without this, a measure that found no height in either launch would compare undefined with
    // undefined and pass.
    expect(without).toBeGreaterThan(0);
    expect(measure(tree())).toBe(without);
  });

  it('the tab bar is 60 high above the inset', async () => {
    await launch(phone.metrics.insets);
    const path = pathTo(tree(), (node) => node.props.role === 'tablist')!;
    const bar = styleOf(path[path.length - 2]!);
    // That makes 60 + 34 = 94 on the iPhone and 60 + 48 = 108 on the Android phone, with the inset
    // given back as padding.
    expect(bar).toMatchObject({ height: 60 + phone.metrics.insets.bottom, paddingBottom: phone.metrics.insets.bottom });
  });
});

describe('the inset audit', () => {
  // A bar pinned to the bottom edge whose padding alone lifts the control, so pad is the control's
  // distance from that edge.
  const Fixture = ({ pad }: { pad: number }) => (
    <View style={{ flex: 1 }}>
      <View style={{ position: 'absolute', bottom: 0, left: 0, right: 0, paddingBottom: pad }}>
        <Pressable accessibilityLabel="pinned" onPress={() => {}} style={{ height: 44 }} />
      </View>
    </View>
  );

  // Tries the audit on both sides of its limit: 33 of padding is one short of the 34 inset and is
  // flagged, while 34 just clears it.
  it.each([
    [0, ['pinned: top 0, bottom 0']],
    [33, ['pinned: top 0, bottom 33']],
    [34, []],
  ])('flags a pinned control with %p of bottom padding on a 34 inset: %p', (pad, flagged) => {
    const insets = { top: 59, right: 0, bottom: 34, left: 0 };
    render(
      <SafeAreaProvider initialMetrics={{ frame: phone.metrics.frame, insets }}>
        <Fixture pad={pad} />
      </SafeAreaProvider>,
    );
    expect(controlsInInsets(tree(), insets)).toEqual(flagged);
  });
});

/** The screens people type on, how to reach them, and their text inputs in return-key order. */
const TYPING: [string, () => Promise<void>, string[]][] = [
  ['收益预估', () => press('收益预估'), ['资产本金', '年化收益率', '持有期限']],
  [
    '添加投资项, fixed income',
    async () => {
      await press('投资回报率');
      await press('添加投资项');
    },
    ['资产本金', '年利率'],
  ],
  [
    '添加投资项, other income',
    async () => {
      await press('投资回报率');
      await press('添加投资项');
      fireEvent.press(screen.getByRole('tab', { name: '非固定收益' }));
      await settle();
    },
    ['资产本金', '回报价值（收益）'],
  ],
  ['金额大小写转换', () => press('金额小写转大写'), ['请输入小写数字']],
  ['热量转换', () => press('热量转换'), ['千焦']],
  ['重量转换', () => press('重量转换'), ['斤']],
  ['日期推算', () => press('日期推算'), ['推算天数']],
  ['长度转换', () => press('长度转换'), ['米']],
  ['面积转换', () => press('面积转换'), ['平方米']],
  ['体积转换', () => press('体积转换'), ['升']],
  ['温度转换', () => press('温度转换'), ['摄氏度']],
];

describe(`the keyboard on ${phone.name}`, () => {
  const { insets } = phone.metrics;

  it.each(TYPING)('%s makes room for the keyboard below a header of the height it reckons with', async (_name, open) => {
    await launch(insets);
    await open();
    // The stack keeps the screen underneath mounted, so the last match is the one on top.
    const avoiding = screen.UNSAFE_getAllByType(KeyboardAvoidingView).at(-1)!;
    expect(avoiding.props.behavior).toBe('padding');
    const path = pathTo(tree(), (node) => node.props.testID === 'header-back')!;
    // Looks outwards from the back button for a view of exactly this height; the offset checked
    // below has to be the same sum, or the padding would miss the keyboard's edge.
    const header = [...path].reverse().find((node) => styleOf(node).height === HEADER_BAR_HEIGHT + insets.top);
    expect(header).toBeDefined();
    expect(avoiding.props.keyboardVerticalOffset).toBe(HEADER_BAR_HEIGHT + insets.top);
  });

  it.each(TYPING)('%s: the return key goes on to the next input and closes the keyboard on the last', async (_name, open, labels) => {
    await launch(insets);
    await open();
    const inputs = labels.map((label) => screen.getByLabelText(label));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    inputs.forEach((input, i) => {
      // Undefined past the end, which marks the last input: three inputs expect next, next, done.
      const next = inputs[i + 1];
      expect(input.props.returnKeyType).toBe(next ? 'next' : 'done');
    });
    for (const [i, input] of inputs.entries()) {
      const next = inputs[i + 1];
      if (!next) continue;
      const { TextInput: NativeTextInput } = require('react-native') as typeof import('react-native');
      // The label query returns the host node; the component is looked up by type to reach the
      // instance whose focus gets called.
      const target = screen.UNSAFE_getAllByType(NativeTextInput).find((each) => each.props.accessibilityLabel === labels[i + 1])!;
      // Jest's text inputs share one mocked focus; the instance it was called on tells them apart.
      const focusOf = (target.instance as { focus: jest.Mock }).focus;
      // The mock is shared, so calls from earlier steps would otherwise be counted here.
      focusOf.mockClear();
      fireEvent(input, 'submitEditing');
      // One entry is kept per call, so this proves a single focus call, made on the next input and
      // no other.
      expect(focusOf.mock.contexts).toEqual([target.instance]);
      expect(dismiss).not.toHaveBeenCalled();
    }
    const last = inputs.at(-1)!;
    // A screen with a single input may pass no submit handler, so the event is fired only where
    // there is one, and the dismiss count is checked only for several inputs.
    if (last.props.onSubmitEditing) fireEvent(last, 'submitEditing');
    // A single input closes the keyboard on its own: it blurs on submit.
    expect(last.props.submitBehavior).toBe('blurAndSubmit');
    if (inputs.length > 1) expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('a bar lifted by the keyboard drops its home-indicator padding', async () => {
    await launch(insets);
    await press('投资回报率');
    await press('添加投资项');
    // A function, so the style is read afresh after the keyboard event.
    const bar = () => StyleSheet.flatten(screen.getAllByTestId('button-bar').at(-1)!.props.style);
    expect(bar().paddingBottom).toBe(insets.bottom);
    act(() => {
      // Android sends no event before its keyboard opens, so the did-show event stands in for the
      // will-show one there.
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // The raised keyboard already covers the home indicator, so padding of 34 or 48 would only
    // leave a gap above it.
    expect(bar().paddingBottom).toBe(0);
  });
});
