import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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

// One shape per size, built once, as SoftShadow builds its looks: the web renderer then keeps each
// as a class of its own instead of writing it into every disc.
const shapes = new Map<number, ViewStyle>();

function shape(size: number): ViewStyle {
  let built = shapes.get(size);
  if (!built) {
    built = StyleSheet.create({ shape: { width: size, height: size, borderRadius: size / 2 } }).shape;
    shapes.set(size, built);
  }
  return built;
}

/** The small round button face raised from a card, holding an icon centred: arrows, close, add, result icons. */
export function RaisedDisc({ size, offset = 2, blur = 4, style, children }: RaisedDiscProps) {
  const styles = useStyles();
  return (
    <SoftShadow style={[styles.disc, shape(size), style]} offset={offset} radius={blur}>
      {children}
    </SoftShadow>
  );
}

const useStyles = themedStyles((palette) => ({
  // On the card face, so that only its shadows set it apart from the card it sits on.
  disc: { backgroundColor: palette.cardFace, alignItems: 'center', justifyContent: 'center' },
}));
