import { ActivityIndicator, View } from 'react-native';

import { themedStyles, usePalette } from '../theme/theme';
import { Text } from '../platform/Text';
import { FONT, SPACE } from '../theme/tokens';

export type LoadingProgressProps = {
  /** Share downloaded, 0 to 1; null when the platform does not report it. */
  progress?: number | null;
};

/** The spinner a document shows while it downloads, with the share done where it is known. */
export function LoadingProgress({ progress = null }: LoadingProgressProps) {
  const known = progress !== null && Number.isFinite(progress);
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.box} testID="document-loading" accessibilityRole="progressbar" accessibilityLabel="加载中">
      <ActivityIndicator color={palette.primary} size="large" />
      {known ? <Text style={styles.percent}>{`${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%`}</Text> : null}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: SPACE.lift },
  percent: { marginTop: SPACE.sm, fontSize: FONT.caption, color: palette.progressText },
}));
