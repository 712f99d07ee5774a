import type { UseScreenReaderText } from './screenReaderText.types';

// The web viewer draws pdf.js's text layer over its pages: a screen reader reads them as they are.
export const useScreenReaderText: UseScreenReaderText = () => false;
