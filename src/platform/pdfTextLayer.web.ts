// What pdf.js's text layer needs on the page, and the names of the viewer's pages. The rules are
// the text layer's own from pdf.js's viewer stylesheet (pdfjs-dist/web/pdf_viewer.css), less the
// parts for its find bar and editors, which the app doesn't use.

const STYLE_ID = 'quorvel-pdf-text-layer';

function textLayerRules(transparent: string): string {
  return `
.textLayer {
  position: absolute;
  text-align: initial;
  inset: 0;
  overflow: clip;
  opacity: 1;
  line-height: 1;
  -webkit-text-size-adjust: none;
  text-size-adjust: none;
  forced-color-adjust: none;
  transform-origin: 0 0;
  caret-color: CanvasText;
  z-index: 0;
}
.textLayer :is(span, br) {
  color: ${transparent};
  position: absolute;
  white-space: pre;
  cursor: text;
  transform-origin: 0% 0%;
}
.textLayer > :not(.markedContent), .textLayer .markedContent span:not(.markedContent) { z-index: 1; }
.textLayer span.markedContent { top: 0; height: 0; }
.textLayer ::selection { background: color-mix(in srgb, AccentColor, ${transparent} 75%); }
.textLayer br::selection { background: ${transparent}; }
.textLayer .endOfContent {
  display: block;
  position: absolute;
  inset: 100% 0 0;
  z-index: 0;
  cursor: default;
  user-select: none;
}
.textLayer.selecting .endOfContent { top: 0; }
`;
}

/** Puts the text layer's rules into the page once (again with a new palette's value). */
export function ensureTextLayerStyle(transparent: string): void {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  const rules = textLayerRules(transparent);
  if (style.textContent !== rules) style.textContent = rules;
}

/** A page's name for a screen reader: "第 2 页，共 3 页". */
export function pageLabel(number: number, count: number): string {
  return `第 ${number} 页，共 ${count} 页`;
}

/** The viewer's name once the document is open: "用户协议，共 3 页". */
export function pageCountLabel(title: string, count: number): string {
  return `${title}，共 ${count} 页`;
}
