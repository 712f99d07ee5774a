import { useState } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { themedStyles } from '../theme/theme';
import { DocumentFailure } from '../components/DocumentFailure';
import { LoadingProgress } from '../components/LoadingProgress';
import type { PdfViewerProps } from './PdfViewer.types';

/** Downloads a PDF over HTTPS, keeps it in the app's cache and shows its pages. */
export function PdfViewer({ uri, width, height }: PdfViewerProps) {
  const styles = useStyles();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // A retry draws a new viewer, which downloads again.
  const [attempt, setAttempt] = useState(0);
  if (!uri) return null;
  if (failedUri === uri) {
    return (
      <View style={[styles.pdf, { width, height }]}>
        <DocumentFailure
          onRetry={() => {
            setFailedUri(null);
            setAttempt((count) => count + 1);
          }}
        />
      </View>
    );
  }
  return (
    <Pdf
      key={attempt}
      source={{ uri, cache: true }}
      // The library's default skips certificate checks.
      trustAllCerts={false}
      style={[styles.pdf, { width, height }]}
      renderActivityIndicator={(progress) => <LoadingProgress progress={progress} />}
      onError={() => setFailedUri(uri)}
    />
  );
}

const useStyles = themedStyles((palette) => ({
  pdf: { backgroundColor: palette.background },
}));
