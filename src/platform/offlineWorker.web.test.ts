/*
 * Drives the registration of the offline worker through a made-up page and checks at which stage,
 * and whether, `register` is called. `setUpPage` replaces the browser globals with stubs that only
 * queue their callbacks, and `loadModules` then loads fresh copies of the two modules against
 * them. Each test calls `registerOfflineWorker`, in most cases followed directly by
 * `startUpShown`, and releases the waiting work stage by stage: `nextFrame`, Jest's fake timers,
 * `idleMoment`. The queues are shared by the tests, so they are emptied before each one.
 */
import type { startUpShown as StartUpShown } from './afterStartUp.web';
import type { registerOfflineWorker as RegisterOfflineWorker } from './offlineWorker.web';

// A page as the browser gives it, with the worker container watched and frames and idle moments
// driven by the test.
type PageSetup = {
  readyState: DocumentReadyState;
  hasWorkers: boolean;
  register: jest.Mock;
  registrations?: { unregister: jest.Mock }[];
  idleCallbacks?: boolean;
};

const frames: (() => void)[] = [];
const idle: { callback: () => void; timeout?: number }[] = [];
const loadListeners: (() => void)[] = [];

function setUpPage({ readyState, hasWorkers, register, registrations = [], idleCallbacks = true }: PageSetup) {
  const getRegistrations = () => Promise.resolve(registrations);
  // Without workers the key is missing altogether, so an `in` check and a truthiness check both
  // find nothing.
  const navigatorStub = hasWorkers ? { serviceWorker: { register, getRegistrations } } : {};
  Object.assign(globalThis, {
    window: {
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'load') loadListeners.push(listener);
      },
    },
    document: { readyState },
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    requestIdleCallback: idleCallbacks
      ? (callback: () => void, options?: { timeout?: number }) => idle.push({ callback, timeout: options?.timeout })
      : undefined,
  });
  // `navigator` can be a global with a getter and no setter, which `Object.assign` would throw on.
  // `configurable` lets the next test and the clean-up define it again.
  Object.defineProperty(globalThis, 'navigator', { value: navigatorStub, configurable: true });
}

/**
 * `splice(0)` empties the queue before the callbacks run, so a frame requested from inside a frame
 * waits for the next call: of two nested requests, one call runs the first only.
 */
const nextFrame = () => frames.splice(0).forEach((callback) => callback());
const idleMoment = () => idle.splice(0).forEach(({ callback }) => callback());

/** The two modules as a fresh page loads them: start-up not over yet. */
function loadModules() {
  let modules!: {
    registerOfflineWorker: typeof RegisterOfflineWorker;
    startUpShown: typeof StartUpShown;
  };
  // Both modules come from one isolated registry, so state they share is the same instance, and a
  // start-up reported in one test is not remembered in the next. The callback runs synchronously,
  // so `modules` is set by the return.
  jest.isolateModules(() => {
    modules = { ...require('./offlineWorker.web'), ...require('./afterStartUp.web') };
  });
  return modules;
}

describe('registering the offline worker', () => {
  const saved = {
    window: globalThis.window,
    document: (globalThis as { document?: unknown }).document,
    navigator: globalThis.navigator,
    raf: globalThis.requestAnimationFrame,
    ric: (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback,
  };
  let register: jest.Mock;
  const setDevelopment = (development: boolean) => Object.assign(globalThis, { __DEV__: development });
  const savedDev = __DEV__;
  beforeEach(() => {
    // The exported build, unless a test says otherwise.
    setDevelopment(false);
    // Comes before `setUpPage`, whose own frame and idle stubs therefore have the last word over
    // the fake timers.
    jest.useFakeTimers();
    // Emptied in place, since the stubs and helpers hold on to these very arrays.
    frames.length = 0;
    idle.length = 0;
    loadListeners.length = 0;
    register = jest.fn(() => Promise.resolve({}));
  });
  afterEach(() => {
    setDevelopment(savedDev);
    jest.useRealTimers();
    Object.assign(globalThis, {
      window: saved.window,
      document: saved.document,
      requestAnimationFrame: saved.raf,
      requestIdleCallback: saved.ric,
    });
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  });

  it('waits for the home tab’s first drawn frame and an idle moment, then registers sw.js, always fetched from the server', () => {
    setUpPage({ readyState: 'interactive', hasWorkers: true, register });
    const { registerOfflineWorker, startUpShown } = loadModules();
    registerOfflineWorker();
    // The page's load event and its frames are no sign that the app has drawn anything.
    loadListeners.forEach((listener) => listener());
    // Every stage is played through once before `startUpShown`, with the page complete as well, so
    // a registration hung on any of them would show up here.
    Object.assign(globalThis, { document: { readyState: 'complete' } });
    nextFrame();
    jest.runAllTimers();
    idleMoment();
    expect(register).not.toHaveBeenCalled();

    startUpShown();
    // Inside the frame's callback the frame is not drawn yet.
    nextFrame();
    expect(register).not.toHaveBeenCalled();
    // Drawn, but the page is still busy.
    jest.runAllTimers();
    expect(register).not.toHaveBeenCalled();
    // A busy page runs it all the same, at the latest after the idle callback's timeout.
    expect(idle).toEqual([{ callback: expect.any(Function), timeout: expect.any(Number) }]);
    // Browsers treat a timeout of 0 as no deadline, so it has to be positive; its exact length is
    // left open.
    expect(idle[0]!.timeout).toBeGreaterThan(0);
    idleMoment();
    expect(register.mock.calls).toEqual([['/sw.js', { updateViaCache: 'none' }]]);
  });

  it('where the browser has no idle callbacks, registers in the task after the drawn frame', () => {
    setUpPage({ readyState: 'complete', hasWorkers: true, register, idleCallbacks: false });
    const { registerOfflineWorker, startUpShown } = loadModules();
    registerOfflineWorker();
    startUpShown();
    nextFrame();
    expect(register).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser offers no workers (outside a secure context, say)', () => {
    setUpPage({ readyState: 'complete', hasWorkers: false, register });
    const { registerOfflineWorker, startUpShown } = loadModules();
    registerOfflineWorker();
    startUpShown();
    nextFrame();
    jest.runAllTimers();
    idleMoment();
    expect(register).not.toHaveBeenCalled();
  });

  it('says so on the debug console when the registration fails, and the app goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    register.mockImplementation(() => Promise.reject(new Error('bad HTTP response code (404)')));
    setUpPage({ readyState: 'complete', hasWorkers: true, register });
    const { registerOfflineWorker, startUpShown } = loadModules();
    registerOfflineWorker();
    startUpShown();
    nextFrame();
    jest.runAllTimers();
    idleMoment();
    // Fake timers don't run promise callbacks. Two turns let a rejection pass through one `then`
    // before it reaches its handler.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('The offline worker could not be registered:', expect.any(Error));
    warn.mockRestore();
  });

  it('under the dev server registers nothing, and removes a worker an export left on the same address', async () => {
    setDevelopment(true);
    const left = { unregister: jest.fn(() => Promise.resolve(true)) };
    setUpPage({ readyState: 'complete', hasWorkers: true, register, registrations: [left] });
    const { registerOfflineWorker, startUpShown } = loadModules();
    registerOfflineWorker();
    startUpShown();
    nextFrame();
    jest.runAllTimers();
    // All stages have run by now, so a missing registration can't be one that is still waiting.
    idleMoment();
    await Promise.resolve();
    await Promise.resolve();
    expect(register).not.toHaveBeenCalled();
    expect(left.unregister).toHaveBeenCalledTimes(1);
  });
});
