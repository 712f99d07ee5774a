import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SoftShadow, softShadow } from '../../components/SoftShadow';
import { themedStyles } from '../../theme/theme';
import { RADIUS, SPACE } from '../../theme/tokens';

export type CapitalsBoxProps = {
  /** Pressed-in look while the amount input has the focus. */
  focused?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A raised frame holding a well; both sink while the input is focused. */
export function CapitalsBox({ focused = false, testID, children }: CapitalsBoxProps) {
  const styles = useStyles();
  // The well stays the same view in both looks: swapping it would remount the input inside and drop its focus.
  return (
    <SoftShadow style={styles.frame} offset={focused ? 2 : 4} testID={testID}>
      <View style={[styles.well, focused && styles.sunken]} testID={testID && `${testID}-well`}>
        {children}
      </View>
    </SoftShadow>
  );
}

const useStyles = themedStyles((palette) => ({
  frame: { borderRadius: RADIUS.card, backgroundColor: palette.cardFace, padding: SPACE.xs, marginBottom: SPACE.xl },
  well: { borderRadius: RADIUS.l, backgroundColor: palette.cardFace, paddingHorizontal: SPACE.l, paddingVertical: SPACE.ml },
  sunken: softShadow({ inset: true, darkColor: palette.shadowSunken, lightColor: palette.shadowLight, offset: 2 }),
}));
