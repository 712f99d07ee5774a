import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * Hands the focus to a control that stands where a removed one was (the next card's button): the
 * keyboard focus on the web, where it would otherwise drop to the page, and a screen reader's focus
 * on a phone.
 */
export type FocusControl = (control: ComponentRef<typeof View> | null) => void;
