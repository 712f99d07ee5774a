import type { Ref } from 'react';

import type { TextHandle } from './Text';

/** A text that changes outside the view tree: what it reads now, and a call for each change. */
export type TextSource = {
  read: () => string;
  /** Calls `onChange` after every change of what the text is drawn from; returns the call that stops it. */
  subscribe: (onChange: () => void) => () => void;
};

/** What of a Text's look follows its characters: its size and the width its lines are held to. */
export type TextLook = { fontSize: number; lineHeight?: number; maxWidth: number | '100%' };

export type LiveText = {
  /** The characters to render the Text with. */
  text: string;
  /** For the Text that shows them. */
  ref?: Ref<TextHandle>;
};

/**
 * The characters of a Text that follows `source`, and the ref to give that Text; `lookOf` says the
 * look the characters take (none: the Text's own style as it stands).
 */
export type UseLiveText = (source: TextSource, lookOf: (text: string) => TextLook | null) => LiveText;
