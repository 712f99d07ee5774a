import { createRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { TextInputHandle, TextInputProps } from '../platform/Text';

/** What one input of a form needs for its return key: go on to the next input, or close the keyboard on the last. */
export type ReturnKeyLink = Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'> & {
  ref: RefObject<TextInputHandle | null>;
};

/** The return-key links of a form's `count` inputs, in the order a person fills them. */
export function useReturnKeyChain(count: number): ReturnKeyLink[] {
  const [refs] = useState(() => Array.from({ length: count }, () => createRef<TextInputHandle>()));
  return refs.map((ref, i) => {
    const next = refs[i + 1];
    return next
      ? { ref, returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => next.current?.focus() }
      : { ref, returnKeyType: 'done', submitBehavior: 'blurAndSubmit', onSubmitEditing: () => Keyboard.dismiss() };
  });
}
