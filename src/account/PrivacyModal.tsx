import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Straight from its module: the kit's index would bring its inputs and react-hook-form into the start bundle.
// eslint-disable-next-line no-restricted-imports -- the sheet is drawn at start-up; no other control of the kit is
import { BottomButtonComponent, type ButtonDescriptor } from '../components/BottomButton';
import { BottomSheet } from '../components/BottomSheet';
import { exitApp } from '../platform/exit';
import { Text } from '../platform/Text';
import { TextLink } from '../platform/TextLink';
import { prettyLines } from '../platform/textBreak';
import { borderRadiusDirection, border, fontGroup } from '../theme/helpers';
import { useClientSize } from '../theme/metrics';
import { themedStyles, usePalette } from '../theme/theme';
import { FONT, LINE, RADIUS, SPACE, WEIGHTMEDIUM, WEIGHTNORMAL } from '../theme/tokens';
import { readConsent, storeConsent } from './consent';
import type { DocumentKind } from './documentUrls';

// The links hand the document page a callback that brings this sheet back. It lives only as long as
// the page and is never persisted, so react-navigation's warning about functions in params (a dev-only
// console.warn) is silenced for this one parameter.
LogBox.ignoreLogs([/Non-serializable values were found in the navigation state[\s\S]*Pdf > params\.update \(Function\)/]);

const BUTTONS: ButtonDescriptor[] = [
  { label: '拒绝并退出', direction: 'Left' },
  { label: '同意', direction: 'Right' },
];

const PARAGRAPHS = [
  '我们将向您申请以下权限和信息：',
  '1，手机设备信息：包括硬件序列号、唯一设备识别码、MAC地址以及隐私政策中所列举的其他权限类型，用于校验设备。',
  '2，存储权限：需要写入缓存的方式存储用户相关数据，以保证服务的可用性。',
  '若您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们会全力保护您的个人信息安全，再次感谢您的信任！',
];

/** The first-run sheet asking for acceptance of the agreements; it shows until the stored flag is exactly 1. */
export function PrivacyModal() {
  const navigation = useNavigation();
  const palette = usePalette();
  const styles = useStyles();
  const [visible, setVisible] = useState(true);
  const [refresh, setRefresh] = useState(false);
  // The sheet is drawn once the first read has answered, so a returning user never sees it flash up
  // before the stored flag hides it.
  const [settled, setSettled] = useState(false);
  // Every action that decides visibility bumps this, so a read still in flight can't undo it.
  const decision = useRef(0);
  // The sheet reaches the window's bottom edge and grows by the inset, which it keeps clear: the
  // buttons stay above the home indicator or the navigation bar and the body keeps its room.
  const { bottom } = useSafeAreaInsets();
  const sheetHeight = useClientSize().clientHeight * SHEET_SHARE;

  useEffect(() => {
    const asked = decision.current;
    void readConsent().then((accepted) => {
      if (decision.current === asked) setVisible(!accepted);
      setSettled(true);
    });
  }, [refresh]);

  const updateFun = useCallback(() => {
    decision.current += 1;
    setRefresh((value) => !value);
  }, []);

  const openDocument = (type: DocumentKind) => {
    decision.current += 1;
    setVisible(false);
    navigation.navigate('Pdf', { type, update: updateFun });
  };

  const cancelPrivacy = useCallback(() => exitApp(), []);

  const agreePrivacy = useCallback(() => {
    decision.current += 1;
    const asked = decision.current;
    // A failed write is not reported: the sheet hides all the same and asks again next launch.
    void storeConsent().then(() => {
      if (decision.current === asked) setVisible(false);
    });
  }, []);

  return (
    // No way out but the buttons and the links: the backdrop and the system back action do nothing.
    <BottomSheet visible={visible && settled} label="服务协议与隐私政策" backdropColor={palette.consentBackdrop}>
      {/* Focusable by script only: the dialog's focus lands on the sheet, which draws no ring, and the
          first Tab goes on to the first link, whose ring then shows (rings show for keyboard focus). */}
      <View style={[styles.sheet, { height: sheetHeight + bottom, paddingBottom: bottom }]} testID="privacy-sheet" tabIndex={-1}>
        <Text style={styles.title} accessibilityRole="header">
          服务协议与隐私政策
        </Text>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.paragraph}>
            欢迎使用Tavrix计算器！为了提供更好的产品服务，我们将在您同意并授权的基础上，合理收集您的身份信息。在您使用产品前，请务必仔细阅读并透彻理解
            <TextLink style={styles.link} onPress={() => openDocument('user')}>
              《用户协议》
            </TextLink>
            和
            <TextLink style={styles.link} onPress={() => openDocument('privacy')}>
              《隐私政策》
            </TextLink>
            的全部内容。
          </Text>
          {PARAGRAPHS.map((text) => (
            <Text key={text} style={[styles.paragraph, styles.spaced]}>
              {text}
            </Text>
          ))}
        </ScrollView>
        <View style={[styles.strip, { bottom }]}>
          <BottomButtonComponent btns={BUTTONS} onLeftFn={cancelPrivacy} onRightFn={agreePrivacy} absolute={false} />
        </View>
      </View>
    </BottomSheet>
  );
}

/** The part of the window's height the sheet takes, above the bottom inset. */
const SHEET_SHARE = 0.55;

const useStyles = themedStyles((palette) => ({
  sheet: {
    width: '100%',
    outlineStyle: 'solid',
    outlineWidth: 0,
    backgroundColor: palette.background,
    ...borderRadiusDirection([0, 1], [RADIUS.l, RADIUS.l]),
    ...border(1, palette.white),
    paddingTop: SPACE.xl,
  },
  title: { ...fontGroup(palette.fontPrimary, FONT.heading, WEIGHTMEDIUM), paddingHorizontal: SPACE.l },
  // The browser focuses the scroller when the sheet opens; a focus ring around the text reads as a box.
  // 90 kept clear for the button strip, so the last paragraph scrolls out from under it.
  body: { marginTop: SPACE.tight, marginHorizontal: SPACE.l, marginBottom: SPACE.buttonStrip, outlineStyle: 'solid', outlineWidth: 0 },
  bodyContent: { paddingTop: SPACE.tight },
  paragraph: { ...fontGroup(palette.fontPrimary, FONT.body, WEIGHTNORMAL), lineHeight: LINE.body, ...prettyLines },
  spaced: { marginBottom: SPACE.sm },
  link: { color: palette.primary, textDecorationLine: palette.linkDecoration },
  // On the sheet's bottom edge, or as far above it as the inset under the sheet's padding.
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: SPACE.m,
    paddingHorizontal: SPACE.l,
    backgroundColor: palette.background,
  },
}));
