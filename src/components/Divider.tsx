import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardShown } from '../platform/keyboardShown';
import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import { themedStyles } from '../theme/theme';
import { FONT, SPACE, WEIGHTNORMAL } from '../theme/tokens';

export type DividerProps = {
  content?: string;
  absolute?: boolean;
};

/** One line of small faint centred text at the foot of a screen. */
function Divider({ content = 'Orbanta', absolute = true }: DividerProps) {
  // The placement is fixed when first shown; a later change of `absolute` is ignored.
  const [pinned] = useState(absolute);
  const { bottom } = useSafeAreaInsets();
  const lifted = useKeyboardShown();
  const styles = useStyles();
  if (pinned) {
    // On the window's bottom edge, above the home indicator or the navigation bar.
    return (
      <View testID="divider" style={[styles.pinned, { paddingBottom: lifted ? 0 : bottom }]}>
        <Text style={styles.text}>{content}</Text>
      </View>
    );
  }
  return (
    <View testID="divider">
      <Text style={[styles.text, styles.inFlowText]}>{content}</Text>
    </View>
  );
}

export const DividerComponent = Divider;

const useStyles = themedStyles((palette) => ({
  // On the page's colour, so that the content scrolling under it never shows through its text.
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', backgroundColor: palette.background },
  text: { ...fontGroup(palette.disclaimerText, FONT.caption, WEIGHTNORMAL), opacity: palette.disclaimerOpacity, textAlign: 'center' },
  inFlowText: { marginTop: SPACE.xxl, marginBottom: SPACE.l },
}));
