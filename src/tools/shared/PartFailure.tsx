import { DocumentFailure } from '../../components/DocumentFailure';
import { RaisedCard } from '../../components/RaisedCard';
import { themedStyles } from '../../theme/theme';
import { SPACE } from '../../theme/tokens';

export type PartFailureProps = {
  /** Loads the part again. */
  onRetry: () => void;
};

/**
 * What a screen shows in place of a part it could not load (the calendars of the date tools, when
 * the network went away before the offline copy was complete): 加载失败 with 重试, in a card of its own.
 */
export function PartFailure({ onRetry }: PartFailureProps) {
  const styles = useStyles();
  return (
    <RaisedCard style={styles.card}>
      <DocumentFailure onRetry={onRetry} style={styles.box} testID="part-failed" />
    </RaisedCard>
  );
}

const useStyles = themedStyles(() => ({
  card: { marginBottom: SPACE.l, paddingTop: SPACE.xl, paddingBottom: SPACE.xl },
  // Its own height, not the page's: no growing, and a basis of its content.
  box: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingBottom: 0 },
}));
