import { useSyncExternalStore } from 'react';

import type { UseLiveText } from './liveText.types';

/** Natively a new text is a redraw of the Text that shows it, which hands the string to the platform's view. */
export const useLiveText: UseLiveText = (source) => ({ text: useSyncExternalStore(source.subscribe, source.read, source.read) });
