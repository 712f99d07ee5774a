import { PdfViewer } from './PdfViewer';

export type WebPageProps = {
  /** Address of the page; null shows nothing. */
  uri: string | null;
  width: number;
  height: number;
};

/** Browsers can't show a PDF inside the app (mobile ones show nothing in an iframe): pdf.js draws it. */
export function WebPage({ uri, width, height }: WebPageProps) {
  return <PdfViewer uri={uri} width={width} height={height} />;
}
