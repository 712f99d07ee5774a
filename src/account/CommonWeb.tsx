import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { WebPage } from '../platform/WebPage';
import { useClientSize } from '../theme/metrics';
import { themedStyles } from '../theme/theme';
import { documentHost, documentUrl, DOCUMENTS } from './documentUrls';

/** The privacy agreement in a web page under the stack header; reachable by its route name only. */
export function CommonWeb() {
  const styles = useStyles();
  const { clientWidth } = useClientSize();
  const navigation = useNavigation();
  // The room below the stack header, which the page fills, measured again when the window changes.
  const [height, setHeight] = useState<number | null>(null);
  const [uri] = useState(() => documentUrl('privacy', documentHost()));

  useLayoutEffect(() => {
    navigation.setOptions({ title: DOCUMENTS.privacy.title });
  });

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
      bounces={false}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        if (measured > 0 && measured !== height) setHeight(measured);
      }}
    >
      {height !== null ? <WebPage uri={uri} width={clientWidth} height={height} /> : null}
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) => ({
  scroll: { flex: 1, backgroundColor: palette.background },
  content: { flexGrow: 1 },
}));
