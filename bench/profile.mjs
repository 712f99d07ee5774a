// Where a cold start's main-thread time goes: exports the app and the bare app with source maps (as
// analyze.mjs does), opens each as the bench's start does (375×812, device scale 2, CPU throttled 4×,
// a fresh context), samples the page's JavaScript from before its first script to the drawn frame the
// bench stamps, and prints the self time per package or source folder and per function, app against
// bare, the median over the runs.
//   node bench/profile.mjs [--launch later|first] [--runs 5] [--top 30] [--skip-export]
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AnyMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from '@playwright/test';

import { requireChromium } from '../scripts/findChromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const LAUNCH = option('launch', 'later');
const RUNS = Number(option('runs', 5));
const TOP = Number(option('top', 30));
const PORT = Number(process.env.BENCH_PORT ?? 8095) + 2;
const { homeTiles } = await import('../src/shell/catalogue.ts');
const TILES = homeTiles.map((tile) => tile.label);
const SHEET_TITLE = '服务协议与隐私政策';

const targets = {
  app: { cwd: root, out: join(root, 'bench/dist-app-maps'), port: PORT },
  bare: { cwd: join(root, 'bench/bare'), out: join(root, 'bench/dist-bare-maps'), port: PORT + 1 },
};

for (const [name, { cwd, out }] of Object.entries(targets)) {
  if (args.includes('--skip-export')) break;
  console.log(`profile: exporting ${name} with source maps`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** node_modules/<pkg> or node_modules/@scope/<pkg>; otherwise the first two folders of the path. */
function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return path
    .replace(/^\//, '')
    .replace(/^(\.\.\/)+/, '')
    .split('/')
    .slice(0, 2)
    .join('/');
}

const maps = new Map();
function mapFor(out, url) {
  const path = new URL(url).pathname;
  if (!maps.has(path)) {
    try {
      maps.set(path, new AnyMap(readFileSync(join(out, `${path}.map`), 'utf8')));
    } catch {
      maps.set(path, null);
    }
  }
  return maps.get(path);
}

/** The source file and function of a profile node's frame, from the bundle's source map. */
function placeOf(out, { url, functionName, lineNumber, columnNumber }) {
  if (!url) return { group: functionName || '(anonymous)', fn: functionName || '(anonymous)' };
  const map = url.includes('/_expo/static/') ? mapFor(out, url) : null;
  if (!map) return { group: new URL(url).pathname, fn: functionName || '(anonymous)' };
  const at = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
  const source = at.source ?? '(unmapped)';
  const file = source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '');
  return { group: groupOf(source), fn: `${functionName || at.name || '(anonymous)'} ${file}:${at.line}` };
}

function selfTimes(out, profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const groups = new Map();
  const functions = new Map();
  const inclusive = new Map();
  const add = (table, key, ms) => table.set(key, (table.get(key) ?? 0) + ms);
  const place = (node) => (node.place ??= placeOf(out, node.callFrame));
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = nodes.get(id);
    add(groups, place(node).group, ms);
    add(functions, place(node).fn, ms);
    // Each function on the sample's stack once, however deep it recurses.
    const onStack = new Set();
    for (let at = node; at; at = nodes.get(parents.get(at.id))) onStack.add(place(at).fn);
    for (const fn of onStack) add(inclusive, fn, ms);
  });
  return { groups, functions, inclusive };
}

function serve({ out, port }) {
  const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), '--port', String(port), '--dir', out], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ready, fail) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('Serving') && ready(child));
    child.on('exit', (code) => fail(new Error(`server exited with ${code} (port ${port} in use?)`)));
  });
}

/** The bench's watch for the drawn frame, which here also ends the page's console profile. */
function pageSetup({ seedConsent, sheetTitle, tiles }) {
  console.profile('start');
  if (seedConsent) window.localStorage.setItem('isAccepted', '1');
  const ready = () => {
    const found = new Map();
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && (node.nodeValue === sheetTitle || tiles.includes(node.nodeValue)))
        found.set(node.nodeValue, node.parentElement);
    }
    const shown = (element) => {
      const box = element?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        ? box
        : null;
    };
    const uncovered = (element, box, owner = element) =>
      owner.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    if (!seedConsent) {
      const box = shown(found.get(sheetTitle));
      return Boolean(box && box.top >= 0 && box.bottom <= window.innerHeight && uncovered(found.get(sheetTitle), box));
    }
    const boxes = tiles.map((tile) => shown(found.get(tile)));
    if (!boxes.every(Boolean)) return false;
    const first = found.get(tiles[0]);
    return uncovered(first, boxes[0], first.closest('[role="button"]') ?? first);
  };
  const watch = () => {
    if (ready()) {
      scheduler.postTask(
        () => {
          window.__benchDrawnAt = performance.now();
          console.profileEnd('start');
        },
        { priority: 'user-blocking' },
      );
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function profiledStart(browser, which) {
  const { out, port } = targets[which];
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const finished = new Promise((answer) => cdp.on('Profiler.consoleProfileFinished', ({ profile }) => answer(profile)));
  await page.addInitScript(pageSetup, { seedConsent: LAUNCH === 'later', sheetTitle: SHEET_TITLE, tiles: TILES });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  const profile = await finished;
  const drawnAt = await page.evaluate(() => window.__benchDrawnAt);
  await context.close();
  return { drawnAt, ...selfTimes(out, profile) };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const servers = await Promise.all([serve(targets.app), serve(targets.bare)]);
const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu', '--no-first-run'] });
const runs = { app: [], bare: [] };
try {
  for (let i = 0; i < RUNS; i += 1) {
    for (const which of i % 2 ? ['bare', 'app'] : ['app', 'bare']) {
      const run = await profiledStart(browser, which);
      runs[which].push(run);
      console.log(`profile: run ${i + 1}/${RUNS} ${which}: drawn at ${run.drawnAt.toFixed(0)} ms`);
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}

function table(key, title) {
  const names = new Set([...runs.app, ...runs.bare].flatMap((run) => [...run[key].keys()]));
  const rows = [...names]
    .map((name) => {
      const app = median(runs.app.map((run) => run[key].get(name) ?? 0));
      const bare = median(runs.bare.map((run) => run[key].get(name) ?? 0));
      return { name, app, bare, extra: app - bare };
    })
    .sort((a, b) => Math.abs(b.extra) - Math.abs(a.extra));
  const ms = (value) => value.toFixed(1).padStart(8);
  console.log(`\n${title.padEnd(70)}  ${'app ms'.padStart(8)}  ${'bare ms'.padStart(8)}  ${'extra'.padStart(8)}`);
  for (const row of rows.slice(0, TOP))
    console.log(`${row.name.slice(0, 70).padEnd(70)}  ${ms(row.app)}  ${ms(row.bare)}  ${ms(row.extra)}`);
}

console.log(
  `\n${LAUNCH} launch, median of ${RUNS}: app drawn at ${median(runs.app.map((r) => r.drawnAt)).toFixed(0)} ms, bare ${median(runs.bare.map((r) => r.drawnAt)).toFixed(0)} ms`,
);
table('groups', 'self time by package / folder');
table('functions', 'self time by function');
table('inclusive', 'total time by function (its callees included)');
