import { useSyncExternalStore } from 'react';

import { createSystemSetting } from '../utils/systemSetting';

const QUERY = '(prefers-contrast: more)';

// The browser answers at once, so the first frame is already drawn in the right palette.
const media = window.matchMedia?.(QUERY) ?? null;

const setting = createSystemSetting(
  media?.matches ?? false,
  () => Promise.resolve(media?.matches ?? false),
  (changed) => {
    media?.addEventListener('change', (event) => changed(event.matches));
  },
);

/** Whether the browser asks for more contrast (`prefers-contrast: more`); a change redraws whoever uses it. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(setting.subscribe, setting.get, setting.get);
}
