// The appearance the user chose under 我的 and how it meets the system's own. Pure: no platform.

/** 跟随系统, 浅色 or 深色. */
export type AppearanceChoice = 'system' | 'light' | 'dark';
/** The look drawn: light or dark. */
export type Scheme = 'light' | 'dark';

/**
 * The key-value store's key of the choice, kept beside the consent flag: "light" or "dark" as JSON
 * text, or "system". The web page's head reads it too, before the app loads (scripts/webApp.ts).
 */
export const APPEARANCE_KEY = 'appearance';

/** The choices in the order the sheet offers them, with their labels. */
export const APPEARANCE_CHOICES: readonly { choice: AppearanceChoice; label: string }[] = [
  { choice: 'system', label: '跟随系统' },
  { choice: 'light', label: '浅色' },
  { choice: 'dark', label: '深色' },
];

/** What a stored value means: one of the three choices, anything else (nothing stored, a failed read) following the system. */
export function appearanceChoice(stored: unknown): AppearanceChoice {
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

/** The look in force: the choice, unless it is to follow the system. */
export function schemeInForce(choice: AppearanceChoice, systemDark: boolean): Scheme {
  if (choice === 'system') return systemDark ? 'dark' : 'light';
  return choice;
}

export type AppearanceState = {
  get(): AppearanceChoice;
  /** False until the stored choice has been read (or found missing). */
  known(): boolean;
  set(choice: AppearanceChoice): void;
  subscribe(listener: () => void): () => void;
};

/** The choice while the app runs, and the views that draw with it. */
export function createAppearanceState(): AppearanceState {
  let choice: AppearanceChoice = 'system';
  let isKnown = false;
  const listeners = new Set<() => void>();
  return {
    get: () => choice,
    known: () => isKnown,
    set(next) {
      if (next === choice && isKnown) return;
      choice = next;
      isKnown = true;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
