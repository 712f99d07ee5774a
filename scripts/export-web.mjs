// Writes the deployable web build: Metro's export, the manifest and icons, and the service worker
// that keeps the app working offline. What a static host serves is the output folder as it is.
//
//   npm run export:web                          into dist/, with Metro's cache cleared
//   npm run export:web -- --output-dir DIR      into another folder
//   npm run export:web -- --keep-cache          reuse Metro's cache (quicker; only while no
//                                               EXPO_PUBLIC_* setting changed since the last export)
//   npm run export:web -- -- --no-minify        anything after a second -- goes to `expo export`
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire, registerHooks } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

// The manifest's colours and the document rules come from the app's own TypeScript modules, which
// Node reads as they are from 22.18 and 24 on.
if (!process.features.typescript) {
  console.error(`export:web reads the app's TypeScript modules, which needs Node 24 (or 22.18+); this is Node ${process.versions.node}.`);
  process.exit(1);
}
// The app's modules name each other without an extension, as Metro resolves them; Node is told to
// try `.ts` too (a platform module resolves to its native default, which these pure rules never call).
registerHooks({
  resolve(specifier, context, nextResolve) {
    const relativeToApp = specifier.startsWith('.') && context.parentURL?.includes('/src/') && !/\.[cm]?[jt]s$/.test(specifier);
    return nextResolve(relativeToApp ? `${specifier}.ts` : specifier, context);
  },
});
const { DOCUMENTS, resolveDocumentHost } = await import('../src/account/documentUrls.ts');
const { BACKGROUNDCOLOR } = await import('../src/theme/tokens.ts');
const { darkHighContrastPalette, darkPalette } = await import('../src/theme/palette.ts');
const { APPEARANCE_KEY } = await import('../src/utils/appearance.ts');
const { MANIFEST_FILE, WORKER_PRELUDE_FILE, headTags, webManifest, withHeadTags, workerOptions, workerPrelude } =
  await import('./webApp.ts');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const args = process.argv.slice(2);
const passOn = args.indexOf('--');
const own = passOn >= 0 ? args.slice(0, passOn) : args;
const expoArgs = passOn >= 0 ? args.slice(passOn + 1) : [];
const at = own.indexOf('--output-dir');
const dist = resolve(root, at >= 0 && own[at + 1] ? own[at + 1] : 'dist');
const keepCache = own.includes('--keep-cache');

// --clear by default: EXPO_PUBLIC_* settings are inlined at export time, and a cached bundle would
// keep old values.
const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', ...(keepCache ? [] : ['--clear']), '--output-dir', dist, ...expoArgs],
  { cwd: root, stdio: 'inherit' },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

// The document host as the bundle has it: the environment first, then the project's .env files,
// read by the same loader Expo's bundler uses.
const requireFromExpo = createRequire(createRequire(import.meta.url).resolve('@expo/metro-config/package.json'));
const { parseProjectEnv } = requireFromExpo('@expo/env');
const setting = process.env.EXPO_PUBLIC_DOC_HOST ?? parseProjectEnv(root, { mode: 'production', silent: true }).env.EXPO_PUBLIC_DOC_HOST;
// Without a setting the app fetches the documents from the origin it is served from.
const PAGE = 'page';
const host = resolveDocumentHost(setting, PAGE);
const documents = host === PAGE ? 'page' : host ? { host } : null;

const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const manifest = webManifest({
  name: expo.web.name,
  shortName: expo.web.shortName,
  lang: expo.web.lang,
  orientation: expo.orientation,
  // The app draws its pages under a see-through status bar in the page colour; the browser's
  // bars around it match, and so does the splash screen.
  themeColor: BACKGROUNDCOLOR,
  backgroundColor: BACKGROUNDCOLOR,
});
writeFileSync(join(dist, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);

const page = join(dist, 'index.html');
// The page follows the dark look before the app loads, as the app does once it runs.
const appearance = { key: APPEARANCE_KEY, dark: darkPalette.background, darkMore: darkHighContrastPalette.background };
writeFileSync(page, withHeadTags(readFileSync(page, 'utf8'), headTags(manifest, appearance)));

writeFileSync(join(dist, WORKER_PRELUDE_FILE), workerPrelude());
const { count, size, warnings } = await generateSW(
  workerOptions({ dist, documents, documentPaths: Object.values(DOCUMENTS).map((document) => document.path) }),
);
// A file Workbox leaves out (too large, say) would be missing offline: that fails the build.
if (warnings.length > 0) {
  for (const warning of warnings) console.error(`export:web: ${warning}`);
  process.exit(1);
}
const where = dist.startsWith(`${root}${sep}`) ? relative(root, dist) : dist;
const from =
  documents === 'page' ? 'precached from the page origin' : documents ? `cached as fetched from ${documents.host}` : 'not loaded';
console.log(`export:web: ${where}/sw.js precaches ${count} files (${(size / 1024 / 1024).toFixed(1)} MB); documents ${from}`);
