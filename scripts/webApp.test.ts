/*
 * Checks the values webApp.ts builds, where possible by using them as a browser or Workbox would.
 * Tags are inserted into a sample page, the two generated scripts run in fresh VM contexts against
 * hand-made globals, and the precache options go to Workbox's getManifest over a temporary folder
 * of small files. The service worker itself is not generated here, so its other options are
 * checked as plain values.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { getManifest } from 'workbox-build';

import { DOCUMENTS } from '../src/account/documentUrls';
import { runInNewContext } from 'node:vm';

import {
  appearanceScript,
  headTags,
  precacheOptions,
  webManifest,
  withHeadTags,
  WORKER_PRELUDE_FILE,
  workerOptions,
  workerPrelude,
  type DocumentSource,
} from './webApp';

/**
 * The closing head tag shares a line with the icon link, so the insertion has to add the line
 * break itself.
 */
const EXPO_PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <title>quorvel</title>
  <link rel="icon" href="/favicon.ico" /></head>
  <body><div id="root"></div></body>
</html>
`;

/**
 * The short name holds each of the four characters that escapeAttribute replaces. The ampersand
 * must be replaced first, or the entities made for the others would be escaped again.
 */
const manifest = webManifest({
  name: 'quorvel',
  shortName: 'q"<&>',
  lang: 'zh-CN',
  orientation: 'portrait',
  themeColor: '#F4F6F8',
  backgroundColor: '#F4F6F8',
});

describe('the page tags', () => {
  it('go at the end of the head, one a line, with attribute values escaped', () => {
    const page = withHeadTags(EXPO_PAGE, headTags(manifest));
    const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
    expect(head).toContain('<link rel="icon" href="/favicon.ico" />\n    <link rel="manifest" href="/manifest.webmanifest" />\n');
    expect(head).toContain('<meta name="theme-color" content="#F4F6F8" />');
    expect(head).toContain('<meta name="apple-mobile-web-app-title" content="q&quot;&lt;&amp;&gt;" />');
    expect(page.slice(page.indexOf('</head>'))).toBe(EXPO_PAGE.slice(EXPO_PAGE.indexOf('</head>')));
  });

  it.each([
    ['a page without a head', '<html><body></body></html>', /no <\/head>/],
    ['a page that links a manifest already', '<html><head><link rel="manifest" href="/m.json"></head></html>', /already links/],
  ])('refuse %s', (_, html, message) => {
    expect(() => withHeadTags(html, headTags(manifest))).toThrow(message);
  });
});

describe('the page before the app loads', () => {
  const APPEARANCE = { key: 'appearance', dark: '#12161D', darkMore: '#0B0E13' };

  it('declares both colour schemes and runs the look script after the bar colour it sets', () => {
    const tags = headTags(manifest, APPEARANCE);
    expect(tags).toContain('<meta name="color-scheme" content="light dark" />');
    // An inline script runs as soon as the parser reaches it, and it looks up the theme-color tag
    // by selector. Placed before that tag it would find nothing and leave the browser's bar light.
    const bar = tags.findIndex((tag) => tag.includes('name="theme-color"'));
    const script = tags.findIndex((tag) => tag.startsWith('<script>'));
    expect(bar).toBeGreaterThanOrEqual(0);
    expect(script).toBeGreaterThan(bar);
    // Without the appearance the tags are as before.
    expect(headTags(manifest).some((tag) => tag.startsWith('<script>'))).toBe(false);
  });

  /** Runs the script in a page of the given state and returns what it set. */
  function run({
    stored,
    dark = false,
    more = false,
    storage = true,
  }: {
    stored?: string;
    dark?: boolean;
    more?: boolean;
    storage?: boolean;
  }) {
    const html = appearanceScript('#F4F6F8', APPEARANCE);
    // The VM runs plain JavaScript, so the surrounding tags have to go.
    const code = html.replace(/^<script>/, '').replace(/<\/script>$/, '');
    const root = { style: { colorScheme: '', backgroundColor: '' } };
    const meta = { content: '#F4F6F8' };
    runInNewContext(code, {
      localStorage: {
        // A missing key gives null, as in a browser; JSON.parse turns that into null too, and the
        // script then asks the system.
        getItem: (key: string) => {
          if (!storage) throw new Error('storage unavailable');
          return key === 'appearance' ? (stored ?? null) : null;
        },
      },
      // Queries are matched by their exact text, so rewording one in the script makes it answer
      // false here and the dark rows fail.
      matchMedia: (query: string) => ({
        matches: query === '(prefers-color-scheme: dark)' ? dark : query === '(prefers-contrast: more)' ? more : false,
      }),
      document: { documentElement: root, querySelector: () => meta },
    });
    return [root.style.colorScheme, root.style.backgroundColor, meta.content];
  }

  // The store holds JSON, so a chosen dark look is the word with its quotes. The bare word makes
  // JSON.parse throw; the inner catch leaves the choice null and the system decides, just as for
  // "system", which is neither "dark" nor "light". Contrast is asked about only once the look is
  // dark.
  it.each([
    ['nothing stored, a light system', {}, ['light', '#F4F6F8', '#F4F6F8']],
    ['nothing stored, a dark system', { dark: true }, ['dark', '#12161D', '#12161D']],
    ['nothing stored, a dark system asking for more contrast', { dark: true, more: true }, ['dark', '#0B0E13', '#0B0E13']],
    ['深色 on a light system', { stored: '"dark"' }, ['dark', '#12161D', '#12161D']],
    ['浅色 on a dark system', { stored: '"light"', dark: true }, ['light', '#F4F6F8', '#F4F6F8']],
    ['跟随系统 on a dark system', { stored: '"system"', dark: true }, ['dark', '#12161D', '#12161D']],
    ['a stored value that is not JSON, on a dark system', { stored: 'dark', dark: true }, ['dark', '#12161D', '#12161D']],
    ['a store that cannot be read, on a dark system', { storage: false, dark: true }, ['dark', '#12161D', '#12161D']],
  ])('%s', (_name, page, expected) => {
    expect(run(page)).toEqual(expected);
  });

  it('keeps a closing tag in a value from ending the script', () => {
    expect(appearanceScript('#F4F6F8', { ...APPEARANCE, key: '</script><b>' })).not.toContain('</script><b>');
  });
});

describe('what the worker keeps', () => {
  const HASH = '0123456789abcdef0123456789abcdef';
  // Licences, version notes and metadata.json are here to show that no glob pattern picks them up.
  // The second bundle's hash differs in its first digit only, since replace with a string changes
  // just the first match.
  const FILES = [
    'index.html',
    'metadata.json',
    `_expo/static/js/web/index-${HASH}.js`,
    `_expo/static/js/web/pdf-${HASH.replace('0', '1')}.js`,
    `assets/src/assets/images/home/roi.${HASH}.png`,
    `assets/src/assets/images/home/roi.${HASH}@2x.png`,
    'pdfjs/LICENSE',
    'pdfjs/VERSION.json',
    'pdfjs/pdf.worker.min.mjs',
    'pdfjs/cmaps/LICENSE',
    'pdfjs/cmaps/UniGB-UCS2-H.bcmap',
    'pdfjs/standard_fonts/FoxitSerif.pfb',
    'pdfjs/standard_fonts/LiberationSans-Regular.ttf',
    'pdfjs/wasm/openjpeg.wasm',
    'pdfjs/wasm/openjpeg_nowasm_fallback.js',
    'crm/docufile/VexoUserFile.pdf',
    'crm/docufile/VexoPrivacyFile.pdf',
    'icons/icon-192.png',
    'icons/maskable-512.png',
    'manifest.webmanifest',
    'favicon.ico',
  ];
  const APP = FILES.filter((file) => !/LICENSE|VERSION\.json|metadata\.json|\.pdf$/.test(file));
  const PDFS = ['crm/docufile/VexoUserFile.pdf', 'crm/docufile/VexoPrivacyFile.pdf'];
  // These come from the app's own list, while PDFS is written by hand; the two must name the same
  // files or the page-origin case fails.
  const documentPaths = Object.values(DOCUMENTS).map((document) => document.path);

  let dist: string;
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'web-export-'));
    for (const file of FILES) {
      mkdirSync(dirname(join(dist, file)), { recursive: true });
      writeFileSync(join(dist, file), `content of ${file}`);
    }
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  const precached = async (documents: DocumentSource) => {
    const { manifestEntries, warnings } = await getManifest(precacheOptions({ dist, documents, documentPaths }));
    // Workbox warns about a pattern that matches no file and about a file over the size limit.
    // FILES therefore needs at least one match for every glob pattern.
    expect(warnings).toEqual([]);
    return new Map((manifestEntries ?? []).map((entry) => [entry.url, entry.revision]));
  };

  it.each([
    ['from the page origin, the app and both documents', 'page' as const, [...APP, ...PDFS]],
    ['from a host of their own, the app only', { host: 'https://docs.example.com' }, APP],
    ['from nowhere (a refused setting), the app only', null, APP],
  ])('with the documents %s', async (_, documents, expected) => {
    const entries = await precached(documents);
    // Both sides are copied before sorting: sort works in place, and two rows pass the shared APP
    // array itself.
    expect([...entries.keys()].sort()).toEqual([...expected].sort());
  });

  it('keeps hashed files under their own names, and the others by a revision of their content', async () => {
    const entries = await precached('page');
    for (const [url, revision] of entries) {
      const hashed = url.includes(HASH) || url.includes(HASH.replace('0', '1'));
      expect([url, revision === null]).toEqual([url, hashed]);
    }
  });

  it('caches exactly the two documents of a configured https host as they are fetched', () => {
    const { runtimeCaching } = workerOptions({ dist, documents: { host: 'https://docs.example.com:8443' }, documentPaths });
    expect(runtimeCaching).toHaveLength(1);
    const [route] = runtimeCaching!;
    expect(route!.handler).toBe('StaleWhileRevalidate');
    // Without this list, StaleWhileRevalidate would also keep opaque cross-origin answers, whose
    // status reads as 0 and could hide an error page.
    expect(route!.options?.cacheableResponse).toEqual({ statuses: [200] });
    const pattern = route!.urlPattern as RegExp;
    const cached = [
      'https://docs.example.com:8443/crm/docufile/VexoUserFile.pdf',
      'https://docs.example.com:8443/crm/docufile/VexoPrivacyFile.pdf',
    ];
    // Each address breaks one part of the pattern: the scheme, the port, the end of the host, the
    // escaped dot (unescaped, it would match the X), the list of paths, the closing anchor (a
    // query follows the path) and the opening anchor (the address sits inside another one's
    // query).
    const passed = [
      'http://docs.example.com:8443/crm/docufile/VexoUserFile.pdf',
      'https://docs.example.com/crm/docufile/VexoUserFile.pdf',
      'https://docs.example.com:8443.evil.test/crm/docufile/VexoUserFile.pdf',
      'https://docsXexample.com:8443/crm/docufile/VexoUserFile.pdf',
      'https://docs.example.com:8443/crm/docufile/Other.pdf',
      'https://docs.example.com:8443/crm/docufile/VexoUserFile.pdf?v=2',
      'https://evil.test/?https://docs.example.com:8443/crm/docufile/VexoUserFile.pdf',
    ];
    // Filtering, rather than testing with every, makes a failure list the addresses that went
    // wrong.
    expect(cached.filter((url) => pattern.test(url))).toEqual(cached);
    expect(passed.filter((url) => pattern.test(url))).toEqual([]);
  });

  it.each([['page' as const], [null]])('caches nothing at run time with the documents from %j', (documents) => {
    expect(workerOptions({ dist, documents, documentPaths }).runtimeCaching).toEqual([]);
  });

  it('opens the app for addresses without a file name, and leaves file addresses to the network', () => {
    // The pattern denies an address whose last segment has a dot with text on both sides. "/sw.js"
    // matches and goes to the network; "/deep/link?x=1" has no dot and opens the page. The
    // percent-encoded segment stays allowed because encoding adds no dots.
    const [denied] = workerOptions({ dist, documents: 'page', documentPaths }).navigateFallbackDenylist!;
    expect(['/', '/RootNavigator/BottomTabs/%E6%88%91%E7%9A%84', '/deep/link?x=1'].filter((path) => denied!.test(path))).toEqual([]);
    expect(['/sw.js', '/crm/docufile/VexoUserFile.pdf', '/pdfjs/cmaps/x.bcmap'].every((path) => denied!.test(path))).toBe(true);
  });
});

describe('the worker’s fetches', () => {
  /** A worker's global scope running the prelude, its network watched and its events fired by the test. */
  function worker() {
    const listeners = new Map<string, (() => void)[]>();
    const network = jest.fn((_request: unknown, _init?: Record<string, unknown>) => Promise.resolve('answer'));
    // The prelude replaces fetch on this object but keeps a bound reference to the mock. Tests
    // must call scope.fetch to go through the wrapper, while network records what comes out of it.
    const scope = {
      fetch: network,
      addEventListener: (type: string, listener: () => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    };
    runInNewContext(workerPrelude(), { self: scope });
    // An event without listeners does nothing. The prelude listens for "activate" alone, so firing
    // "install" leaves the low priority in force.
    const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());
    return { scope, network, fire };
  }

  it('runs the prelude before Workbox’s own code', () => {
    expect(workerOptions({ dist: '/dist', documents: 'page', documentPaths: [] }).importScripts).toEqual([WORKER_PRELUDE_FILE]);
  });

  it('asks for the precache at low priority until the worker is activated, keeping what each fetch asks for', async () => {
    const { scope, network, fire } = worker();
    await expect(scope.fetch('/index.html')).resolves.toBe('answer');
    await scope.fetch('/a.png', { credentials: 'same-origin' });
    await scope.fetch('/b.png', { priority: 'high' });
    fire('install');
    await scope.fetch('/c.png');
    // The wrapper builds its options inside the VM context, where Object is a different
    // constructor. toEqual compares the contents only; toStrictEqual would also compare the types
    // and fail.
    expect(network.mock.calls).toEqual([
      ['/index.html', { priority: 'low' }],
      ['/a.png', { credentials: 'same-origin', priority: 'low' }],
      ['/b.png', { priority: 'high' }],
      ['/c.png', { priority: 'low' }],
    ]);
  });

  it('leaves the fetches of the activated worker as they are asked for', async () => {
    const { scope, network, fire } = worker();
    fire('activate');
    const init = { cache: 'no-store' };
    await scope.fetch('/manifest.webmanifest');
    await scope.fetch('/doc.pdf', init);
    // After activation the wrapper passes both arguments straight on, so a call without options is
    // recorded with an explicit undefined.
    expect(network.mock.calls).toEqual([
      ['/manifest.webmanifest', undefined],
      ['/doc.pdf', init],
    ]);
  });
});
