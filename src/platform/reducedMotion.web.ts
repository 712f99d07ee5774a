import { useSyncExternalStore } from 'react';

import { createSystemSetting } from '../utils/systemSetting';
import type { UseReducedMotion } from './reducedMotion.types';

const QUERY = '(prefers-reduced-motion: reduce)';

// The browser answers at once, so the first transition already follows the setting.
const media = window.matchMedia?.(QUERY) ?? null;

const setting = createSystemSetting(
  media?.matches ?? false,
  () => Promise.resolve(media?.matches ?? false),
  (changed) => {
    media?.addEventListener('change', (event) => changed(event.matches));
  },
);

export const useReducedMotion: UseReducedMotion = () => useSyncExternalStore(setting.subscribe, setting.get, setting.get);
