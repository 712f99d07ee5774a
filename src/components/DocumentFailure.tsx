import { View } from 'react-native';

import { BottomButtonComponent, type ButtonDescriptor } from './BottomButton';
import { fontGroup } from '../theme/helpers';
import { themedStyles } from '../theme/theme';
import { WEIGHTNORMAL } from '../theme/tokens';
import { Text } from '../platform/Text';

export type DocumentFailureProps = {
  /** Loads the document again. */
  onRetry?: () => void;
};

const RETRY: ButtonDescriptor[] = [{ label: '重试', direction: 'Left' }];

/** What a document shows when it could not be loaded: a short word and a way to try again, no detail. */
export function DocumentFailure({ onRetry = () => {} }: DocumentFailureProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="document-failed">
      <Text style={styles.message} accessibilityLiveRegion="polite">
        加载失败
      </Text>
      <BottomButtonComponent btns={RETRY} onLeftFn={onRetry} absolute={false} style={styles.retry} />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  message: { ...fontGroup(palette.fontLight, 15, WEIGHTNORMAL), lineHeight: 22 },
  retry: { width: 160, marginTop: 16 },
}));
