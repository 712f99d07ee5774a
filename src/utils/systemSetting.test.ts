/*
 * Drives `createSystemSetting` through a fake platform whose first answer, failure and change
 * events are fired by hand, so each test picks their order. Answers arrive through a promise and
 * need `flush`; changes apply synchronously.
 */
import { createSystemSetting } from './systemSetting';

/** A platform setting whose first answer and change events the test hands out. */
function platform() {
  // Assigned while `createSystemSetting` runs, since it calls `watch` and `read` at once; hence
  // all three are set before `platform` returns.
  let answer!: (value: boolean) => void;
  let fail!: (error: Error) => void;
  let changed!: (value: boolean) => void;
  const setting = createSystemSetting(
    false,
    () =>
      new Promise<boolean>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
    (report) => {
      changed = report;
    },
  );
  const heard = jest.fn();
  setting.subscribe(heard);
  return {
    setting,
    heard,
    answer: (value: boolean) => answer(value),
    fail: (error: Error) => fail(error),
    change: (value: boolean) => changed(value),
  };
}

/**
 * `setImmediate` fires after pending promise callbacks, so the answer's handler has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a followed system setting', () => {
  it('takes the first answer, then every change, telling listeners each time it moves', async () => {
    const { setting, heard, answer, change } = platform();
    expect(setting.get()).toBe(false);
    answer(true);
    await flush();
    expect(setting.get()).toBe(true);
    change(false);
    expect(setting.get()).toBe(false);
    // Repeating false moves nothing, leaving two notifications: the true answer and the first
    // false.
    change(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a change that comes before the first answer wins over it', async () => {
    const { setting, answer, change } = platform();
    change(true);
    // Without the precedence rule this late false would overwrite the true just reported.
    answer(false);
    await flush();
    expect(setting.get()).toBe(true);
  });

  it('keeps the standard look when the platform cannot tell', async () => {
    const { setting, heard, fail } = platform();
    fail(new Error('not available'));
    await flush();
    expect(setting.get()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });

  it('stops telling a listener that unsubscribed', async () => {
    const { setting, change } = platform();
    const listener = jest.fn();
    const stop = setting.subscribe(listener);
    change(true);
    stop();
    change(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
