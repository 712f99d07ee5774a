import { View, type ImageSourcePropType } from 'react-native';

import { Icon } from '../platform/Icon';
import { sectionHeading } from '../platform/sectionHeading';
import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import { themedStyles } from '../theme/theme';
import { FONT, SPACE, WEIGHTMEDIUM } from '../theme/tokens';

export type CardTitleProps = {
  icon: ImageSourcePropType;
  label: string;
  /** The title heads a part of the screen, for a screen reader's list of headings. */
  heading?: boolean;
};

/** The first line of the tools' cards: a 28 by 28 icon and the card's label. */
export function CardTitle({ icon, label, heading = false }: CardTitleProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Icon source={icon} style={styles.icon} />
      <Text style={styles.label} {...(heading ? sectionHeading : undefined)}>
        {label}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: SPACE.s },
  label: fontGroup(palette.fontPrimary, FONT.label, WEIGHTMEDIUM),
}));
