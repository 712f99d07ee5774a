import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';

import { nativeAnimation } from '../platform/nativeAnimation';
import { clientHeight } from '../theme/metrics';

export type BottomSheetProps = {
  visible: boolean;
  /** Names the sheet for assistive tech. */
  label: string;
  /** The dimmed page behind the sheet. */
  backdropColor: string;
  /** A press on the backdrop; without it the backdrop only blocks the page. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** The system back action. */
  onRequestClose?: () => void;
  children?: ReactNode;
};

/**
 * A modal sheet on the bottom edge: the backdrop fades in while the sheet rises from below (the
 * modal's own slide would carry the backdrop up with it).
 */
export function BottomSheet({
  visible,
  label,
  backdropColor,
  onBackdropPress,
  backdropTestID,
  onRequestClose = () => {},
  children,
}: BottomSheetProps) {
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    rise.setValue(0);
    Animated.timing(rise, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeAnimation,
    }).start();
  }, [visible, rise]);

  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [clientHeight, 0] });
  const backdrop = [styles.backdrop, { backgroundColor: backdropColor }];

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onRequestClose} aria-label={label}>
      <View style={styles.screen}>
        {onBackdropPress ? (
          <Pressable
            testID={backdropTestID}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={backdrop}
            onPress={onBackdropPress}
          />
        ) : (
          <View testID={backdropTestID} style={backdrop} />
        )}
        <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
});
