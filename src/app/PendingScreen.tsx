import { View, StyleSheet } from 'react-native';

import { container } from '../theme/styles';

/** Draws the page of a registered route whose screen is not in this build yet: its header over an empty page. */
export function PendingScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: container });
