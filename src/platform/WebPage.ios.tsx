import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { themedStyles } from '../theme/theme';
import { DocumentFailure } from '../components/DocumentFailure';
import { LoadingProgress } from '../components/LoadingProgress';
import type { WebPageProps } from './WebPage.types';

const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase() ?? null;

/** iOS: the system web view, which shows PDFs itself. Navigation stays on the document's own host. */
export function WebPage({ uri, width, height }: WebPageProps) {
  const styles = useStyles();
  // A retry draws a new web view, which loads the page again.
  const [attempt, setAttempt] = useState(0);
  if (!uri) return null;
  const origin = originOf(uri);
  // originWhitelist would hand other addresses to the browser; refusing them here keeps the user in place.
  const stayOnHost = (request: ShouldStartLoadRequest) => originOf(request.url) === origin;
  return (
    <WebView
      key={attempt}
      source={{ uri }}
      style={[styles.web, { width, height }]}
      textZoom={100}
      bounces={false}
      overScrollMode="never"
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <LoadingProgress />
        </View>
      )}
      // The default error view prints the error itself; this one only says that loading failed.
      renderError={() => (
        <View style={styles.loading}>
          <DocumentFailure onRetry={() => setAttempt((count) => count + 1)} />
        </View>
      )}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={stayOnHost}
    />
  );
}

const useStyles = themedStyles((palette) => ({
  web: { backgroundColor: palette.background },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: palette.background },
}));
