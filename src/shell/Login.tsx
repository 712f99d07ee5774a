/*
 * Shows a plain page with one line of text, laid out by the shared safe-area style.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { Text } from '../platform/Text';
import { safeAreaView } from '../theme/styles';

export function Login() {
  return (
    <SafeAreaView style={styles.page}>
      <Text>登陆</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: safeAreaView });
