import { useSyncExternalStore } from 'react';

import { createSystemSetting } from '../utils/systemSetting';
import type { ApplyScheme, UseSystemDark } from './systemScheme.types';

const QUERY = '(prefers-color-scheme: dark)';

// The browser answers at once, so the first frame is already drawn in the right look.
const media = window.matchMedia?.(QUERY) ?? null;

const setting = createSystemSetting(
  media?.matches ?? false,
  () => Promise.resolve(media?.matches ?? false),
  (changed) => {
    media?.addEventListener('change', (event) => changed(event.matches));
  },
);

export const useSystemDark: UseSystemDark = () => useSyncExternalStore(setting.subscribe, setting.get, setting.get);

/**
 * The page's own controls (the date and time inputs, scroll bars) and the browser's bars follow the
 * look in force. The page's head sets both before the app loads (scripts/webApp.ts).
 */
export const applyScheme: ApplyScheme = (_choice, scheme, background) => {
  document.documentElement.style.colorScheme = scheme;
  document.documentElement.style.backgroundColor = background;
  for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) meta.content = background;
};
