import { useState } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { RaisedDisc } from '../components/RaisedDisc';
import { SoftShadow } from '../components/SoftShadow';
import { Icon } from '../platform/Icon';
import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import { images } from '../theme/images';
import { setAppearance, themedStyles, useAppearance } from '../theme/theme';
import { WEIGHTMEDIUM, WEIGHTNORMAL } from '../theme/tokens';
import { APPEARANCE_CHOICES, type AppearanceChoice } from '../utils/appearance';
import { AppearanceSheet } from './AppearanceSheet';
import { storeAppearance } from './appearanceSetting';
import { DOCUMENTS, type DocumentKind } from './documentUrls';

const AGREEMENT_ROWS: { type: DocumentKind; label: string }[] = [
  { type: 'user', label: DOCUMENTS.user.title },
  { type: 'privacy', label: DOCUMENTS.privacy.title },
];

const TILES: { icon: ImageSourcePropType; label: string }[] = [
  { icon: images.mine.feedback, label: '帮助与反馈' },
  { icon: images.mine.about, label: '关于我们' },
  { icon: images.mine.customer_service, label: '关于我们' },
];

function Arrow() {
  const styles = useStyles();
  return (
    <RaisedDisc size={32}>
      <Icon source={images.common.more_blue} style={styles.arrow} />
    </RaisedDisc>
  );
}

/**
 * The "我的" tab: the two agreement rows and the 外观 row. The user card and the tile grid have no
 * account behind them and stay hidden.
 */
export function Mine() {
  const styles = useStyles();
  const navigation = useNavigation();
  const toPage = (routeName: 'Pdf', type: DocumentKind) => navigation.navigate(routeName, { type });
  const appearance = useAppearance();
  const [choosing, setChoosing] = useState(false);
  const choose = (choice: AppearanceChoice) => {
    setChoosing(false);
    setAppearance(choice);
    // Kept for the next launch; a failed write leaves the choice for this run only, said nowhere.
    void storeAppearance(choice);
  };

  return (
    <View style={styles.page}>
      <View style={styles.hidden} testID="mine-user-card">
        <Pressable onPress={() => navigation.navigate('Personal')} accessibilityRole="button" accessibilityLabel="个人资料">
          <SoftShadow style={styles.userCard}>
            <Icon source={images.mine.avatar} style={styles.avatar} />
            <Text style={styles.phone}>137 **** 8888</Text>
            <Arrow />
          </SoftShadow>
        </Pressable>
      </View>

      {AGREEMENT_ROWS.map((row) => (
        <Pressable
          key={row.type}
          onPress={() => toPage('Pdf', row.type)}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          style={({ pressed }) => [styles.rowPressable, pressed && styles.pressed]}
        >
          <SoftShadow style={styles.row}>
            <Icon source={images.mine.about} style={styles.rowIcon} />
            <Text style={styles.rowText}>{row.label}</Text>
            <Arrow />
          </SoftShadow>
        </Pressable>
      ))}

      <Pressable
        onPress={() => setChoosing(true)}
        accessibilityRole="button"
        accessibilityLabel="外观"
        testID="mine-appearance"
        style={({ pressed }) => [styles.rowPressable, pressed && styles.pressed]}
      >
        <SoftShadow style={styles.row}>
          <Icon source={images.mine.appearance} style={styles.rowIcon} />
          <Text style={styles.rowText}>外观</Text>
          <Text style={styles.rowValue} testID="mine-appearance-choice">
            {APPEARANCE_CHOICES.find((option) => option.choice === appearance)?.label}
          </Text>
          <Arrow />
        </SoftShadow>
      </Pressable>
      <AppearanceSheet visible={choosing} chosen={appearance} onSelect={choose} onClose={() => setChoosing(false)} />

      <View style={[styles.hidden, styles.grid]} testID="mine-tile-grid">
        {TILES.map((tile, i) => (
          <View key={i} style={styles.tile}>
            <Icon source={tile.icon} style={styles.tileIcon} />
            <Text style={styles.tileText}>{tile.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// The link rows and the user card are one kind of card.
const CARD_ROW = { height: 116, borderRadius: 16, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' } as const;

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.background, paddingHorizontal: 20, paddingTop: 20 },
  // Laid out with its content, but takes no room and receives no presses.
  hidden: { display: 'none', pointerEvents: 'none' },
  // The focus ring follows the row's rounded shape.
  rowPressable: { borderRadius: 16 },
  pressed: { opacity: 0.8 },
  row: { ...CARD_ROW, backgroundColor: palette.cardFace },
  rowIcon: { width: 52, height: 52 },
  rowText: { flex: 1, marginLeft: 12, ...fontGroup(palette.fontPrimary, 22, WEIGHTMEDIUM) },
  rowValue: { marginRight: 12, ...fontGroup(palette.fontLight, 16, WEIGHTNORMAL) },
  arrow: { width: 24, height: 24 },
  userCard: { ...CARD_ROW, backgroundColor: palette.cardFace, marginBottom: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  phone: { flex: 1, marginLeft: 12, ...fontGroup(palette.fontPrimary, 18, WEIGHTMEDIUM) },
  grid: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  tile: { alignItems: 'center', width: '30%' },
  tileIcon: { width: 40, height: 40 },
  tileText: { marginTop: 8, ...fontGroup(palette.fontPrimary, 14, WEIGHTNORMAL) },
}));
