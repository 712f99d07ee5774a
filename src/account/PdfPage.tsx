import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { ModalStackParamList } from '../shell/routes';
import { PdfViewer } from '../platform/PdfViewer';
import { useScreenReaderText } from '../platform/screenReaderText';
import { statusBarLayout } from '../platform/statusBarLayout';
import { useClientSize } from '../theme/metrics';
import { themedStyles } from '../theme/theme';
import { AgreementText } from './AgreementText';
import { DOCUMENTS, documentHost, documentUrl, isDocumentKind, type DocumentKind } from './documentUrls';
import { Header } from './Header';
import { SPACE } from '../theme/tokens';

/** One of the two agreements, chosen by the route's `type`, under a header of its own. */
export function PdfPage() {
  const styles = useStyles();
  const { clientWidth, clientHeight } = useClientSize();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ModalStackParamList, 'Pdf'>>();
  const type = route.params?.type;
  const update = route.params?.update;

  // An unknown type keeps what the page shows, which on a fresh page is nothing.
  const [document, setDocument] = useState<{ title: string; uri: string | null }>({ title: '', uri: null });
  const [shownType, setShownType] = useState<string | undefined>(undefined);
  const [shownKind, setShownKind] = useState<DocumentKind | null>(null);
  const asText = useScreenReaderText();
  if (type !== shownType) {
    setShownType(type);
    if (isDocumentKind(type)) {
      setDocument({ title: DOCUMENTS[type].title, uri: documentUrl(type, documentHost()) });
      setShownKind(type);
    }
  }

  // `update` brings the consent sheet back. It runs once however the page is left: its back button,
  // the system or browser back, or the downward swipe; a sheet left hidden would let the app be used
  // without consent.
  const updated = useRef(false);
  const runUpdate = useCallback(() => {
    if (updated.current) return;
    updated.current = true;
    if (typeof update === 'function') update();
  }, [update]);

  useEffect(() => navigation.addListener('beforeRemove', runUpdate), [navigation, runUpdate]);

  const backHandle = () => {
    runUpdate();
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page} edges={statusBarLayout.pageEdges}>
      <Header title={document.title} onPress={backHandle} />
      {/* A screen reader can't read the native viewer's pages: it gets the same text as text. */}
      {asText && shownKind ? (
        <AgreementText kind={shownKind} />
      ) : (
        <ScrollView style={styles.scroll} focusable role="region" aria-label={document.title}>
          <PdfViewer uri={document.uri} width={clientWidth} height={clientHeight} label={document.title} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.background },
  scroll: { marginTop: SPACE.tight },
}));
