import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { BACKGROUNDCOLOR } from '../theme/tokens';
import { LoadingProgress } from './LoadingProgress';

export type PdfViewerProps = {
  /** Address of the document; null shows nothing. */
  uri: string | null;
  width: number;
  height: number;
  /** What the document is, for assistive tech on the web (the native viewer names its own pages). */
  label?: string;
};

/** Downloads a PDF over HTTPS, keeps it in the app's cache and shows its pages. */
export function PdfViewer({ uri, width, height }: PdfViewerProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri) return null;
  const failed = failedUri === uri;
  return (
    <Pdf
      source={{ uri, cache: true }}
      // The library's default skips certificate checks.
      trustAllCerts={false}
      style={[styles.pdf, { width, height }]}
      // A document that can't be fetched shows no message of its own, and no endless spinner either.
      renderActivityIndicator={(progress) => (failed ? <View /> : <LoadingProgress progress={progress} />)}
      onError={() => setFailedUri(uri)}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { backgroundColor: BACKGROUNDCOLOR },
});
