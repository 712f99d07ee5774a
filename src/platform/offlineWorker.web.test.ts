import { registerOfflineWorker } from './offlineWorker.web';

// A page as the browser gives it, with the worker container watched and frames driven by the test.
type PageSetup = { readyState: DocumentReadyState; hasWorkers: boolean; register: jest.Mock; registrations?: { unregister: jest.Mock }[] };

const frames: (() => void)[] = [];
const loadListeners: (() => void)[] = [];

function setUpPage({ readyState, hasWorkers, register, registrations = [] }: PageSetup) {
  const getRegistrations = () => Promise.resolve(registrations);
  const navigatorStub = hasWorkers ? { serviceWorker: { register, getRegistrations } } : {};
  Object.assign(globalThis, {
    window: {
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'load') loadListeners.push(listener);
      },
    },
    document: { readyState },
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
  });
  Object.defineProperty(globalThis, 'navigator', { value: navigatorStub, configurable: true });
}

const nextFrame = () => frames.splice(0).forEach((callback) => callback());

describe('registering the offline worker', () => {
  const saved = {
    window: globalThis.window,
    document: (globalThis as { document?: unknown }).document,
    navigator: globalThis.navigator,
    raf: globalThis.requestAnimationFrame,
  };
  let register: jest.Mock;
  const setDevelopment = (development: boolean) => Object.assign(globalThis, { __DEV__: development });
  const savedDev = __DEV__;
  beforeEach(() => {
    // The exported build, unless a test says otherwise.
    setDevelopment(false);
    jest.useFakeTimers();
    frames.length = 0;
    loadListeners.length = 0;
    register = jest.fn(() => Promise.resolve({}));
  });
  afterEach(() => {
    setDevelopment(savedDev);
    jest.useRealTimers();
    Object.assign(globalThis, { window: saved.window, document: saved.document, requestAnimationFrame: saved.raf });
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  });

  it('waits for the page to load and its next frame to be drawn, then registers sw.js, always fetched from the server', () => {
    setUpPage({ readyState: 'interactive', hasWorkers: true, register });
    registerOfflineWorker();
    jest.runAllTimers();
    expect(frames).toHaveLength(0);
    loadListeners.forEach((listener) => listener());
    jest.runAllTimers();
    expect(register).not.toHaveBeenCalled();
    nextFrame();
    // Inside the frame's callback the frame is not drawn yet.
    expect(register).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(register.mock.calls).toEqual([['/sw.js', { updateViaCache: 'none' }]]);
  });

  it('registers after the next frame when the page has loaded already', () => {
    setUpPage({ readyState: 'complete', hasWorkers: true, register });
    registerOfflineWorker();
    expect(loadListeners).toHaveLength(0);
    nextFrame();
    jest.runAllTimers();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser offers no workers (outside a secure context, say)', () => {
    setUpPage({ readyState: 'complete', hasWorkers: false, register });
    registerOfflineWorker();
    nextFrame();
    jest.runAllTimers();
    expect(frames).toHaveLength(0);
    expect(register).not.toHaveBeenCalled();
  });

  it('says so on the debug console when the registration fails, and the app goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    register.mockImplementation(() => Promise.reject(new Error('bad HTTP response code (404)')));
    setUpPage({ readyState: 'complete', hasWorkers: true, register });
    registerOfflineWorker();
    nextFrame();
    jest.runAllTimers();
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('The offline worker could not be registered:', expect.any(Error));
    warn.mockRestore();
  });

  it('under the dev server registers nothing, and removes a worker an export left on the same address', async () => {
    setDevelopment(true);
    const left = { unregister: jest.fn(() => Promise.resolve(true)) };
    setUpPage({ readyState: 'complete', hasWorkers: true, register, registrations: [left] });
    registerOfflineWorker();
    nextFrame();
    jest.runAllTimers();
    await Promise.resolve();
    await Promise.resolve();
    expect(register).not.toHaveBeenCalled();
    expect(frames).toHaveLength(0);
    expect(left.unregister).toHaveBeenCalledTimes(1);
  });
});
