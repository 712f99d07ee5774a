import { ScrollView, View } from 'react-native';

import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import { themedStyles } from '../theme/theme';
import { FONT, LINE, SPACE, WEIGHTBOLD, WEIGHTNORMAL } from '../theme/tokens';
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
  content: { paddingHorizontal: SPACE.xl, paddingTop: SPACE.l, paddingBottom: SPACE.huge },
  title: {
    ...fontGroup(palette.fontPrimary, FONT.headline, WEIGHTBOLD),
    lineHeight: LINE.headline,
    textAlign: 'center',
    marginBottom: SPACE.s,
  },
  heading: {
    ...fontGroup(palette.fontPrimary, FONT.title, WEIGHTBOLD),
    lineHeight: LINE.title,
    marginTop: SPACE.l,
    marginBottom: SPACE.xs,
  },
  body: { ...fontGroup(palette.fontPrimary, FONT.label, WEIGHTNORMAL), lineHeight: LINE.reading, marginBottom: SPACE.s },
  item: { flexDirection: 'row', paddingLeft: SPACE.xxs },
  itemText: { flex: 1, marginLeft: SPACE.s },
  footer: { textAlign: 'right', marginTop: SPACE.m },
}));
