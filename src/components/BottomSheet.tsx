import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';

import { nativeAnimation } from '../platform/nativeAnimation';
import { useReducedMotion } from '../platform/reducedMotion';
import { useBackCloses } from '../platform/useBrowserHistory';
import { useClientSize } from '../theme/metrics';

export type BottomSheetProps = {
  visible: boolean;
  /** Names the sheet for assistive tech. */
  label: string;
  /** The dimmed page behind the sheet. */
  backdropColor: string;
  /** A press on the backdrop; without it the backdrop only blocks the page. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** The system (or browser) back action; without it, back does nothing while the sheet is up. */
  onRequestClose?: () => void;
  children?: ReactNode;
};

/**
 * A modal sheet on the bottom edge. The backdrop fades in while the sheet rises from below, and both
 * run back when it is hidden; the page stays covered until the sheet is gone, so a second tap on the
 * button that closed it lands on the sheet, not on what lies underneath.
 */
export function BottomSheet({
  visible,
  label,
  backdropColor,
  onBackdropPress,
  backdropTestID,
  onRequestClose,
  children,
}: BottomSheetProps) {
  useBackCloses(visible && onRequestClose !== undefined, onRequestClose ?? noop);
  const { clientWidth, clientHeight } = useClientSize();
  // With less motion asked for, the sheet stands in place and only the backdrop fades, briefly.
  const reducedMotion = useReducedMotion();
  const [rise] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  // Shown again: mounted at once, in the same render.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    // Hidden and not falling: nothing to move.
    if (!visible && !mounted) return;
    const motion = Animated.timing(rise, {
      toValue: visible ? 1 : 0,
      duration: reducedMotion ? STILL_FADE_MS : visible ? RISE_MS : FALL_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: nativeAnimation,
    });
    motion.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => motion.stop();
  }, [visible, mounted, rise, reducedMotion]);

  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [reducedMotion ? 0 : clientHeight, 0] });
  const backdrop = [styles.backdrop, { backgroundColor: backdropColor }];

  return (
    // Drawn under the status and navigation bars on Android too, as on iOS: the backdrop covers the
    // whole window and each sheet keeps its own content above the bottom inset.
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose ?? noop}
      aria-label={label}
    >
      {/* While it falls the sheet takes taps itself and passes none on. */}
      <View style={[styles.screen, !visible && styles.falling]}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: rise }]}>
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
        </Animated.View>
        <Animated.View style={[styles.slot, { width: clientWidth, transform: [{ translateY }] }]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const noop = () => {};

const RISE_MS = 300;
const FALL_MS = 250;
const STILL_FADE_MS = 100;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  falling: { pointerEvents: 'box-only' },
  backdrop: { ...StyleSheet.absoluteFill },
  // The app's column: in a window wider than a tablet the sheet stays as wide as the screens.
  slot: { alignSelf: 'center' },
});
