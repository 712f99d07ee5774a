import { PdfViewer } from './PdfViewer';

export type WebPageProps = {
  /** Address of the page; null shows nothing. */
  uri: string | null;
  width: number;
  height: number;
};

/** Android's web view hands PDFs to the download manager instead of showing them, so the PDF viewer shows it. */
export function WebPage({ uri, width, height }: WebPageProps) {
  return <PdfViewer uri={uri} width={width} height={height} />;
}
