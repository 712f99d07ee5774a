import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';

import { themedStyles, usePalette } from '../theme/theme';
import { DocumentFailure } from '../components/DocumentFailure';
import { LoadingProgress } from '../components/LoadingProgress';
import { ideographsForRadicals } from '../utils/cjkRadicals';
import { lazy, useLazyLoad } from '../utils/lazy';
import { joinLineRuns } from '../utils/pdfTextRuns';
import type { PdfViewerProps } from './PdfViewer.types';
import { ensureTextLayerStyle, pageCountLabel, pageLabel } from './pdfTextLayer.web';

// Copied from pdfjs-dist by scripts/copy-pdfjs.mjs into public/, so they match the library exactly.
const PDFJS_ASSETS = '/pdfjs/';

/** pdf.js, a chunk of its own: fetched when a document is first shown, never at start-up. */
const pdfjsLibrary = lazy(() =>
  import('pdfjs-dist').then((library) => {
    library.GlobalWorkerOptions.workerSrc = `${PDFJS_ASSETS}pdf.worker.min.mjs`;
    return library;
  }),
);

// Each load is told apart by its address and its attempt, so a retry starts with the spinner again.
type Load = { uri: string; attempt: number };
type Status = (Load & { phase: 'ready' | 'failed' }) | (Load & { phase: 'loading'; progress: number | null });

/**
 * Browsers have no PDF view an app can embed (mobile ones show nothing in an iframe), so pdf.js
 * draws each page to a canvas, with pdf.js's text layer over it: the page's text in transparent
 * type at the place of the drawn glyphs, in reading order, so it can be selected, found in the page
 * and read by a screen reader. Each page is named "第 1 页，共 3 页", and the viewer by the document
 * and its page count. pdf.js is loaded on first use and stays out of the start bundle; the offline
 * worker (sw.js) keeps the document, and the browser's HTTP cache where there is no worker.
 */
export function PdfViewer({ uri, width, height, label }: PdfViewerProps) {
  const styles = useStyles();
  const palette = usePalette();
  const pagesRef = useRef<HTMLDivElement | null>(null);
  const [status, setStatus] = useState<Status | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [pageCount, setPageCount] = useState<{ uri: string; count: number } | null>(null);
  const library = useLazyLoad(pdfjsLibrary);
  const pdfjs = library.value;

  useEffect(() => {
    ensureTextLayerStyle(palette.transparent);
  }, [palette.transparent]);

  useEffect(() => {
    const container = pagesRef.current;
    if (!uri || !container || !pdfjs) return undefined;
    let cancelled = false;
    let task: PDFDocumentLoadingTask | null = null;

    const download = new AbortController();

    const draw = async () => {
      // The file is fetched here rather than by pdf.js, so leaving the page while a host doesn't
      // answer just aborts a request, with no pdf.js worker to tear down mid-load.
      const data = await fetchDocument(uri, download.signal, (progress) => {
        if (!cancelled) setStatus({ uri, attempt, phase: 'loading', progress });
      });
      if (cancelled) return;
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
      setPageCount({ uri, count: doc.numPages });
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= doc.numPages; number += 1) {
        const page = await doc.getPage(number);
        if (cancelled) return;
        const scale = width / page.getViewport({ scale: 1 }).width;
        const cssViewport = page.getViewport({ scale });
        const viewport = page.getViewport({ scale: scale * ratio });
        const cssHeight = Math.floor(viewport.height / ratio);

        // The page: the drawing, and the text layer over it at the same size.
        const sheet = document.createElement('div');
        sheet.setAttribute('role', 'group');
        sheet.setAttribute('aria-label', pageLabel(number, doc.numPages));
        sheet.className = 'pdfPage';
        sheet.style.position = 'relative';
        sheet.style.width = `${width}px`;
        sheet.style.height = `${cssHeight}px`;
        sheet.style.marginBottom = '8px';
        // pdf.js sizes and places the text layer's runs in PDF units times this factor.
        sheet.style.setProperty('--total-scale-factor', String(scale));
        sheet.style.setProperty('--scale-round-x', '1px');
        sheet.style.setProperty('--scale-round-y', '1px');

        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.display = 'block';
        canvas.style.width = `${width}px`;
        canvas.style.height = `${cssHeight}px`;
        // The text layer says what the drawing shows.
        canvas.setAttribute('aria-hidden', 'true');
        canvas.setAttribute('data-testid', `pdf-page-${number}`);
        const text = document.createElement('div');
        text.className = 'textLayer';
        text.setAttribute('data-testid', `pdf-text-${number}`);
        sheet.append(canvas, text);
        container.appendChild(sheet);
        await page.render({ canvas, viewport }).promise;
        if (cancelled) return;
        const content = await page.getTextContent();
        if (cancelled) return;
        // One run per line rather than per glyph, and the ideographs that the printed agreements
        // name by a radical's code point (⽤ for 用).
        const items = joinLineRuns(content.items);
        for (const item of items) if ('str' in item) item.str = ideographsForRadicals(item.str);
        await new pdfjs.TextLayer({ textContentSource: { ...content, items }, container: text, viewport: cssViewport }).render();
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
  }, [uri, width, attempt, pdfjs]);

  if (!uri) return <View style={{ width, height }} />;
  const current = status?.uri === uri && status.attempt === attempt ? status : null;
  // pdf.js itself failing to arrive is told as a document that failed, and 重试 fetches it again.
  const failed = library.failed || current?.phase === 'failed';
  const loading = !failed && (!current || current.phase === 'loading');
  const progress = current?.phase === 'loading' ? current.progress : null;
  const count = pageCount?.uri === uri ? pageCount.count : null;
  const retry = () => {
    if (library.failed) library.retry();
    setAttempt((n) => n + 1);
  };

  return (
    <View style={[styles.frame, { width, height }]}>
      {/* Focusable, so the pages can be scrolled from the keyboard too. */}
      <ScrollView
        style={styles.scroll}
        testID="pdf-viewer"
        focusable
        role="region"
        aria-label={label && count !== null && !failed ? pageCountLabel(label, count) : label}
      >
        <div ref={pagesRef} />
      </ScrollView>
      {loading ? (
        <View style={styles.overlay}>
          <LoadingProgress progress={progress} />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.overlay}>
          <DocumentFailure onRetry={retry} />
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
