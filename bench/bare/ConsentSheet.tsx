import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Text } from '../../src/platform/Text';

// The first-launch sheet as plainly as the framework draws it: the same store read, the same texts,
// a modal whose sheet rises from the bottom edge in the same 300 ms while its backdrop fades in.

const TITLE = '服务协议与隐私政策';
const PARAGRAPHS = [
  '欢迎使用Tavrix计算器！为了提供更好的产品服务，我们将在您同意并授权的基础上，合理收集您的身份信息。在您使用产品前，请务必仔细阅读并透彻理解《用户协议》和《隐私政策》的全部内容。',
  '我们将向您申请以下权限和信息：',
  '1，手机设备信息：包括硬件序列号、唯一设备识别码、MAC地址以及隐私政策中所列举的其他权限类型，用于校验设备。',
  '2，存储权限：需要写入缓存的方式存储用户相关数据，以保证服务的可用性。',
  '若您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们会全力保护您的个人信息安全，再次感谢您的信任！',
];
const KEY = 'isAccepted';
const RISE_MS = 300;

export function ConsentSheet() {
  // null until the stored flag has been read: a returning user never sees the sheet.
  const [shown, setShown] = useState<boolean | null>(null);
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    AsyncStorage.getItem(KEY)
      .then((text) => setShown(text !== '1'))
      .catch(() => setShown(true));
  }, []);

  useEffect(() => {
    if (!shown) return;
    const motion = Animated.timing(rise, { toValue: 1, duration: RISE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    motion.start();
    return () => motion.stop();
  }, [shown, rise]);

  if (!shown) return null;
  const agree = () => {
    void AsyncStorage.setItem(KEY, '1').finally(() => setShown(false));
  };
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('window').height, 0] });
  return (
    <Modal visible transparent animationType="none" aria-label={TITLE}>
      <View style={styles.screen}>
        <Animated.View style={[styles.backdrop, { opacity: rise }]} />
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
          <Text style={styles.title}>{TITLE}</Text>
          <ScrollView style={styles.body}>
            {PARAGRAPHS.map((text) => (
              <Text key={text} style={styles.paragraph}>
                {text}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable style={styles.button} accessibilityRole="button">
              <Text>拒绝并退出</Text>
            </Pressable>
            <Pressable style={styles.button} accessibilityRole="button" onPress={agree}>
              <Text>同意</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { height: '55%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 20 },
  title: { fontSize: 18, fontWeight: '500', paddingHorizontal: 16 },
  // No focus ring around the text when the browser focuses the scroller, as in the app.
  body: { marginTop: 5, marginHorizontal: 16, marginBottom: 90, outlineStyle: 'solid', outlineWidth: 0 },
  paragraph: { fontSize: 14, lineHeight: 20, marginBottom: 10 },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 12, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%', height: 44, alignItems: 'center', justifyContent: 'center' },
});
