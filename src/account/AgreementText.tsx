import { ScrollView, View } from 'react-native';

import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import { themedStyles } from '../theme/theme';
import { WEIGHTBOLD, WEIGHTNORMAL } from '../theme/tokens';
import { DocumentFailure } from '../components/DocumentFailure';
import { LoadingProgress } from '../components/LoadingProgress';
import { lazy, useLazyLoad } from '../utils/lazy';
import type { AgreementBlock } from './agreementTexts';
import type { DocumentKind } from './documentUrls';

// Only the native apps show it (the web viewer has a text layer): a chunk of its own on the web.
const agreementTexts = lazy(() => import('./agreementTexts'));

export type AgreementTextProps = {
  kind: DocumentKind;
};

/**
 * An agreement as text, block by block, in the order its PDF prints it: the title and the section
 * headings are headings a screen reader can jump between, and each list item reads as one.
 */
export function AgreementText({ kind }: AgreementTextProps) {
  const styles = useStyles();
  const texts = useLazyLoad(agreementTexts);
  const block = ({ kind: type, text }: AgreementBlock, i: number) => {
    if (type === 'title' || type === 'heading') {
      return (
        <Text key={i} style={type === 'title' ? styles.title : styles.heading} accessibilityRole="header">
          {text}
        </Text>
      );
    }
    if (type === 'item') {
      return (
        <View key={i} style={styles.item} accessible accessibilityLabel={text}>
          <Text style={styles.body}>•</Text>
          <Text style={[styles.body, styles.itemText]}>{text}</Text>
        </View>
      );
    }
    return (
      <Text key={i} style={[styles.body, type === 'footer' && styles.footer]}>
        {text}
      </Text>
    );
  };
  if (!texts.value) return texts.failed ? <DocumentFailure onRetry={texts.retry} /> : <LoadingProgress progress={null} />;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="agreement-text">
      {texts.value.AGREEMENT_TEXTS[kind].map(block)}
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) => ({
  scroll: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  title: { ...fontGroup(palette.fontPrimary, 22, WEIGHTBOLD), lineHeight: 32, textAlign: 'center', marginBottom: 8 },
  heading: { ...fontGroup(palette.fontPrimary, 17, WEIGHTBOLD), lineHeight: 26, marginTop: 16, marginBottom: 6 },
  body: { ...fontGroup(palette.fontPrimary, 15, WEIGHTNORMAL), lineHeight: 25, marginBottom: 8 },
  item: { flexDirection: 'row', paddingLeft: 4 },
  itemText: { flex: 1, marginLeft: 8 },
  footer: { textAlign: 'right', marginTop: 12 },
}));
