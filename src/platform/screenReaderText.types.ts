/**
 * Whether a document page shows the agreement as text in place of its drawn pages. The native
 * viewer (react-native-pdf) draws Android's pages as pictures, of which TalkBack reads nothing, and
 * iOS's PDFKit text holds the radicals the printer named some glyphs by (⽤ for 用); so while a
 * screen reader runs, the native apps show the same text as text. The web viewer has pdf.js's text
 * layer and never needs it.
 */
export type UseScreenReaderText = () => boolean;
