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
import { WEIGHTNORMAL } from '../theme/tokens';

const LOGOUT: ButtonDescriptor[] = [{ label: '退出登录', direction: 'Left' }];
// There is no account behind this page: signing out has nothing to do.
const signOut = () => {};

/** The profile page: avatar, masked phone number and a sign-out bar. */
export function Personal() {
  const styles = useStyles();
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

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 20, paddingTop: 20, alignItems: 'center' },
  avatarFrame: { width: 100, height: 100, borderRadius: 50, backgroundColor: palette.background },
  avatar: { width: 100, height: 100, borderRadius: 50, ...border(1, palette.white) },
  card: {
    marginTop: 36,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.cardFace,
    ...border(1, palette.white),
  },
  icon: { width: 36, height: 36 },
  phone: { ...fontGroup(palette.fontLight, 14, WEIGHTNORMAL), lineHeight: 30 },
}));
