// Measures the web export of the app against the bare app in bench/bare (same framework and
// navigators, eight plain tiles) in headless Chromium, and the Android Hermes bundles of both.
// A measurement, not a test: it exits 0 when a budget is missed and says which ones are over.
//
//   npm run bench                          export both apps, measure, write bench/results/latest.{json,md}
//   BENCH_SKIP_EXPORT=1 npm run bench      reuse the exports from the last run
//   BENCH_RUNS=7 BENCH_PORT=8095           runs per app (alternating app/bare), first of two ports
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { requireChromium } from '../scripts/findChromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const bench = join(root, 'bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8095);
const THROTTLE = 4;
const VIEWPORT = { width: 375, height: 812 };

const TILES = ['收益预估', '投资回报率', '天数计算', '时间差计算', '日期差计算', '金额小写转大写', '热量转换', '重量转换'];
const LAST_TILE = TILES[TILES.length - 1];
/** The tour opens these too: the app's tiles after the eight that the bare app mirrors. */
const ADDED_TILES = ['长度转换', '面积转换', '体积转换', '温度转换', '个税计算'];
/** The header title each tile opens (role "heading"). */
const HEADERS = { 金额小写转大写: '金额大小写转换' };
/** Inputs timed key by key: the tile, the input's placeholder and the hook showing the result. */
const KEY_SCREENS = [
  { name: 'capitals', tile: '金额小写转大写', placeholder: '请输入小写数字', hook: 'capitals-result' },
  { name: 'weight', tile: '重量转换', placeholder: '请输入数值', hook: 'unit-value-1' },
  { name: 'calorie', tile: '热量转换', placeholder: '请输入数值', hook: 'unit-value-1' },
  { name: 'length', tile: '长度转换', placeholder: '请输入数值', hook: 'unit-value-1' },
  { name: 'area', tile: '面积转换', placeholder: '请输入数值', hook: 'unit-value-1' },
  { name: 'volume', tile: '体积转换', placeholder: '请输入数值', hook: 'unit-value-1' },
  { name: 'temperature', tile: '温度转换', placeholder: '请输入数值', hook: 'unit-value-1' },
];
/** Every key changes the shown result: digits grow the number, backspace shrinks it. */
const KEYS = [...'12345678', 'Backspace', 'Backspace', ...'905', 'Backspace', ...'71', 'Backspace', 'Backspace', ...'2468'];
/** The same keys into a plain HTML input whose handler writes a result: what the browser alone costs. */
const FLOOR_PAGE =
  '<input id="floor" style="font-size:32px"><div data-testid="floor-result"></div><script>' +
  "floor.addEventListener('input', () => { document.querySelector('[data-testid=floor-result]').textContent = String(Number(floor.value) * 2); });" +
  '</script>';

/** Converter screens also timed as still copies of their own page, the values set by a plain script. */
const COPIED_SCREENS = ['weight', 'length'];
/** 个税计算's presses: fresh pages for the first press, and presses after it on each. */
const TAX_PAGES = 3;
const TAX_LATER_PRESSES = 6;
/** One frame at 60 Hz. */
const FRAME_MS = 16.7;
/** Typed into the salary after the presses: none of them may change a result. */
const TAX_KEYS = '123456';
/** Sets every value of a still copy from the typed quantity, as plainly as a script can. */
function writeValuesByScript() {
  const field = document.querySelector('textarea, input');
  const values = [...document.querySelectorAll('[data-testid^="unit-value-"]')];
  field.addEventListener('input', () => {
    const quantity = Number(field.value) || 0;
    values.forEach((value, i) => (value.textContent = String(Math.round(quantity * (i + 1.37) * 1e9) / 1e9)));
  });
}

const apps = {
  app: { cwd: root, web: join(bench, 'dist-app'), android: join(bench, 'dist-app-android'), port: PORT },
  bare: { cwd: join(bench, 'bare'), web: join(bench, 'dist-bare'), android: join(bench, 'dist-bare-android'), port: PORT + 1 },
};

const children = new Set();
function stopChildren() {
  for (const child of children) child.kill('SIGTERM');
  children.clear();
}
process.on('exit', stopChildren);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopChildren();
    process.exit(130);
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** Nearest-rank percentile. */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
};
const round = (value, digits = 1) => Number(value.toFixed(digits));

function exportApp(which, platform, outDir) {
  console.log(`bench: exporting ${which} for ${platform}`);
  // The app is measured as it is deployed (export:web adds the manifest and the offline worker,
  // which registers after the first frame); the bare app has neither.
  const deployable = which === 'app' && platform === 'web';
  const command = deployable
    ? ['npm', ['run', '--silent', 'export:web', '--', '--output-dir', outDir, '--keep-cache']]
    : ['npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir]];
  const result = spawnSync(command[0], command[1], {
    cwd: apps[which].cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export (${which}, ${platform}) failed with ${result.status}`);
}

// ---- sizes -------------------------------------------------------------------------------------

function webBundles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  const dir = join(dist, '_expo/static/js/web');
  const all = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `_expo/static/js/web/${f}`);
  const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
  return {
    entry: entry.map((file) => ({ file, gzip: gz(file) })),
    lazy: all.filter((file) => !entry.includes(file)).map((file) => ({ file, gzip: gz(file) })),
  };
}

function hermesBundle(dist) {
  const dir = join(dist, '_expo/static/js/android');
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  return { files, bytes: files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0) };
}

// ---- servers -----------------------------------------------------------------------------------

async function serve(which) {
  const { web, port } = apps[which];
  const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), '--port', String(port), '--dir', web], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  // Our own server's banner, not just any answer on the port: another server there would be measured instead.
  await new Promise((ready, fail) => {
    const timer = setTimeout(() => fail(new Error(`server for ${which} did not start on port ${port}`)), 10_000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) {
        clearTimeout(timer);
        ready();
      }
    });
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`server for ${which} exited with ${code} (port ${port} in use?)`));
    });
  });
  return `http://127.0.0.1:${port}/`;
}

// ---- in the page -------------------------------------------------------------------------------

/** Runs before the page's own scripts: consent already given, and a frame watch for the last tile. */
function pageSetup(lastTile) {
  try {
    window.localStorage.setItem('isAccepted', '1');
  } catch {
    // Storage unavailable: the sheet would show; the tile watch still works.
  }
  const tileVisible = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue !== lastTile) continue;
      const element = node.parentElement;
      const box = element?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0 || box.bottom > window.innerHeight) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Not covered by anything drawn over it (a sheet, a modal): the tile itself is hit at its text.
      const tile = element.closest('[role="button"]') ?? element;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && tile.contains(hit)) return true;
    }
    return false;
  };
  // Checked in every frame before it is painted: the first frame that finds the tile shows it.
  const watch = () => {
    if (tileVisible()) window.__benchTilesVisibleAt = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** Times each keydown on the page to the first frame after the hook's text changed. */
function keyTimer(hook) {
  const read = () => document.querySelector(`[data-testid="${hook}"]`)?.textContent ?? null;
  const state = { pending: null, samples: [], texts: [] };
  window.__benchKeys = state;
  document.addEventListener(
    'keydown',
    (event) => {
      // The event's own time stamp is when the key arrived, before any wait for a busy main thread.
      state.pending = { at: Math.min(event.timeStamp, performance.now()), before: read(), seen: false };
    },
    true,
  );
  new MutationObserver(() => {
    const pending = state.pending;
    if (!pending || pending.seen) return;
    const now = read();
    if (now === pending.before) return;
    pending.seen = true;
    requestAnimationFrame(() => {
      state.samples.push(performance.now() - pending.at);
      state.texts.push(now);
      if (state.pending === pending) state.pending = null;
    });
  }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: false });
}

// ---- browser runs ------------------------------------------------------------------------------

async function newPage(browser, throttle, { watchTiles = true } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (watchTiles) await page.addInitScript(pageSetup, LAST_TILE);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, cdp, errors };
}

/** Cold start: navigation to the first painted frame with the last tile visible (ms since navigation start). */
async function startRun(browser, url) {
  const run = await newPage(browser, THROTTLE);
  await run.page.goto(url, { waitUntil: 'commit' });
  const handle = await run.page.waitForFunction(() => window.__benchTilesVisibleAt, null, { timeout: 60_000, polling: 50 });
  const ms = await handle.jsonValue();
  for (const title of TILES) {
    await run.page.getByText(title, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
  }
  return { ...run, ms };
}

async function heapBytes(cdp) {
  await cdp.send('Performance.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/**
 * Opens every tile and comes back through the header's back button, then the 我的 tab and back home.
 * It finds things by text and test id only, as the bare app's run does: Playwright's locator engine
 * runs inside the page, and its role queries alone leave a quarter of a megabyte of compiled code
 * there, which would be counted against the app.
 */
async function tour(page) {
  const visited = [];
  const text = (value) => page.getByText(value, { exact: true });
  const back = page.getByTestId('header-back').filter({ visible: true });
  for (const title of [...TILES, ...ADDED_TILES]) {
    await text(title).first().click();
    await back.first().waitFor({ timeout: 10_000 });
    // The header's title: the tile's text, or the screen's own title where it differs.
    await page
      .locator('[role="heading"]', { hasText: HEADERS[title] ?? title })
      .first()
      .waitFor({ timeout: 10_000 });
    await back.first().click();
    await back.first().waitFor({ state: 'detached', timeout: 10_000 });
    await text(title).first().waitFor({ state: 'visible', timeout: 10_000 });
    visited.push(title);
  }
  await text('我的').first().click();
  await page.locator('[role="heading"]', { hasText: '我的' }).first().waitFor({ timeout: 10_000 });
  visited.push('我的');
  await text('首页').first().click();
  await text(LAST_TILE).first().waitFor({ state: 'visible', timeout: 10_000 });
  // Let transitions and deferred work settle before the heap is read.
  await page.waitForTimeout(1000);
  return visited;
}

/** Presses each key, waiting for its sample (or 2 s when the result does not change), unhurried between keys. */
async function typeKeys(run, hook) {
  await run.page.evaluate(keyTimer, hook);
  await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  let missed = 0;
  for (const [i, key] of KEYS.entries()) {
    await run.page.keyboard.press(key);
    try {
      await run.page.waitForFunction((n) => window.__benchKeys.samples.length >= n, i + 1 - missed, { timeout: 2_000 });
    } catch {
      // The result did not change for this key: counted, not timed.
      missed += 1;
      await run.page.evaluate(() => (window.__benchKeys.pending = null));
    }
    await run.page.waitForTimeout(60);
  }
  const { samples, texts } = await run.page.evaluate(() => window.__benchKeys);
  return { keys: KEYS.length, timed: samples.length, missed, samples: samples.map((s) => round(s, 2)), lastResult: texts.at(-1) ?? null };
}

async function keystrokes(browser, url, bareUrl, errors) {
  const screens = {};
  const copies = [];
  for (const screen of KEY_SCREENS) {
    const run = await newPage(browser, 1);
    try {
      await run.page.goto(url);
      await run.page.waitForFunction(() => window.__benchTilesVisibleAt, null, { timeout: 30_000 });
      await run.page.getByRole('button', { name: screen.tile, exact: true }).click();
      const input = run.page.getByPlaceholder(screen.placeholder, { exact: true }).last();
      try {
        await input.waitFor({ state: 'visible', timeout: 5_000 });
      } catch {
        screens[screen.name] = { available: false, reason: `no input with placeholder "${screen.placeholder}"` };
        continue;
      }
      if (COPIED_SCREENS.includes(screen.name)) {
        // Once the screen has slid in: its elements and style sheet as drawn, without the app's scripts.
        await run.page.waitForTimeout(1000);
        copies.push(
          await run.page.evaluate(() => {
            const page = document.documentElement.cloneNode(true);
            for (const script of page.querySelectorAll('script, link[rel="preload"], link[rel="modulepreload"]')) script.remove();
            return `<!DOCTYPE html>${page.outerHTML}`;
          }),
        );
      }
      await input.click();
      const typed = await typeKeys(run, screen.hook);
      screens[screen.name] = typed.timed
        ? { available: true, ...typed }
        : { available: false, reason: `hook "${screen.hook}" never changed; the input shows "${await input.inputValue()}"`, ...typed };
    } finally {
      errors.push(...run.errors);
      await run.context.close();
    }
  }
  // The same keys into the bare app's controlled input: what the framework itself costs per key.
  const bare = await newPage(browser, 1);
  try {
    await bare.page.goto(bareUrl);
    await bare.page.waitForFunction(() => window.__benchTilesVisibleAt, null, { timeout: 30_000 });
    await bare.page.getByRole('button', { name: KEY_SCREENS[0].tile, exact: true }).click();
    const input = bare.page.getByPlaceholder('请输入数值', { exact: true });
    await input.waitFor({ state: 'visible', timeout: 5_000 });
    await input.click();
    screens.bare = { available: true, bareApp: true, ...(await typeKeys(bare, 'bare-result')) };
  } finally {
    await bare.context.close();
  }
  const floor = await newPage(browser, 1);
  try {
    await floor.page.setContent(FLOOR_PAGE);
    await floor.page.click('#floor');
    screens.floor = { available: true, plainPage: true, ...(await typeKeys(floor, 'floor-result')) };
  } finally {
    await floor.context.close();
  }
  // The converter pages themselves with no framework: what the browser alone costs per key to lay out
  // and paint their values. Served from the app's address, so that the copy's pictures load.
  const copied = { available: copies.length > 0, copiedPages: true, keys: 0, timed: 0, missed: 0, samples: [] };
  for (const html of copies) {
    // No tile watch: the copy shows a screen over the tiles, which the watch would look for in every frame.
    const run = await newPage(browser, 1, { watchTiles: false });
    try {
      const copyUrl = new URL('bench-still-copy', url).href;
      await run.page.route(copyUrl, (route) => route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }));
      await run.page.goto(copyUrl);
      await run.page.evaluate(writeValuesByScript);
      await run.page.click('textarea, input');
      const typed = await typeKeys(run, 'unit-value-1');
      copied.keys += typed.keys;
      copied.timed += typed.timed;
      copied.missed += typed.missed;
      copied.samples.push(...typed.samples);
    } finally {
      await run.context.close();
    }
  }
  screens.copied = copied;
  return screens;
}

/** Times each press of 开始计算 to the first frame after the year's tax changed; counts result changes while the salary is typed. */
function pressTimer() {
  const read = () => document.querySelector('[data-testid="tax-year-tax"]')?.textContent ?? null;
  const state = { pending: null, samples: [], changes: 0, last: read() };
  window.__benchPress = state;
  document.addEventListener(
    'pointerup',
    (event) => {
      state.pending = { at: Math.min(event.timeStamp, performance.now()), seen: false };
    },
    true,
  );
  new MutationObserver(() => {
    const now = read();
    if (now === state.last) return;
    state.last = now;
    state.changes += 1;
    const pending = state.pending;
    if (!pending || pending.seen) return;
    pending.seen = true;
    requestAnimationFrame(() => {
      state.samples.push(performance.now() - pending.at);
      if (state.pending === pending) state.pending = null;
    });
  }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: false });
}

/**
 * 个税计算 at 4× throttle: the first press of 开始计算 (the results mounted: panels, chart, table)
 * and later presses after a new salary (the results redrawn), each to the first frame after the
 * year's tax changed; and the salary typed key by key, which must change no result.
 */
async function taxPresses(browser, url, errors) {
  const first = [];
  const later = [];
  let keyChanges = 0;
  for (let i = 0; i < TAX_PAGES; i += 1) {
    const run = await newPage(browser, 1);
    try {
      await run.page.goto(url);
      await run.page.waitForFunction(() => window.__benchTilesVisibleAt, null, { timeout: 30_000 });
      await run.page.getByText('个税计算', { exact: true }).first().click();
      const salary = run.page.getByTestId('tax-salary');
      await salary.waitFor({ state: 'visible', timeout: 10_000 });
      await salary.fill('20000');
      await run.page.getByTestId('tax-bonus').fill('50000');
      await run.page.waitForTimeout(1000);
      await run.page.evaluate(pressTimer);
      await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      const press = async (count) => {
        await run.page.getByText('开始计算', { exact: true }).click();
        await run.page.waitForFunction((n) => window.__benchPress.samples.length >= n, count, { timeout: 10_000 });
        await run.page.waitForTimeout(300);
      };
      await press(1);
      for (let k = 0; k < TAX_LATER_PRESSES; k += 1) {
        await salary.fill(String(21000 + k * 7000));
        await press(k + 2);
      }
      const before = await run.page.evaluate(() => window.__benchPress.changes);
      await salary.click();
      for (const key of TAX_KEYS) await run.page.keyboard.press(key);
      await run.page.waitForTimeout(500);
      const { samples, changes } = await run.page.evaluate(() => window.__benchPress);
      keyChanges += changes - before;
      first.push(samples[0]);
      later.push(...samples.slice(1));
    } finally {
      errors.push(...run.errors);
      await run.context.close();
    }
  }
  return { first: first.map((v) => round(v, 2)), later: later.map((v) => round(v, 2)), keyChanges };
}

// ---- report ------------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;

function ratioRow(figure, app, bare, budget, format) {
  const ratio = app / bare;
  return {
    figure,
    app: format(app),
    bare: format(bare),
    // A third decimal where two would read as the budget itself: 1.505× is over 1.5×, "1.50×" would not say so.
    ratio: `${ratio.toFixed(Number(ratio.toFixed(2)) === budget && ratio !== budget ? 3 : 2)}×`,
    budget: `≤ ${budget}×`,
    status: ratio <= budget ? 'ok' : 'over',
    values: { app, bare, ratio: round(ratio, 3), budget },
  };
}

/** A keystroke figure with no budget of its own: a floor the app's figure is read against. */
function floorRow(what, samples) {
  return {
    figure: `keystroke → frame, p95 of ${samples.length}, ${what}`,
    app: samples.length ? `${percentile(samples, 95).toFixed(1)} ms` : 'not available',
    bare: '—',
    ratio: '—',
    budget: 'floor',
    status: 'info',
    values: samples.length ? { p95: round(percentile(samples, 95), 2), median: round(median(samples), 2) } : {},
  };
}

function printTable(rows) {
  const head = ['figure', 'app', 'bare', 'ratio', 'budget', 'status'];
  const cells = rows.map((row) => head.map((key) => String(row[key])));
  const widths = head.map((key, i) => Math.max(key.length, ...cells.map((c) => c[i].length)));
  const line = (values) => values.map((v, i) => v.padEnd(widths[i])).join('  ');
  console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const c of cells) console.log(line(c));
  return `| ${head.join(' | ')} |\n|${head.map(() => '---').join('|')}|\n${cells.map((c) => `| ${c.join(' | ')} |`).join('\n')}\n`;
}

async function main() {
  if (!process.env.BENCH_SKIP_EXPORT) {
    exportApp('app', 'web', apps.app.web);
    exportApp('bare', 'web', apps.bare.web);
    exportApp('app', 'android', apps.app.android);
    exportApp('bare', 'android', apps.bare.android);
  }
  const sizes = { app: webBundles(apps.app.web), bare: webBundles(apps.bare.web) };
  const hermes = { app: hermesBundle(apps.app.android), bare: hermesBundle(apps.bare.android) };

  const urls = { app: await serve('app'), bare: await serve('bare') };
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const start = { app: [], bare: [] };
  const heap = { app: [], bare: [] };
  const pageErrors = { app: [], bare: [] };
  let visited = [];
  let keys;
  let tax;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const which of i % 2 ? ['bare', 'app'] : ['app', 'bare']) {
        const run = await startRun(browser, urls[which]);
        start[which].push(run.ms);
        // The heap is read unthrottled: throttling changes time, not memory.
        await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        if (which === 'app') visited = await tour(run.page);
        else await run.page.waitForTimeout(1000);
        heap[which].push(await heapBytes(run.cdp));
        pageErrors[which].push(...run.errors);
        await run.context.close();
        console.log(`bench: run ${i + 1}/${RUNS} ${which}: start ${run.ms.toFixed(0)} ms, heap ${mb(heap[which].at(-1))}`);
      }
    }
    keys = await keystrokes(browser, urls.app, urls.bare, pageErrors.app);
    tax = await taxPresses(browser, urls.app, pageErrors.app);
  } finally {
    await browser.close();
    stopChildren();
  }

  const sum = (list) => list.reduce((total, item) => total + item.gzip, 0);
  const rows = [
    ratioRow(`start, median of ${RUNS} (4× CPU)`, median(start.app), median(start.bare), 1.15, (v) => `${v.toFixed(0)} ms`),
    ratioRow('start bundle, gzip', sum(sizes.app.entry), sum(sizes.bare.entry), 1.2, kb),
    {
      figure: 'lazy chunks (screens, PDF viewer, calendars), gzip',
      app: sizes.app.lazy.length ? kb(sum(sizes.app.lazy)) : 'none',
      bare: sizes.bare.lazy.length ? kb(sum(sizes.bare.lazy)) : 'none',
      ratio: '—',
      budget: 'apart',
      status: 'info',
    },
  ];
  const { floor, copied, bare: bareKeys, ...appKeys } = keys;
  const timed = Object.values(appKeys).filter((s) => s.available);
  const missing = Object.entries(appKeys)
    .filter(([, s]) => !s.available)
    .map(([name]) => name);
  if (timed.length) {
    const all = timed.flatMap((s) => s.samples);
    const p95 = percentile(all, 95);
    rows.push({
      figure: `keystroke → frame, p95 of ${all.length}${missing.length ? ` (no ${missing.join(', ')})` : ''}`,
      app: `${p95.toFixed(1)} ms`,
      // The bare app's controlled input, timed the same way: the framework's own cost per key.
      bare: bareKeys.samples.length ? `${percentile(bareKeys.samples, 95).toFixed(1)} ms` : '—',
      ratio: bareKeys.samples.length ? `${(p95 / percentile(bareKeys.samples, 95)).toFixed(2)}×` : '—',
      budget: '≤ 16 ms',
      status: p95 <= 16 ? 'ok' : 'over',
      values: {
        p95: round(p95, 2),
        median: round(median(all), 2),
        max: round(Math.max(...all), 2),
        bareP95: bareKeys.samples.length ? round(percentile(bareKeys.samples, 95), 2) : null,
        perScreen: Object.fromEntries(
          Object.entries(appKeys)
            .filter(([, s]) => s.available)
            .map(([name, s]) => [name, { p95: round(percentile(s.samples, 95), 2), median: round(median(s.samples), 2) }]),
        ),
      },
    });
  } else {
    rows.push({ figure: 'keystroke → frame, p95', app: 'not available', bare: '—', ratio: '—', budget: '≤ 16 ms', status: 'n/a' });
  }
  rows.push(floorRow('plain HTML input', floor.samples));
  rows.push(floorRow(`still copies of ${COPIED_SCREENS.join(' and ')}, values set by plain script`, copied.samples));
  const frameRow = (figure, value) => ({
    figure,
    app: `${value.toFixed(1)} ms`,
    bare: '—',
    ratio: '—',
    budget: `≤ ${FRAME_MS} ms`,
    status: value <= FRAME_MS ? 'ok' : 'over',
    values: { ms: round(value, 2) },
  });
  rows.push(frameRow(`个税计算: 开始计算 → results drawn, first press, median of ${tax.first.length}`, median(tax.first)));
  rows.push(frameRow(`个税计算: 开始计算 → results redrawn, p95 of ${tax.later.length}`, percentile(tax.later, 95)));
  rows.push({
    figure: `个税计算: results changed by ${TAX_PAGES * TAX_KEYS.length} salary keys`,
    app: String(tax.keyChanges),
    bare: '—',
    ratio: '—',
    budget: '0',
    status: tax.keyChanges === 0 ? 'ok' : 'over',
    values: { changes: tax.keyChanges },
  });
  rows.push(ratioRow('JS heap: app after tour vs bare after load', median(heap.app), median(heap.bare), 1.5, mb));
  rows.push(ratioRow('Android Hermes bundle', hermes.app.bytes, hermes.bare.bytes, 1.3, kb));

  // Per screen, as the figure grows with the values a key changes (the capitals result, or a card per unit).
  const perScreen = Object.entries(appKeys)
    .filter(([, screen]) => screen.available)
    .map(([name, screen]) => `${name} ${percentile(screen.samples, 95).toFixed(1)} / ${median(screen.samples).toFixed(1)} ms`)
    .join(', ');
  const markdown = `${printTable(rows)}${perScreen ? `\nKeystrokes per screen, p95 / median: ${perScreen}.\n` : ''}`;
  if (perScreen) console.log(`\nkeystrokes per screen, p95 / median: ${perScreen}`);
  const over = rows.filter((row) => row.status === 'over').map((row) => row.figure);
  console.log(over.length ? `\nOVER BUDGET: ${over.join('; ')}` : '\nAll measured figures are within budget.');
  for (const [name, screen] of Object.entries(appKeys))
    if (!screen.available) console.log(`keystrokes ${name}: not available (${screen.reason})`);
  for (const which of ['app', 'bare'])
    if (pageErrors[which].length) console.log(`page errors in ${which}: ${[...new Set(pageErrors[which])].join(' | ')}`);

  const chromiumVersion = spawnSync(requireChromium(), ['--version'], { encoding: 'utf8' }).stdout.trim();
  const results = {
    date: new Date().toISOString(),
    chromium: chromiumVersion,
    runs: RUNS,
    cpuThrottling: THROTTLE,
    viewport: VIEWPORT,
    rows,
    over,
    details: {
      startMs: { app: start.app.map((v) => round(v)), bare: start.bare.map((v) => round(v)) },
      heapBytes: heap,
      tour: visited,
      webBundles: sizes,
      hermes,
      keystrokes: keys,
      keys: KEYS,
      incomeTax: tax,
      pageErrors: { app: [...new Set(pageErrors.app)], bare: [...new Set(pageErrors.bare)] },
    },
  };
  mkdirSync(join(bench, 'results'), { recursive: true });
  writeFileSync(join(bench, 'results/latest.json'), `${JSON.stringify(results, null, 2)}\n`);
  writeFileSync(
    join(bench, 'results/latest.md'),
    `# Benchmark, ${results.date.slice(0, 10)}\n\n${chromiumVersion}, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
      `${THROTTLE}× CPU throttle, cold cache, ${RUNS} runs per app alternating; medians.\n\n${markdown}` +
      (over.length ? `\nOver budget: ${over.join('; ')}.\n` : '\nAll measured figures are within budget.\n'),
  );
  console.log('\nbench: wrote bench/results/latest.json and bench/results/latest.md');
}

main().catch((error) => {
  console.error(`bench: ${error.stack ?? error}`);
  stopChildren();
  process.exit(1);
});
