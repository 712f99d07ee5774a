import { memo, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { RaisedCard } from '../../components/RaisedCard';
import { Icon } from '../../platform/Icon';
import { Text } from '../../platform/Text';
import { ToggleLine } from '../../platform/ToggleLine';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';

export type FoldSectionProps = {
  title: string;
  icon: ImageSourcePropType;
  /** The section's monthly total, as shown after 每月 … 元. */
  total: string;
  /** The hook of the title's press target; the total's is given apart. */
  testID: string;
  totalTestID: string;
  open: boolean;
  onToggle?: () => void;
  children: ReactNode;
};

/**
 * A titled group of fields that opens and closes by pressing its title, which shows the group's
 * monthly total either way. Closed, the fields stay mounted (hidden), so their rules still run.
 * A press that leaves the total as it was passes over the section.
 */
export const FoldSection = memo(function FoldSection({
  title,
  icon,
  total,
  testID,
  totalTestID,
  open,
  onToggle = () => {},
  children,
}: FoldSectionProps) {
  const styles = useStyles();
  return (
    <RaisedCard style={styles.card}>
      <ToggleLine testID={testID} accessibilityLabel={`${title}，每月 ${total} 元`} expanded={open} onPress={onToggle} style={styles.head}>
        <Icon source={icon} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.totalBox}>
          <Text style={styles.totalCaption}>每月</Text>
          <Text testID={totalTestID} style={styles.total}>
            {total}
          </Text>
          <Text style={styles.totalCaption}>元</Text>
        </View>
        <Icon source={images.common.right_arrow} style={open ? styles.arrowOpen : styles.arrow} />
      </ToggleLine>
      <View style={open ? styles.body : styles.hidden}>{children}</View>
    </RaisedCard>
  );
});

const useStyles = themedStyles((palette) => ({
  card: { marginBottom: SPACE.l, paddingHorizontal: SPACE.m },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 36, borderRadius: RADIUS.m },
  icon: { width: 28, height: 28, marginRight: SPACE.s },
  title: fontGroup(palette.fontPrimary, FONT.label, WEIGHTMEDIUM),
  totalBox: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', marginLeft: SPACE.s },
  totalCaption: fontGroup(palette.fontPrimary, FONT.caption, WEIGHTMEDIUM),
  total: { ...fontGroup(palette.primary, FONT.label, WEIGHTBOLD), marginHorizontal: SPACE.xxs, flexShrink: 1 },
  arrow: { width: 16, height: 16, marginLeft: SPACE.xs, transform: [{ rotate: '90deg' }] },
  arrowOpen: { width: 16, height: 16, marginLeft: SPACE.xs, transform: [{ rotate: '-90deg' }] },
  body: { marginTop: SPACE.ml },
  hidden: { display: 'none' },
}));
