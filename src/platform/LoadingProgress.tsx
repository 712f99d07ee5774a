import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORFONTLIGHT, COLORPPRIMARY } from '../theme/tokens';
import { Text } from './Text';

export type LoadingProgressProps = {
  /** Share downloaded, 0 to 1; null when the platform does not report it. */
  progress?: number | null;
};

/** The spinner a document shows while it downloads, with the share done where it is known. */
export function LoadingProgress({ progress = null }: LoadingProgressProps) {
  const known = progress !== null && Number.isFinite(progress);
  return (
    <View style={styles.box} testID="document-loading" accessibilityRole="progressbar" accessibilityLabel="加载中">
      <ActivityIndicator color={COLORPPRIMARY} size="large" />
      {known ? <Text style={styles.percent}>{`${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  percent: { marginTop: 10, fontSize: 12, color: COLORFONTLIGHT, opacity: 0.6 },
});
