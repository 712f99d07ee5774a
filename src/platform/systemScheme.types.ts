import type { AppearanceChoice, Scheme } from '../utils/appearance';

/** Whether the system's appearance is dark; a change redraws whoever uses it. */
export type UseSystemDark = () => boolean;

/**
 * Hands the look in force to what the platform draws itself: the system's dialogs, pickers and bars
 * natively, the page's `color-scheme` and browser bar colour on the web.
 */
export type ApplyScheme = (choice: AppearanceChoice, scheme: Scheme, background: string) => void;
