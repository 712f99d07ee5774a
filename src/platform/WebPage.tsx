import { PdfViewer } from './PdfViewer';
import type { WebPageProps } from './WebPage.types';

/**
 * The agreement pages are PDFs, which the PDF viewer shows here: Android's web view hands a PDF to
 * the download manager instead of showing it, and a browser can't show one inside the app (mobile
 * ones show nothing in an iframe), so pdf.js draws it.
 */
export function WebPage({ uri, width, height }: WebPageProps) {
  return <PdfViewer uri={uri} width={width} height={height} />;
}
