import { createSystemSetting } from '../utils/systemSetting';
import type { MoreContrastSetting } from './moreContrast.types';

const QUERY = '(prefers-contrast: more)';

// The browser answers at once, so the first frame is already drawn in the right palette.
const media = window.matchMedia?.(QUERY) ?? null;

/** The setting itself, for a view that follows several settings with one subscription (the theme). */
export const moreContrastSetting: MoreContrastSetting = createSystemSetting(
  media?.matches ?? false,
  () => Promise.resolve(media?.matches ?? false),
  (changed) => {
    media?.addEventListener('change', (event) => changed(event.matches));
  },
);
