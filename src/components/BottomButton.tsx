import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '../platform/ActionButton';
import { useKeyboardShown } from '../platform/keyboardShown';
import { SoftShadow } from './SoftShadow';
import { Text } from '../platform/Text';
import { GUTTER, halfWidth, useClientSize } from '../theme/metrics';
import { themedStyles, usePalette } from '../theme/theme';
import { FONT, LINE, RADIUS, WEIGHTMEDIUM } from '../theme/tokens';

export type ButtonDescriptor = {
  /** The caption; also the button's identity within its bar. */
  label: string;
  /** Chooses the action and the look, never the position. */
  direction: 'Left' | 'Right';
  /** The button's test hook, where a screen's tests need one. */
  testID?: string;
};

export type BottomButtonProps = {
  btns?: ButtonDescriptor[];
  onLeftFn?: () => void;
  onRightFn?: () => void;
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
};

const NO_BUTTONS: ButtonDescriptor[] = [];
/** While held, a button is drawn fainter. */
const HELD_OPACITY = 0.8;
const noop = () => {};

/** The bar of one or two large rounded buttons that ends a screen; "Right" is the primary action. */
function BottomButton({ btns = NO_BUTTONS, onLeftFn = noop, onRightFn = noop, absolute = true, style }: BottomButtonProps) {
  const single = btns.length === 1;
  // Pinned, the bar stands on the window's bottom edge and keeps its buttons above the home
  // indicator or the navigation bar. In the flow it sits inside a view that keeps clear of them.
  const { bottom } = useSafeAreaInsets();
  // Lifted by the keyboard, it is clear of them already.
  const lifted = useKeyboardShown();
  const palette = usePalette();
  const styles = useStyles();
  const { clientWidth } = useClientSize();
  return (
    <View
      testID="button-bar"
      style={[
        styles.bar,
        absolute ? [styles.pinned, { width: clientWidth - 2 * GUTTER, paddingBottom: lifted ? 0 : bottom }] : styles.inFlow,
        style,
      ]}
    >
      {btns.map(({ label, direction, testID }) => {
        const left = direction === 'Left';
        return (
          <ActionButton
            key={label}
            testID={testID}
            accessibilityLabel={label}
            onPress={left ? onLeftFn : onRightFn}
            style={single ? styles.fullWidth : [styles.halfWidth, { width: halfWidth(clientWidth) }]}
            heldOpacity={HELD_OPACITY}
          >
            <SoftShadow
              style={[styles.button, left ? styles.leftFace : styles.rightFace]}
              darkColor={left ? palette.shadowButton : palette.shadowPrimaryButton}
              offset={4}
              radius={6}
            >
              <Text style={[styles.caption, left ? styles.leftCaption : styles.rightCaption]} numberOfLines={1}>
                {label}
              </Text>
            </SoftShadow>
          </ActionButton>
        );
      })}
    </View>
  );
}

/** Redrawn only when a parameter changes identity: callers pass stable lists and actions. */
export const BottomButtonComponent = memo(BottomButton);

const useStyles = themedStyles((palette) => ({
  bar: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pinned: { position: 'absolute', bottom: 0, left: GUTTER },
  inFlow: { width: '100%' },
  // The focus ring follows the pill.
  halfWidth: { borderRadius: RADIUS.button },
  fullWidth: { flex: 1, borderRadius: RADIUS.button },
  button: { height: 44, borderRadius: RADIUS.button, borderWidth: 1, borderColor: palette.white },
  leftFace: { backgroundColor: palette.cardFace },
  rightFace: { backgroundColor: palette.primary },
  caption: { fontSize: FONT.emphasis, fontWeight: WEIGHTMEDIUM, lineHeight: LINE.button, textAlign: 'center' },
  leftCaption: { color: palette.secondaryText },
  rightCaption: { color: palette.onPrimary },
}));
