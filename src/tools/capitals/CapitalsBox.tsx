import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SoftShadow, softShadow } from '../../components/SoftShadow';
import { themedStyles } from '../../theme/theme';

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
  frame: { borderRadius: 16, backgroundColor: palette.cardFace, padding: 6, marginBottom: 20 },
  well: { borderRadius: 12, backgroundColor: palette.cardFace, paddingHorizontal: 16, paddingVertical: 14 },
  sunken: softShadow({ inset: true, darkColor: palette.shadowSunken, lightColor: palette.shadowLight, offset: 2 }),
}));
