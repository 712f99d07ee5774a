import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SoftShadow } from './SoftShadow';
import { themedStyles } from '../theme/theme';

export type RaisedDiscProps = {
  /** The disc's diameter. */
  size: number;
  /** How far its shadows fall; a small disc sits close to its card. */
  offset?: number;
  /** Blur radius of its shadows. */
  blur?: number;
  /** Placement only (a margin): the disc's own look is fixed. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The small round button face raised from a card, holding an icon centred: arrows, close, add, result icons. */
export function RaisedDisc({ size, offset = 2, blur = 4, style, children }: RaisedDiscProps) {
  const styles = useStyles();
  return (
    <SoftShadow style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, style]} offset={offset} radius={blur}>
      {children}
    </SoftShadow>
  );
}

const useStyles = themedStyles((palette) => ({
  // On the card face, so that only its shadows set it apart from the card it sits on.
  disc: { backgroundColor: palette.cardFace, alignItems: 'center', justifyContent: 'center' },
}));
