import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';

import { themedStyles } from '../theme/theme';
import { DocumentFailure } from '../components/DocumentFailure';
import { LoadingProgress } from '../components/LoadingProgress';
import type { PdfViewerProps } from './PdfViewer.types';

// Copied from pdfjs-dist by scripts/copy-pdfjs.mjs into public/, so they match the library exactly.
const PDFJS_ASSETS = '/pdfjs/';

// Each load is told apart by its address and its attempt, so a retry starts with the spinner again.
type Load = { uri: string; attempt: number };
type Status = (Load & { phase: 'ready' | 'failed' }) | (Load & { phase: 'loading'; progress: number | null });

/**
 * Browsers have no PDF view an app can embed (mobile ones show nothing in an iframe), so pdf.js
 * draws each page to a canvas. It is loaded on first use and stays out of the start bundle; the
 * offline worker (sw.js) keeps the document, and the browser's HTTP cache where there is no worker.
 */
export function PdfViewer({ uri, width, height, label }: PdfViewerProps) {
  const styles = useStyles();
  const pagesRef = useRef<HTMLDivElement | null>(null);
  const [status, setStatus] = useState<Status | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const container = pagesRef.current;
    if (!uri || !container) return undefined;
    let cancelled = false;
    let task: PDFDocumentLoadingTask | null = null;

    const download = new AbortController();

    const draw = async () => {
      // The file is fetched here rather than by pdf.js, so leaving the page while a host doesn't
      // answer just aborts a request, with no pdf.js worker to tear down mid-load.
      const data = await fetchDocument(uri, download.signal, (progress) => {
        if (!cancelled) setStatus({ uri, attempt, phase: 'loading', progress });
      });
      const pdfjs = await import('pdfjs-dist');
      if (cancelled) return;
      pdfjs.GlobalWorkerOptions.workerSrc = `${PDFJS_ASSETS}pdf.worker.min.mjs`;
      task = pdfjs.getDocument({
        data,
        cMapUrl: `${PDFJS_ASSETS}cmaps/`,
        cMapPacked: true,
        standardFontDataUrl: `${PDFJS_ASSETS}standard_fonts/`,
        wasmUrl: `${PDFJS_ASSETS}wasm/`,
        // Fonts are drawn without compiling code from the document.
        isEvalSupported: false,
        verbosity: pdfjs.VerbosityLevel.ERRORS,
      });
      const doc = await task.promise;
      if (cancelled) return;
      setStatus({ uri, attempt, phase: 'ready' });
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= doc.numPages; number += 1) {
        const page = await doc.getPage(number);
        if (cancelled) return;
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.display = 'block';
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        canvas.style.marginBottom = '8px';
        canvas.setAttribute('data-testid', `pdf-page-${number}`);
        container.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
      }
    };

    draw().catch(() => {
      // Whatever went wrong, the page only says that it did and offers another try.
      if (cancelled) return;
      container.replaceChildren();
      setStatus({ uri, attempt, phase: 'failed' });
    });

    return () => {
      cancelled = true;
      download.abort();
      task?.destroy().catch(() => {});
      container.replaceChildren();
    };
  }, [uri, width, attempt]);

  if (!uri) return <View style={{ width, height }} />;
  const current = status?.uri === uri && status.attempt === attempt ? status : null;
  const loading = !current || current.phase === 'loading';
  const failed = current?.phase === 'failed';
  const progress = current?.phase === 'loading' ? current.progress : null;

  return (
    <View style={[styles.frame, { width, height }]}>
      {/* Focusable, so the pages can be scrolled from the keyboard too. */}
      <ScrollView style={styles.scroll} testID="pdf-viewer" focusable role="region" aria-label={label}>
        <div ref={pagesRef} />
      </ScrollView>
      {loading ? (
        <View style={styles.overlay}>
          <LoadingProgress progress={progress} />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.overlay}>
          <DocumentFailure onRetry={() => setAttempt((count) => count + 1)} />
        </View>
      ) : null}
    </View>
  );
}

/** The document's bytes, through the browser's HTTP cache, reporting progress where the size is known. */
async function fetchDocument(uri: string, signal: AbortSignal, onProgress: (progress: number) => void): Promise<Uint8Array> {
  const response = await fetch(uri, { signal });
  if (!response.ok) throw new Error(`document request failed: ${response.status}`);
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const total = Number(response.headers.get('Content-Length')) || 0;
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let loaded = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    parts.push(chunk.value);
    loaded += chunk.value.length;
    if (total > 0) onProgress(Math.min(loaded / total, 1));
  }
  const data = new Uint8Array(loaded);
  let at = 0;
  for (const part of parts) {
    data.set(part, at);
    at += part.length;
  }
  return data;
}

const useStyles = themedStyles((palette) => ({
  frame: { backgroundColor: palette.background },
  scroll: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
}));
