export type PdfViewerProps = {
  /** Address of the document; null shows nothing. */
  uri: string | null;
  width: number;
  height: number;
  /** What the document is, for assistive tech on the web (the native viewer names its own pages). */
  label?: string;
};
