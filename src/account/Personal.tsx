/*
 * Draws a fixed profile page: a centred column with the avatar and a phone card, and a button bar
 * below it. It takes no params and keeps no state; the avatar and number are constants, and the
 * button's handler is empty.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomButtonComponent, type ButtonDescriptor } from '../components';
import { RaisedDisc } from '../components/RaisedDisc';
import { SoftShadow } from '../components/SoftShadow';
import { Icon } from '../platform/Icon';
import { Text } from '../platform/Text';
import { border, fontGroup } from '../theme/helpers';
import { images } from '../theme/images';
import { themedStyles } from '../theme/theme';
import { FONT, LINE, RADIUS, SPACE, WEIGHTNORMAL } from '../theme/tokens';

/**
 * Built once at module level, so renders hand the bar the same array.
 */
const LOGOUT: ButtonDescriptor[] = [{ label: '退出登录', direction: 'Left' }];
// There is no account behind this page: signing out has nothing to do.
const signOut = () => {};

/** The profile page: avatar, masked phone number and a sign-out bar. */
export function Personal() {
  const styles = useStyles();
  // The top edge is left out, so the page adds no inset there and whatever lies above it has to
  // clear the status bar.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <View style={styles.content}>
        <SoftShadow style={styles.avatarFrame}>
          <Icon source={images.mine.avatar} style={styles.avatar} accessibilityLabel="头像" />
        </SoftShadow>
        <SoftShadow style={styles.card}>
          <RaisedDisc size={44}>
            <Icon source={images.mine.telephone} style={styles.icon} />
          </RaisedDisc>
          <Text style={styles.phone}>137 **** 8888</Text>
        </SoftShadow>
      </View>
      <BottomButtonComponent btns={LOGOUT} onLeftFn={signOut} />
    </SafeAreaView>
  );
}

/** The avatar's side; it is drawn as a circle. */
const AVATAR = 100;

/**
 * The frame and the avatar share one side and take half of it as radius, 100 / 2 = 50, so they
 * stay matching circles if the constant changes. Because content centres its children, the card
 * needs alignSelf: 'stretch' to fill the width. The 36 icon in its 44 disc leaves 8 spare, 4 on
 * each side when centred.
 */
const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: SPACE.xl, paddingTop: SPACE.xl, alignItems: 'center' },
  avatarFrame: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: palette.background },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, ...border(1, palette.white) },
  card: {
    marginTop: SPACE.section,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACE.m,
    borderRadius: RADIUS.m,
    backgroundColor: palette.cardFace,
    ...border(1, palette.white),
  },
  icon: { width: 36, height: 36 },
  phone: { ...fontGroup(palette.fontLight, FONT.body, WEIGHTNORMAL), lineHeight: LINE.row },
}));
