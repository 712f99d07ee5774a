import { SoftShadow, type SoftShadowProps } from './SoftShadow';
import { themedStyles } from '../theme/theme';
import { RADIUS, SPACE } from '../theme/tokens';

export type RaisedCardProps = SoftShadowProps;

/**
 * The tools' card: a rounded block raised from the page, its content 16 in from the sides and 14
 * from the top and bottom. `style` adds to it (a gap below, a border, other padding), and the
 * shadow props go to the soft shadow, so an input can sink it while it has the focus.
 */
export function RaisedCard({ style, children, ...shadow }: RaisedCardProps) {
  const styles = useStyles();
  return (
    <SoftShadow {...shadow} style={[styles.card, style]}>
      {children}
    </SoftShadow>
  );
}

const useStyles = themedStyles((palette) => ({
  // Top and bottom apart, so that a card changing one of them keeps the other.
  card: {
    borderRadius: RADIUS.card,
    backgroundColor: palette.cardFace,
    paddingHorizontal: SPACE.l,
    paddingTop: SPACE.ml,
    paddingBottom: SPACE.ml,
  },
}));
