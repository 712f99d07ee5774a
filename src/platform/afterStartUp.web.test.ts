/*
 * Steps the web start-up queue by hand through its stages: the first screen's commit, a frame, a
 * zero timeout, then idle moments. Frames and idle callbacks collect in two arrays until a test
 * runs them, so each stage can be checked before the next begins.
 */
import type * as AfterStartUpModule from './afterStartUp.web';

// Frames and idle moments driven by the test; timers faked.
const frames: (() => void)[] = [];
const idle: (() => void)[] = [];
/**
 * Emptying the array before running its callbacks leaves anything they queue for the next call.
 */
const nextFrame = () => frames.splice(0).forEach((callback) => callback());
const idleMoment = () => idle.splice(0).forEach((callback) => callback());

function loadModule() {
  let module!: typeof AfterStartUpModule;
  // The module keeps its flags and waiting list at module level, so each test needs a fresh copy.
  jest.isolateModules(() => {
    module = require('./afterStartUp.web');
  });
  return module;
}

describe('work left until start-up is over', () => {
  const saved = { raf: globalThis.requestAnimationFrame, ric: (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback };
  beforeEach(() => {
    jest.useFakeTimers();
    frames.length = 0;
    idle.length = 0;
    // Assigned after the fake timers are installed, since those can replace the same globals.
    Object.assign(globalThis, {
      requestAnimationFrame: (callback: () => void) => frames.push(callback),
      requestIdleCallback: (callback: () => void) => idle.push(callback),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { requestAnimationFrame: saved.raf, requestIdleCallback: saved.ric });
  });

  it('runs each waiting task in an idle moment of its own once the first screen is drawn, in the order given', () => {
    const { afterStartUp, startUpShown } = loadModule();
    const ran: string[] = [];
    afterStartUp(() => ran.push('worker'));
    afterStartUp(() => ran.push('screens'));
    jest.runAllTimers();
    expect(frames).toHaveLength(0);
    startUpShown();
    // Committed twice (the first screen's effect runs again, say): one wait all the same.
    startUpShown();
    expect(frames).toHaveLength(1);
    nextFrame();
    // The frame's callback only sets a timeout; running it ends start-up and moves both tasks to
    // the idle queue.
    jest.runAllTimers();
    expect(ran).toEqual([]);
    expect(idle).toHaveLength(2);
    idle.shift()!();
    expect(ran).toEqual(['worker']);
    idleMoment();
    expect(ran).toEqual(['worker', 'screens']);
  });

  it('runs a task given after start-up in the next idle moment, without waiting for another frame', () => {
    const { afterStartUp, startUpShown } = loadModule();
    startUpShown();
    nextFrame();
    jest.runAllTimers();
    const task = jest.fn();
    afterStartUp(task);
    expect(frames).toHaveLength(0);
    expect(task).not.toHaveBeenCalled();
    idleMoment();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('keeps a task given between the commit and the drawn frame for after that frame', () => {
    const { afterStartUp, startUpShown } = loadModule();
    startUpShown();
    const task = jest.fn();
    afterStartUp(task);
    // Start-up isn't over yet, so the task is still in the module's own list and this idle moment
    // finds nothing.
    idleMoment();
    expect(task).not.toHaveBeenCalled();
    nextFrame();
    jest.runAllTimers();
    idleMoment();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
