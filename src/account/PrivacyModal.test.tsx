/*
 * Launches the whole app and checks when the consent sheet appears and what its answers store. The
 * answer lives in AsyncStorage under isAccepted, so tests seed that flag before the launch or read
 * it afterwards. Whether the sheet is mounted and whether it is visible are checked separately,
 * because it can be in the tree and draw nothing. Timers are fake, so launches and most presses
 * are followed by an awaited settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../jest/settle';
import App from '../shell/App';
import { exitApp } from '../platform/exit';
import { PrivacyModal } from './PrivacyModal';

// Lets a test count the exit instead of carrying it out. The iOS test puts the real function back
// for a single call.
jest.mock('../platform/exit', () => ({ exitApp: jest.fn() }));

// Read when the first document is wanted, so setting it here, before any render, is in time.
process.env.EXPO_PUBLIC_DOC_HOST = 'https://docs.example.com';

const SHEET_TITLE = '服务协议与隐私政策';
/**
 * The cast changes the type alone: the module must already be a mock, or mockRejectedValueOnce
 * would not exist on it.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

/**
 * The flag is read during this call, so a test has to seed storage or queue a failing read before
 * it.
 */
async function launch() {
  render(<App />);
  await settle();
}

/**
 * Finds the component by type even while it draws nothing, which a text query can't do. Together
 * with sheetVisible it tells a hidden sheet from one that has been removed.
 */
const sheetMounted = () => screen.UNSAFE_queryAllByType(PrivacyModal).length > 0;
const sheetVisible = () => screen.queryByText(SHEET_TITLE) !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps queued once-results, so a test must use up those it queues or
  // they reach the next one.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('consent at launch', () => {
  // The second column is the raw stored text, read as JSON: '1' is the number 1, while '"1"' is a
  // string and does not count as consent.
  it.each([
    ['nothing stored', null, true],
    ['the number 1', '1', false],
    ['the text "1"', '"1"', true],
    ['another number', '2', true],
    ['true', 'true', true],
  ])('with %s the sheet is shown: %s', async (_case, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('isAccepted', stored);
    await launch();
    expect(sheetVisible()).toBe(shown);
    // Only the number 1 removes the sheet; anything else leaves it mounted.
    expect(sheetMounted()).toBe(shown);
    // The app's own button is found with or without the sheet, so the app is rendered behind it
    // and not held back until consent.
    expect(screen.getByRole('button', { name: '收益预估' })).toBeTruthy();
  });

  it('a failing read counts as not accepted', async () => {
    // Stored as accepted on purpose: the sheet can then appear for no other reason than the failed
    // reads.
    await AsyncStorage.setItem('isAccepted', '1');
    // Both reads fail: the launch check and the sheet's own.
    storage.getItem.mockRejectedValueOnce(new Error('disk unavailable')).mockRejectedValueOnce(new Error('disk unavailable'));
    await launch();
    expect(sheetVisible()).toBe(true);
    expect(sheetMounted()).toBe(true);
  });
});

describe('the sheet', () => {
  it('shows its texts exactly, the links in the primary colour', async () => {
    await launch();
    // The pattern finds the paragraph by its opening words; the check then compares the whole
    // text, including the two links nested in it.
    expect(screen.getByText(/^欢迎使用Tavrix计算器！为了提供更好的产品服务/)).toHaveTextContent(
      '欢迎使用Tavrix计算器！为了提供更好的产品服务，我们将在您同意并授权的基础上，合理收集您的身份信息。在您使用产品前，请务必仔细阅读并透彻理解《用户协议》和《隐私政策》的全部内容。',
    );
    for (const link of ['《用户协议》', '《隐私政策》']) expect(screen.getByText(link)).toHaveStyle({ color: '#297DF7' });
    expect(
      screen.getByText('若您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们会全力保护您的个人信息安全，再次感谢您的信任！'),
    ).toBeTruthy();
    expect(screen.getByText('2，存储权限：需要写入缓存的方式存储用户相关数据，以保证服务的可用性。')).toBeTruthy();
  });

  it('同意 stores the number 1 and hides the sheet, which stays mounted for the run', async () => {
    await launch();
    fireEvent.press(screen.getByRole('button', { name: '同意' }));
    await settle();
    expect(await AsyncStorage.getItem('isAccepted')).toBe('1');
    expect(sheetVisible()).toBe(false);
    expect(sheetMounted()).toBe(true);
  });

  it('同意 hides the sheet even when the write fails, and nothing is stored', async () => {
    await launch();
    // Rejects one write, the one 同意 starts; the read at the end of the test works as usual.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: '同意' }));
    await settle();
    expect(sheetVisible()).toBe(false);
    expect(await AsyncStorage.getItem('isAccepted')).toBeNull();
  });

  it('拒绝并退出 calls the exit at once and stores nothing', async () => {
    await launch();
    // There is no settle between the press and the check, so the exit has to be called within the
    // press itself.
    fireEvent.press(screen.getByRole('button', { name: '拒绝并退出' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('拒绝并退出 on iOS, which cannot quit, keeps the sheet, stores nothing and says why', async () => {
    // requireActual gets past the mock to the real iOS function, and with it the exact message the
    // alert is expected to show.
    const real = jest.requireActual<typeof import('../platform/exit.ios')>('../platform/exit.ios');
    jest.mocked(exitApp).mockImplementationOnce(real.exitApp);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await launch();
    fireEvent.press(screen.getByRole('button', { name: '拒绝并退出' }));
    await settle();
    expect(alert).toHaveBeenCalledWith(real.DECLINED_ON_IOS, undefined, undefined, { userInterfaceStyle: 'unspecified' });
    expect(sheetVisible()).toBe(true);
    expect(storage.setItem).not.toHaveBeenCalled();
    // Restored by hand, since clearAllMocks would leave the silenced alert in place for later
    // tests.
    alert.mockRestore();
  });

  it.each([
    ['《用户协议》', '用户协议'],
    ['《隐私政策》', '隐私协议'],
  ])('%s hides the sheet and opens %s; its back button brings the sheet back', async (link, title) => {
    await launch();
    // The launch has already read the flag, so the difference is what counts: 2 reads before and 3
    // after give 1. If the back button and the beforeRemove listener both ran update, it would be
    // 2.
    const readsBefore = storage.getItem.mock.calls.length;
    fireEvent.press(screen.getByText(link));
    await settle();
    expect(sheetVisible()).toBe(false);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.queryByRole('header', { name: title })).toBeNull();
    expect(sheetVisible()).toBe(true);
    // update ran once: one new read of the flag, which is still not stored.
    expect(storage.getItem.mock.calls.length - readsBefore).toBe(1);
    expect(await AsyncStorage.getItem('isAccepted')).toBeNull();
  });

  it('draws nothing until the stored flag has been read, so a returning user sees no flash', async () => {
    // Keeps the resolve function of each read, so the test decides when storage answers. Two reads
    // are held back: the launch check and the sheet's own.
    const pending: ((value: string | null) => void)[] = [];
    const slowRead = () => new Promise<string | null>((resolve) => pending.push(resolve));
    storage.getItem.mockImplementationOnce(slowRead).mockImplementationOnce(slowRead);
    render(<App />);
    await settle();
    expect(sheetMounted()).toBe(true);
    expect(sheetVisible()).toBe(false);
    // Answers the waiting reads with null, meaning nothing is stored, and the sheet may now be
    // drawn.
    pending.forEach((finish) => finish(null));
    await settle();
    expect(sheetVisible()).toBe(true);
  });
});
