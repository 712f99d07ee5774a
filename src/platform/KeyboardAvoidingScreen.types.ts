/*
 * Props taken by both the native and the web screen.
 */
import type { ReactNode } from 'react';

export type KeyboardAvoidingScreenProps = {
  children?: ReactNode;
};
