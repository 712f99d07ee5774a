import { Pressable, View } from 'react-native';

import { fontGroup } from '../theme/helpers';
import { themedStyles } from '../theme/theme';
import { WEIGHTMEDIUM, WEIGHTNORMAL } from '../theme/tokens';
import { SoftShadow } from './SoftShadow';
import { Text } from './Text';

export type DocumentFailureProps = {
  /** Loads the document again. */
  onRetry?: () => void;
};

/** What a document shows when it could not be loaded: a short word and a way to try again, no detail. */
export function DocumentFailure({ onRetry = () => {} }: DocumentFailureProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="document-failed">
      <Text style={styles.message} accessibilityLiveRegion="polite">
        加载失败
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="重试" onPress={onRetry} style={styles.pressable}>
        <SoftShadow style={styles.button} offset={3} radius={5}>
          <Text style={styles.caption}>重试</Text>
        </SoftShadow>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  message: { ...fontGroup(palette.fontLight, 15, WEIGHTNORMAL), lineHeight: 22 },
  // The focus ring follows the pill.
  pressable: { marginTop: 16, borderRadius: 20 },
  button: {
    height: 40,
    paddingHorizontal: 28,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.cardFace,
    justifyContent: 'center',
  },
  caption: { ...fontGroup(palette.fontPrimary, 15, WEIGHTMEDIUM), lineHeight: 20 },
}));
