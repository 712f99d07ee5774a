// What turns Metro's web export into an installable app that works offline: the manifest, the tags
// index.html needs for it, and the options of the service worker that Workbox generates. Plain
// values in and out; scripts/export-web.mjs reads the settings and writes the files.
import type { GenerateSWOptions, GetManifestOptions } from 'workbox-build';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const WORKER_FILE = 'sw.js';
/** Loaded by the worker before Workbox's own code: see `workerPrelude`. */
export const WORKER_PRELUDE_FILE = 'sw-prelude.js';
/** Rendered from the app icon by scripts/render-icons.sh into public/icons, which the export copies. */
export const ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
  { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
] as const;
export const APPLE_TOUCH_ICON = { src: '/icons/apple-touch-icon.png', sizes: '180x180' } as const;

export type WebAppSettings = {
  name: string;
  shortName: string;
  lang: string;
  orientation: string;
  /** The colour of the browser's bars around the page. */
  themeColor: string;
  /** The colour of the splash screen while the app loads. */
  backgroundColor: string;
};

export type WebManifest = ReturnType<typeof webManifest>;

export function webManifest(settings: WebAppSettings) {
  return {
    id: '/',
    name: settings.name,
    short_name: settings.shortName,
    lang: settings.lang,
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: settings.orientation,
    theme_color: settings.themeColor,
    background_color: settings.backgroundColor,
    icons: ICONS.map((icon) => ({ ...icon })),
  };
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page colours of the dark look, and where the app keeps the appearance chosen under 我的. */
export type PageAppearance = {
  /** The key-value store's key (on the web, the localStorage key) of the choice. */
  key: string;
  /** The page background in the dark look, and in the dark look with more contrast. */
  dark: string;
  darkMore: string;
};

/**
 * A script that runs before the app's bundles: the page takes the look the app will draw in (the
 * stored choice, else the system's appearance) for its background, its own controls and the
 * browser's bar, so a dark start never shows a light frame. Every failure keeps the light page.
 */
export function appearanceScript(light: string, { key, dark, darkMore }: PageAppearance): string {
  const values = JSON.stringify({ key, light, dark, darkMore });
  return (
    `<script>(function(a){try{var c=null;try{c=JSON.parse(localStorage.getItem(a.key))}catch(e){}` +
    `var d=c==="dark"||(c!=="light"&&matchMedia("(prefers-color-scheme: dark)").matches);` +
    `var b=d?(matchMedia("(prefers-contrast: more)").matches?a.darkMore:a.dark):a.light;` +
    `var h=document.documentElement;h.style.colorScheme=d?"dark":"light";h.style.backgroundColor=b;` +
    `var m=document.querySelector('meta[name="theme-color"]');if(m)m.content=b}catch(e){}})(${values.replace(/</g, '\\u003c')})</script>`
  );
}

/** The head tags that link the manifest and make the page installable, iOS included, and follow the dark look. */
export function headTags(manifest: WebManifest, appearance?: PageAppearance): string[] {
  const title = escapeAttribute(manifest.short_name);
  return [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${escapeAttribute(manifest.theme_color)}" />`,
    `<link rel="apple-touch-icon" sizes="${APPLE_TOUCH_ICON.sizes}" href="${APPLE_TOUCH_ICON.src}" />`,
    // iOS opens a page added to the home screen without the browser's bars only with these; the
    // default status bar keeps the page below it, as the app's layout expects.
    '<meta name="apple-mobile-web-app-capable" content="yes" />',
    '<meta name="mobile-web-app-capable" content="yes" />',
    '<meta name="apple-mobile-web-app-status-bar-style" content="default" />',
    `<meta name="apple-mobile-web-app-title" content="${title}" />`,
    ...(appearance ? ['<meta name="color-scheme" content="light dark" />', appearanceScript(manifest.background_color, appearance)] : []),
  ];
}

/** The page with the tags added at the end of its head; a page that already links a manifest is refused. */
export function withHeadTags(html: string, tags: readonly string[]): string {
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('index.html has no </head> to add the web app tags to');
  if (/<link[^>]+rel="manifest"/.test(html)) throw new Error('index.html already links a manifest');
  const head = html.slice(0, end).trimEnd();
  return `${head}\n${tags.map((tag) => `    ${tag}\n`).join('')}  ${html.slice(end)}`;
}

/**
 * Metro names every bundle and asset after a hash of its content (`index-<hash>.js`,
 * `icon.<hash>@2x.png`): such a URL never changes content, so it needs no revision of its own.
 */
export const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

/** Where the app fetches its documents: its own origin, a configured https host, or nowhere (refused setting). */
export type DocumentSource = 'page' | { host: string } | null;

export type WorkerSettings = {
  /** The export folder. */
  dist: string;
  documents: DocumentSource;
  /** The documents' paths on their host. */
  documentPaths: readonly string[];
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The cache of documents fetched from a host of their own. */
export const DOCUMENT_CACHE = 'documents';

/**
 * The files the worker keeps from the export: the page, every bundle (the lazily loaded PDF
 * viewer's too), the images, pdf.js's worker and data (fonts, character maps, image decoders), the
 * icons and the manifest, and the two documents when they come from the app's own origin.
 */
export function precacheOptions({ dist, documents, documentPaths }: WorkerSettings) {
  return {
    globDirectory: dist,
    globPatterns: [
      'index.html',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg,ttf,otf,woff,woff2}',
      'pdfjs/**/*.{mjs,js,wasm,bcmap,pfb,ttf}',
      'icons/*.png',
      MANIFEST_FILE,
      'favicon.ico',
      ...(documents === 'page' ? documentPaths.map((path) => path.replace(/^\//, '')) : []),
    ],
    // Workbox leaves out files over 2 MB by default (and export:web then fails): the start bundle is
    // 1.3 MB, and 3.5 MB when exported unminified for debugging.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
  } satisfies GetManifestOptions;
}

/**
 * The worker's first script. Until the worker is activated, every fetch it makes is its precache of
 * the build (Workbox fetches the files one at a time; an installing worker is sent no page
 * requests), so those fetches are marked low priority: the browser serves the running page's own
 * requests (its pictures, the screens it opens) first. Once activated, fetches keep the priority
 * they ask for.
 */
export function workerPrelude(): string {
  return (
    `(function(s){var f=s.fetch.bind(s),i=true;` +
    `s.addEventListener("activate",function(){i=false});` +
    `s.fetch=function(r,o){return i&&!(o&&"priority"in o)?f(r,Object.assign({},o,{priority:"low"})):f(r,o)}})(self);\n`
  );
}

/**
 * Options for Workbox's generateSW: the precache above, and documents from a configured host cached
 * as they are fetched (the cached copy is shown at once and refreshed in the background).
 *
 * A new deploy's worker installs in the background and waits; it takes over when no window of the
 * app is open any more, so the next launch runs the new build. A running page is only ever served
 * by the worker that served its page, whose precache holds exactly that build's files, so old and
 * new bundles never meet in one page, and nothing the user has typed is lost to a reload.
 */
export function workerOptions(settings: WorkerSettings): GenerateSWOptions {
  const { dist, documents, documentPaths } = settings;
  return {
    ...precacheOptions(settings),
    swDest: `${dist}/${WORKER_FILE}`,
    importScripts: [WORKER_PRELUDE_FILE],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cleanupOutdatedCaches: true,
    // The first install takes the page that registered it, so the app works offline from the first
    // visit on; an update never takes a page over, as above.
    clientsClaim: true,
    skipWaiting: false,
    // The app has one page: any address without a file name opens it, offline too.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/[^/?#]+\.[^/?#]+$/],
    runtimeCaching:
      documents && documents !== 'page'
        ? [
            {
              // Exactly the documents' addresses on the configured https host, and only good
              // answers: an error page is never kept in place of a document.
              urlPattern: new RegExp(`^${escapeRegExp(documents.host)}(${documentPaths.map(escapeRegExp).join('|')})$`),
              handler: 'StaleWhileRevalidate',
              options: { cacheName: DOCUMENT_CACHE, cacheableResponse: { statuses: [200] } },
            },
          ]
        : [],
  };
}
