import { type ComponentRef, type ReactNode, type Ref } from 'react';
import { View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DragDismissScrollView } from '../platform/DragDismissScrollView';
import { KeyboardAvoidingScreen } from '../platform/KeyboardAvoidingScreen';
import { themedStyles } from '../theme/theme';

export type ToolScreenProps = {
  children?: ReactNode;
  /** The content scrolls (the default), or stands still and fills the screen. */
  scroll?: boolean;
  /**
   * Drawn after the content, on the screen's bottom edge: a bar that pins itself there (the button
   * bar, the disclaimer). Leave room for it at the foot of `contentStyle`.
   */
  bottomBar?: ReactNode;
  /** The content's padding and the like. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The page behind the content, where it is not the screen background. */
  style?: StyleProp<ViewStyle>;
  /** Bounces at the ends of the scroll (iOS); off where the screen has a pinned bar. */
  bounces?: boolean;
  scrollRef?: Ref<ComponentRef<typeof ScrollView>>;
};

/**
 * The frame of every tool screen, under the stack header: room for the keyboard, the safe area at
 * the sides and the bottom (the header keeps the top), and the content in a scroll view whose drag
 * hides the keyboard while a tap on a control inside it still reaches the control.
 */
export function ToolScreen({ children, scroll = true, bottomBar = null, contentStyle, style, bounces, scrollRef }: ToolScreenProps) {
  const styles = useStyles();
  return (
    <KeyboardAvoidingScreen>
      <SafeAreaView style={[styles.page, style]} edges={EDGES}>
        {scroll ? (
          <DragDismissScrollView ref={scrollRef} bounces={bounces} alwaysBounceVertical={false} contentContainerStyle={contentStyle}>
            {children}
          </DragDismissScrollView>
        ) : (
          <View style={[styles.still, contentStyle]}>{children}</View>
        )}
        {bottomBar}
      </SafeAreaView>
    </KeyboardAvoidingScreen>
  );
}

const EDGES = ['left', 'right', 'bottom'] as const;

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.background },
  still: { flex: 1 },
}));
