/*
 * Draws a header row in the navigator's header styles, under a strip as high as the top inset
 * where statusBarLayout asks for one. It keeps no state: a back press goes straight to the
 * caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../components/BackButton';
import { statusBarLayout } from '../platform/statusBarLayout';
import { Text } from '../platform/Text';
import { useNavigatorStyles } from '../theme/styles';
import { SPACE } from '../theme/tokens';

export type HeaderProps = {
  title: string;
  /**
   * When false the left box is not rendered at all, and space-between moves the title box to the
   * left edge.
   */
  hasBack?: boolean;
  onPress?: () => void;
};

/** The document page's own header: back button, centred title, and an empty box balancing the back box. */
export function Header({ title, hasBack = true, onPress = () => {} }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const navigatorStyles = useNavigatorStyles();
  return (
    <View style={navigatorStyles.headerStyle}>
      {statusBarLayout.headerStrip && top > 0 ? <View testID="header-status-strip" style={{ height: top }} /> : null}
      <View style={styles.row}>
        {hasBack ? (
          <View style={styles.side} testID="header-back-box">
            <BackButton onPress={onPress} />
          </View>
        ) : null}
        <View style={styles.titleBox}>
          <Text style={[navigatorStyles.headerTitleStyle, styles.title]} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * Both sides take 50, so the title stays centred: in a row 375 wide, a title box at its full 233
 * leaves 375 - 100 - 233 = 42, or 21 on each side.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 50 },
  titleBox: { maxWidth: 233, paddingHorizontal: SPACE.l },
  title: { textAlign: 'center' },
});
