/*
 * Lists the rows of a tab page and turns presses into navigation or a change of appearance. An
 * agreement row navigates to the document page with its kind. The 外观 row opens a sheet; a choice
 * made there goes to the theme, comes back through useAppearance to the row's value and the
 * sheet's marked option, and is also handed to storage. The one piece of state held here is
 * whether the sheet is open.
 */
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
import { FONT, RADIUS, SPACE, WEIGHTMEDIUM, WEIGHTNORMAL } from '../theme/tokens';
import { APPEARANCE_CHOICES, type AppearanceChoice } from '../utils/appearance';
import { AppearanceSheet } from './AppearanceSheet';
import { storeAppearance } from './appearanceSetting';
import { DOCUMENTS, type DocumentKind } from './documentUrls';

/**
 * The labels are the titles the document page shows, so a row and its page can't disagree. The
 * type is also the React key and must stay unique in this list.
 */
const AGREEMENT_ROWS: { type: DocumentKind; label: string }[] = [
  { type: 'user', label: DOCUMENTS.user.title },
  { type: 'privacy', label: DOCUMENTS.privacy.title },
];

/**
 * Two tiles share a label, so the grid uses the index as key.
 */
const TILES: { icon: ImageSourcePropType; label: string }[] = [
  { icon: images.mine.feedback, label: '帮助与反馈' },
  { icon: images.mine.about, label: '关于我们' },
  { icon: images.mine.customer_service, label: '关于我们' },
];

/**
 * Has no press handler of its own: a tap on it belongs to the Pressable around the card.
 */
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
  // Sends the type alone. Without an `update` param the document page has nothing to run when it
  // is left.
  const toPage = (routeName: 'Pdf', type: DocumentKind) => navigation.navigate(routeName, { type });
  // Taken from the theme, not copied into state, so the row, the sheet and the colours go by one
  // value.
  const appearance = useAppearance();
  const [choosing, setChoosing] = useState(false);
  // The theme changes before the write starts, and the write is not awaited, so slow storage can't
  // delay the new colours. The choice is not compared with the one in force: picking the same one
  // again applies and stores it again.
  const choose = (choice: AppearanceChoice) => {
    setChoosing(false);
    setAppearance(choice);
    // Kept for the next launch; a failed write leaves the choice for this run only, said nowhere.
    void storeAppearance(choice);
  };

  // The sheet stays in the tree and is switched by `visible`. On the tile grid, styles.hidden
  // comes first in the array and holds because styles.grid sets neither display nor pointerEvents;
  // adding either there would override it.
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
/** The avatar's side; it is drawn as a circle. */
const AVATAR = 60;

/**
 * `as const` keeps 'row' and 'center' as literal types, which the style types need once this is
 * spread. The height leaves (116 - 52) / 2 = 32 above and below a row's icon, and 28 around the
 * avatar of 60.
 */
const CARD_ROW = {
  height: 116,
  borderRadius: RADIUS.card,
  paddingHorizontal: SPACE.inset,
  flexDirection: 'row',
  alignItems: 'center',
} as const;

/**
 * The flex: 1 on rowText and phone takes the free width and pushes what follows to the right edge.
 * Three tiles of 30% leave 10%, which space-between splits into two gaps of 5%.
 */
const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.background, paddingHorizontal: SPACE.xl, paddingTop: SPACE.xl },
  // Laid out with its content, but takes no room and receives no presses.
  hidden: { display: 'none', pointerEvents: 'none' },
  // The focus ring follows the row's rounded shape.
  rowPressable: { borderRadius: RADIUS.card },
  pressed: { opacity: 0.8 },
  row: { ...CARD_ROW, backgroundColor: palette.cardFace },
  rowIcon: { width: 52, height: 52 },
  rowText: { flex: 1, marginLeft: SPACE.m, ...fontGroup(palette.fontPrimary, FONT.headline, WEIGHTMEDIUM) },
  rowValue: { marginRight: SPACE.m, ...fontGroup(palette.fontLight, FONT.emphasis, WEIGHTNORMAL) },
  arrow: { width: 24, height: 24 },
  userCard: { ...CARD_ROW, backgroundColor: palette.cardFace, marginBottom: SPACE.xl },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  phone: { flex: 1, marginLeft: SPACE.m, ...fontGroup(palette.fontPrimary, FONT.heading, WEIGHTMEDIUM) },
  grid: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE.xl },
  tile: { alignItems: 'center', width: '30%' },
  tileIcon: { width: 40, height: 40 },
  tileText: { marginTop: SPACE.s, ...fontGroup(palette.fontPrimary, FONT.body, WEIGHTNORMAL) },
}));
