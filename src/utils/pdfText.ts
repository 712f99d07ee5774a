// What the web viewer does to a page's text before pdf.js's text layer draws it: the runs of a line
// joined, and radicals read as the ideographs the page shows. A chunk of its own on the web, loaded
// with pdf.js, so that the radicals' table stays out of the start bundle. Pure.
export { ideographsForRadicals } from './cjkRadicals';
export { joinLineRuns } from './pdfTextRuns';
