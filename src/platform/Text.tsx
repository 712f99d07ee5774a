import type { ComponentRef, Ref } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

// React 19 ignores defaultProps on function components, so font scaling is switched off here,
// in the only Text and TextInput the app uses (lint bans the react-native ones elsewhere).

export function Text(props: TextProps & { ref?: Ref<ComponentRef<typeof NativeText>> }) {
  return <NativeText {...props} allowFontScaling={false} />;
}

export function TextInput(props: TextInputProps & { ref?: Ref<ComponentRef<typeof NativeTextInput>> }) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}

export type { TextProps, TextInputProps };
/** What a ref to a Text holds (on the web, its element). */
export type TextHandle = ComponentRef<typeof NativeText>;
/** What a ref to a text input holds (focus, blur). */
export type TextInputHandle = ComponentRef<typeof NativeTextInput>;
