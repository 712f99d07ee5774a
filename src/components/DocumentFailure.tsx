import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomButtonComponent, type ButtonDescriptor } from './BottomButton';
import { fontGroup } from '../theme/helpers';
import { themedStyles } from '../theme/theme';
import { FONT, LINE, SPACE, WEIGHTNORMAL } from '../theme/tokens';
import { Text } from '../platform/Text';

export type DocumentFailureProps = {
  /** Loads the document (or the part of the app) again. */
  onRetry?: () => void;
  /** In place of the page-filling box: a failed part within a screen takes only its own room. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const RETRY: ButtonDescriptor[] = [{ label: '重试', direction: 'Left' }];

/**
 * What a document, a screen or a part of one shows when it could not be loaded: a short word and a
 * way to try again, no detail.
 */
export function DocumentFailure({ onRetry = () => {}, style, testID = 'document-failed' }: DocumentFailureProps) {
  const styles = useStyles();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.message} accessibilityLiveRegion="polite">
        加载失败
      </Text>
      <BottomButtonComponent btns={RETRY} onLeftFn={onRetry} absolute={false} style={styles.retry} />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: SPACE.lift },
  message: { ...fontGroup(palette.fontLight, FONT.label, WEIGHTNORMAL), lineHeight: LINE.label },
  retry: { width: 160, marginTop: SPACE.l },
}));
