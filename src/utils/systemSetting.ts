// A system setting that the app follows while it runs (more contrast, for one): its last known value
// and the views that draw with it. Pure: the platform's own read and change events come in as
// arguments, so the same logic serves every platform and runs in tests.
import { createStore } from './store';

export type SystemSetting = {
  /** The last known value. */
  get(): boolean;
  /** Calls `listener` after every change of the value; returns the call that stops it. */
  subscribe(listener: () => void): () => void;
};

/**
 * `read` answers the value once; `watch` reports every later change and returns the call that stops
 * it. Both start at once, so the answer is usually in before the first screen draws. A change event
 * that comes before the first answer wins over it: it is the newer news.
 */
export function createSystemSetting(
  initial: boolean,
  read: () => Promise<boolean>,
  watch: (changed: (value: boolean) => void) => void,
): SystemSetting {
  const { getState, subscribe, setState } = createStore(initial);
  let heardChange = false;
  watch((next) => {
    heardChange = true;
    setState(Boolean(next));
  });
  read().then(
    (answer) => {
      if (!heardChange) setState(Boolean(answer));
    },
    // A platform that can't tell keeps the standard look.
    () => {},
  );
  return { get: getState, subscribe };
}
