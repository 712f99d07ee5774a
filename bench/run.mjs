// Measures the web export of the app against the bare app in bench/bare (same framework and
// navigators, plain tiles with the app's titles, plain pages of each screen's size) in headless
// Chromium, and the Android Hermes bundles of both. A measurement, not a test: it exits 0 when a
// budget is missed and says which ones are over.
//
//   npm run bench                          export both apps, measure, write bench/results/latest.{json,md}
//   BENCH_QUICK=1 npm run bench            a short run to try the bench: few pairs, one key cycle, one tour
//   BENCH_SKIP_EXPORT=1 npm run bench      reuse the exports from the last run
//   BENCH_PAIRS=30                         start pairs per kind of launch (alternating app/bare)
//   BENCH_KEY_CYCLES=5                     key cycles per screen and app (34 keys each)
//   BENCH_TOURS=3                          heap tours per app (alternating)
//   BENCH_PORT=8095                        first of the two ports the exports are served on
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  BASE_PORT,
  bench,
  catalogue,
  chromiumVersion,
  DEVICE_SCALE,
  exportApp,
  launchBrowser,
  launchStamp,
  median,
  newPage,
  openHome,
  percentile,
  root,
  round,
  serve,
  startScripts,
  stopServers,
  THROTTLE,
  TILES,
  timeChanges,
  VIEWPORT,
  watchLaunchOf,
} from './common.mjs';
import { hookOf, MONEY_TOOLS, openMoneyTool, pressEach, pressTiming } from './money.mjs';

const QUICK = Boolean(process.env.BENCH_QUICK);
const PAIRS = Number(process.env.BENCH_PAIRS ?? (QUICK ? 4 : 30));
const KEY_CYCLES = Number(process.env.BENCH_KEY_CYCLES ?? (QUICK ? 1 : 5));
const TOURS = Number(process.env.BENCH_TOURS ?? (QUICK ? 1 : 3));
/** `BENCH_ONLY=keys,money` runs only those parts (start, heap, keys, money, sizes); all when unset. */
const ONLY = new Set((process.env.BENCH_ONLY ?? 'start,heap,keys,money,sizes').split(',').map((part) => part.trim()));
const runs = (part) => ONLY.has(part);

/** The header title each tile opens (role "heading"): the screen's title in the catalogue. */
const HEADERS = Object.fromEntries(catalogue.flatMap((row) => ('tile' in row ? [[row.tile.label, row.title || row.tile.label]] : [])));

/**
 * Inputs timed key by key: the tile, the app's input and result (the first value it redraws), and
 * how many values the app redraws per key, against the bare page with as many plain texts.
 */
const KEY_SCREENS = [
  { name: 'capitals', tile: '金额小写转大写', placeholder: '请输入小写数字', values: '[data-testid="capitals-result"]' },
  { name: 'calorie', tile: '热量转换', placeholder: '请输入数值', values: '[data-testid^="unit-value-"]' },
  { name: 'weight', tile: '重量转换', placeholder: '请输入数值', values: '[data-testid^="unit-value-"]' },
  { name: 'length', tile: '长度转换', placeholder: '请输入数值', values: '[data-testid^="unit-value-"]' },
  { name: 'area', tile: '面积转换', placeholder: '请输入数值', values: '[data-testid^="unit-value-"]' },
  { name: 'volume', tile: '体积转换', placeholder: '请输入数值', values: '[data-testid^="unit-value-"]' },
  { name: 'temperature', tile: '温度转换', placeholder: '请输入数值', values: '[data-testid^="unit-value-"]' },
];
const BARE_VALUES = '[data-testid^="bare-value-"]';
/**
 * One key cycle: every key changes the shown values (digits grow the number, backspace shrinks it),
 * and the cycle ends on an empty input, so cycles repeat without the number growing.
 */
const CYCLE = [...'12345678', 'Backspace', 'Backspace', ...'905', 'Backspace', ...'71', 'Backspace', 'Backspace', ...'2468'];
CYCLE.push(...Array(12).fill('Backspace'));
/** Pause after each key's frame, so that a key's deferred work never overlaps the next key. */
const KEY_GAP_MS = 50;
/** The same keys into a plain HTML input whose handler writes a result: what the browser alone costs. */
const FLOOR_PAGE =
  '<textarea id="floor" style="font-size:32px"></textarea><div data-testid="floor-result"></div><script>' +
  "floor.addEventListener('input', () => { document.querySelector('[data-testid=floor-result]').textContent = String(Number(floor.value) * 2); });" +
  '</script>';

/** Converter screens also timed as still copies of their own page, the values set by a plain script. */
const COPIED_SCREENS = ['weight', 'length'];
/** Sets every value of a still copy from the typed quantity, as plainly as a script can. */
function writeValuesByScript() {
  const field = document.querySelector('textarea, input');
  const values = [...document.querySelectorAll('[data-testid^="unit-value-"]')];
  field.addEventListener('input', () => {
    const quantity = Number(field.value) || 0;
    values.forEach((value, i) => (value.textContent = field.value ? String(Math.round(quantity * (i + 1.37) * 1e9) / 1e9) : ''));
  });
}

const apps = {
  app: { cwd: root, web: join(bench, 'dist-app'), android: join(bench, 'dist-app-android'), port: BASE_PORT },
  bare: { cwd: join(bench, 'bare'), web: join(bench, 'dist-bare'), android: join(bench, 'dist-bare-android'), port: BASE_PORT + 1 },
};

// ---- statistics --------------------------------------------------------------------------------

/** A small seeded generator, so that the same samples always give the same interval. */
function mulberry32(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const resample = (values, random) => values.map(() => values[Math.floor(random() * values.length)]);
const BOOTSTRAP = 5000;

/** The median of the pairs' ratios and its percentile bootstrap 95% interval (pairs resampled). */
function pairedRatio(app, bare) {
  const ratios = app.map((value, i) => value / bare[i]);
  const random = mulberry32(ratios.length * 7919);
  const medians = Array.from({ length: BOOTSTRAP }, () => median(resample(ratios, random)));
  return { ratio: median(ratios), low: percentile(medians, 2.5), high: percentile(medians, 97.5), ratios };
}

/** A statistic of two independent samples as a ratio, with its bootstrap 95% interval (each side resampled). */
function sampleRatio(app, bare, statistic) {
  const random = mulberry32(app.length * 31 + bare.length);
  const ratios = Array.from({ length: BOOTSTRAP }, () => statistic(resample(app, random)) / statistic(resample(bare, random)));
  return { ratio: statistic(app) / statistic(bare), low: percentile(ratios, 2.5), high: percentile(ratios, 97.5) };
}

// ---- exports and sizes -------------------------------------------------------------------------

function exportFor(which, platform, out) {
  console.log(`bench: exporting ${which} for ${platform}`);
  // The app is measured as it is deployed (export:web adds the manifest and the offline worker);
  // the bare app has neither.
  exportApp({ cwd: apps[which].cwd, out, platform, deployable: which === 'app' && platform === 'web' });
}

function webBundles(dist) {
  const entry = startScripts(dist);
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

// ---- in the page -------------------------------------------------------------------------------

/** Each keydown, to the frame that shows the change of the element `selector` finds (in `window.__benchKeys`). */
const keyTiming = (selector) => ({ watches: [{ selector }], trigger: 'keydown', store: '__benchKeys' });

// ---- browser runs ------------------------------------------------------------------------------

/** A cold start in a fresh context: navigation start → the first drawn frame showing the launch's text. */
async function startRun(browser, url, launch) {
  const run = await newPage(browser, THROTTLE);
  await watchLaunchOf(run.page, launch);
  await run.page.goto(url, { waitUntil: 'commit' });
  const { frameAt, drawnAt } = await launchStamp(run.page);
  return { ...run, ms: drawnAt, frameMs: frameAt };
}

async function heapBytes(cdp) {
  await cdp.send('Performance.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/**
 * Opens every tile in grid order and comes back through the header's back button, then the 我的
 * tab and back home; the same steps in both apps. It finds things by text and test id only:
 * Playwright's locator engine runs inside the page, and its role queries alone leave a quarter of
 * a megabyte of compiled code there.
 */
async function tour(page) {
  const visited = [];
  const text = (value) => page.getByText(value, { exact: true });
  const back = page.getByTestId('header-back').filter({ visible: true });
  for (const title of TILES) {
    await text(title).first().click();
    await back.first().waitFor({ timeout: 10_000 });
    await page.locator('[role="heading"]', { hasText: HEADERS[title] }).first().waitFor({ timeout: 10_000 });
    await back.first().click();
    await back.first().waitFor({ state: 'detached', timeout: 10_000 });
    await text(title).first().waitFor({ state: 'visible', timeout: 10_000 });
    visited.push(title);
  }
  await text('我的').first().click();
  await page.locator('[role="heading"]', { hasText: '我的' }).first().waitFor({ timeout: 10_000 });
  visited.push('我的');
  await text('首页').first().click();
  await text(TILES.at(-1)).first().waitFor({ state: 'attached', timeout: 10_000 });
  // Let transitions and deferred work settle before the heap is read.
  await page.waitForTimeout(1000);
  return visited;
}

/** Presses each key and waits for its drawn frame (2 s at most, when the value does not change), then pauses. */
async function typeKeys(run, keys) {
  await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  let missed = 0;
  for (const key of keys) {
    const before = await run.page.evaluate(() => window.__benchKeys.samples.length);
    await run.page.keyboard.press(key);
    const timed = await run.page.evaluate(
      (count) =>
        new Promise((answer) => {
          const deadline = performance.now() + 2000;
          const poll = () => {
            if (window.__benchKeys.samples.length > count) answer(true);
            else if (performance.now() > deadline) answer(false);
            else setTimeout(poll, 5);
          };
          poll();
        }),
      before,
    );
    if (!timed) {
      // The value did not change for this key: counted, not timed.
      missed += 1;
      await run.page.evaluate(() => (window.__benchKeys.pending = null));
    }
    await run.page.waitForTimeout(KEY_GAP_MS);
  }
  await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return missed;
}

async function collect(session) {
  const { samples, texts } = await session.run.page.evaluate(() => ({
    samples: window.__benchKeys.samples,
    texts: window.__benchKeys.texts,
  }));
  return {
    keys: session.keys,
    timed: samples.length,
    missed: session.missed,
    values: session.values,
    samples: samples.map((s) => round(s, 2)),
    lastResult: texts.at(-1) ?? null,
  };
}

/** Alternates key cycles between sessions, swapping the order every round (ABBA…), so load drifts alike. */
async function alternate(sessions, cycles) {
  for (let cycle = 0; cycle < cycles; cycle += 1) {
    const order = cycle % 2 ? [...sessions].reverse() : sessions;
    for (const session of order) {
      await session.input.click();
      session.missed += await typeKeys(session.run, CYCLE);
      session.keys += CYCLE.length;
    }
  }
}

/** Opens a tile's page in the app or the bare app and readies its input for the key timer. */
async function openKeyPage(browser, url, screen, which) {
  const run = await openHome(browser, url, { worker: which === 'app' });
  await run.page.getByText(screen.tile, { exact: true }).first().click();
  const input =
    which === 'app'
      ? run.page.getByPlaceholder(screen.placeholder, { exact: true }).last()
      : run.page.getByTestId('bare-input').filter({ visible: true }).last();
  await input.waitFor({ state: 'visible', timeout: 10_000 });
  // Once the screen has slid in and its first draw settled.
  await run.page.waitForTimeout(1000);
  const selector = which === 'app' ? screen.values : BARE_VALUES;
  const values = await run.page.evaluate((s) => document.querySelectorAll(s).length, selector);
  return { run, input, selector, values };
}

async function keystrokes(browser, urls, pageErrors) {
  const screens = {};
  const copies = [];
  for (const screen of KEY_SCREENS) {
    const opened = [];
    try {
      for (const which of ['app', 'bare']) {
        const page = await openKeyPage(browser, urls[which], screen, which);
        opened.push({ which, ...page });
      }
      const app = opened[0];
      if (COPIED_SCREENS.includes(screen.name)) {
        // The screen's elements and style sheet as drawn, without the app's scripts.
        copies.push(
          await app.run.page.evaluate(() => {
            const page = document.documentElement.cloneNode(true);
            for (const script of page.querySelectorAll('script, link[rel="preload"], link[rel="modulepreload"]')) script.remove();
            return `<!DOCTYPE html>${page.outerHTML}`;
          }),
        );
      }
      const sessions = [];
      for (const { which, run, input, selector, values } of opened) {
        await timeChanges(run.page, keyTiming(selector));
        sessions.push({ which, run, input, values, missed: 0, keys: 0 });
      }
      await alternate(sessions, KEY_CYCLES);
      const [appKeys, bareKeys] = await Promise.all(sessions.map(collect));
      screens[screen.name] = { app: appKeys, bare: bareKeys };
      console.log(
        `bench: keys ${screen.name} (${appKeys.values} values / bare ${bareKeys.values}): ` +
          `app ${appKeys.timed} timed, median ${median(appKeys.samples).toFixed(1)} ms; ` +
          `bare ${bareKeys.timed} timed, median ${median(bareKeys.samples).toFixed(1)} ms`,
      );
    } catch (error) {
      screens[screen.name] = { unavailable: String(error.message ?? error).split('\n')[0] };
      console.log(`bench: keys ${screen.name}: not available (${screens[screen.name].unavailable})`);
    } finally {
      for (const { which, run } of opened) {
        pageErrors[which].push(...run.errors);
        await run.context.close();
      }
    }
  }

  // Floors, for information: a plain HTML input, and the converter pages with no framework.
  const floors = {};
  const floor = await newPage(browser, 1);
  try {
    await floor.page.setContent(FLOOR_PAGE);
    await timeChanges(floor.page, keyTiming('[data-testid=floor-result]'));
    await floor.page.click('#floor');
    const session = { run: floor, keys: CYCLE.length, values: 1 };
    session.missed = await typeKeys(floor, CYCLE);
    floors.plain = await collect(session);
  } finally {
    await floor.context.close();
  }
  const copied = { keys: 0, timed: 0, missed: 0, samples: [] };
  for (const html of copies) {
    // Served from the app's address, so that the copy's pictures load.
    const run = await newPage(browser, 1);
    try {
      const copyUrl = new URL('bench-still-copy', urls.app).href;
      await run.page.route(copyUrl, (route) => route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }));
      await run.page.goto(copyUrl);
      await run.page.evaluate(writeValuesByScript);
      await timeChanges(run.page, keyTiming('[data-testid^="unit-value-"]'));
      await run.page.click('textarea, input');
      const session = { run, keys: CYCLE.length, values: null };
      session.missed = await typeKeys(run, CYCLE);
      const typed = await collect(session);
      copied.keys += typed.keys;
      copied.timed += typed.timed;
      copied.missed += typed.missed;
      copied.samples.push(...typed.samples);
    } finally {
      await run.context.close();
    }
  }
  floors.copied = copied;
  return { screens, floors };
}

/** A frame at 60 Hz. */
const FRAME_MS = 1000 / 60;
/** The timer of the money runs' presses, in `window.__benchPresses`. */
const PRESS_STORE = '__benchPresses';

/**
 * One money tool at 4× throttle, opened in a later launch and filled in (money.mjs): `measure` times
 * its presses, each from the press's pointerdown to the first drawn frame in which every watched
 * result changed. A tool whose screen is missing or whose run fails is reported as not available.
 */
async function moneyRun(browser, url, errors, tool, measure) {
  const run = await openHome(browser, url, { worker: true });
  try {
    await openMoneyTool(run.page, tool);
    await timeChanges(run.page, pressTiming(tool.watches, PRESS_STORE));
    await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    return { available: true, ...(await measure(run)) };
  } catch (error) {
    return { available: false, reason: String(error.message ?? error).split('\n')[0] };
  } finally {
    errors.push(...run.errors);
    await run.context.close();
  }
}

/** The elements on the page: the app's money screen and its bare page are sized alike. */
const elementCount = (page) => page.evaluate(() => document.querySelectorAll('*').length);

/** How many presses of a bare money page it times, after one that draws its figures first. */
const BARE_PRESSES = 9;

/**
 * A money tool's bare page (bench/bare's PressTool: as many figures redrawn by React on each press,
 * on a page of about as many elements): each press from its pointerdown to the drawn frame in which
 * its first and last figures changed, at 4× throttle.
 */
async function bareMoneyRun(browser, url, errors, tool) {
  const run = await openHome(browser, url, { worker: false });
  try {
    const { page } = run;
    await page.getByText(tool.tile, { exact: true }).first().click();
    const button = page.getByText('开始计算', { exact: true });
    await button.waitFor({ state: 'visible', timeout: 10_000 });
    const figures = await page.evaluate(() => document.querySelectorAll('[data-testid^="bare-figure-"]').length);
    await button.click();
    await timeChanges(page, {
      watches: [{ selector: '[data-testid="bare-figure-0"]' }, { selector: `[data-testid="bare-figure-${figures - 1}"]` }],
      trigger: 'pointerdown',
      store: PRESS_STORE,
    });
    await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // Nothing to change between presses: each press gives every figure a new value by itself.
    await pressEach(page, { beforePress: async () => {} }, { presses: BARE_PRESSES, store: PRESS_STORE, timeout: 10_000, gap: 200 });
    const { samples } = await pressSamples(page);
    return { available: true, figures, elements: await elementCount(page), samples: samples.map((s) => round(s, 2)) };
  } catch (error) {
    return { available: false, reason: String(error.message ?? error).split('\n')[0] };
  } finally {
    errors.push(...run.errors);
    await run.context.close();
  }
}

/** The presses of a money run, as the page's timer took them. */
const pressSamples = (page) => page.evaluate((store) => window[store], PRESS_STORE);

/** 房贷计算: how many presses of 开始计算 it times. */
const MORTGAGE_PRESSES = 9;

const mortgageRun = (browser, url, errors) =>
  moneyRun(browser, url, errors, MONEY_TOOLS.mortgage, async ({ page }) => {
    await pressEach(page, MONEY_TOOLS.mortgage, { presses: MORTGAGE_PRESSES, store: PRESS_STORE, timeout: 10_000, gap: 200 });
    const { samples, texts } = await pressSamples(page);
    return { samples: samples.map((s) => round(s, 2)), lastResult: texts.at(-1) ?? null, elements: await elementCount(page) };
  });

/**
 * The bare page's column of a money row: its median press and the page's size against the app's, and
 * the app's median over it.
 */
function bareColumns(bare, appMedian, appElements) {
  if (!bare?.available) return { bare: bare ? `not available (${bare.reason})` : '—', ratio: '—' };
  const mid = median(bare.samples);
  return {
    bare: `${mid.toFixed(1)} ms (${(mid / FRAME_MS).toFixed(1)} frames; ${bare.figures} figures, ${bare.elements} / ${appElements} elements)`,
    ratio: `${(appMedian / mid).toFixed(2)}×`,
    bareValues: { median: round(mid, 2), figures: bare.figures, elements: bare.elements, appElements, samples: bare.samples },
  };
}

function mortgageRow(result, bare) {
  const figure = `房贷计算: 360-period 组合贷款 with 2 prepayments, press → frame (4× CPU)`;
  if (!result.available)
    return { name: '房贷计算 compute and draw', figure, app: 'not available', bare: '—', ratio: '—', budget: '≤ 2 frames', status: 'n/a' };
  const mid = median(result.samples);
  const worst = Math.max(...result.samples);
  const { bareValues, ...columns } = bareColumns(bare, mid, result.elements);
  return {
    name: '房贷计算 compute and draw',
    figure: `${figure}, median of ${result.samples.length}`,
    app: `${mid.toFixed(1)} ms (${(mid / FRAME_MS).toFixed(1)} frames; slowest ${worst.toFixed(1)} ms)`,
    ...columns,
    budget: '≤ 2 frames',
    status: mid <= 2 * FRAME_MS ? 'ok' : 'over',
    values: { median: round(mid, 2), max: round(worst, 2), frames: round(mid / FRAME_MS, 2), samples: result.samples, bare: bareValues },
  };
}

/** 个税计算: how many presses of 开始计算 after the first it times, and the keys typed into the salary. */
const TAX_PRESSES = 8;
const TAX_KEYS = '123456';

/**
 * 个税计算: the first press (the results mounted) and the later ones after a new salary (the results
 * redrawn); then keys typed into the salary, which must change no result.
 */
const taxRun = (browser, url, errors) =>
  moneyRun(browser, url, errors, MONEY_TOOLS.tax, async ({ page }) => {
    const hook = hookOf(page);
    await pressEach(page, MONEY_TOOLS.tax, { presses: TAX_PRESSES + 1, store: PRESS_STORE, timeout: 10_000, gap: 200 });
    const shown = await hook('tax-year-tax').textContent();
    await hook('tax-salary').click();
    for (const key of TAX_KEYS) await page.keyboard.press(key);
    await page.waitForTimeout(500);
    const { samples } = await pressSamples(page);
    return {
      first: round(samples[0], 2),
      later: samples.slice(1).map((s) => round(s, 2)),
      keysChangedResult: (await hook('tax-year-tax').textContent()) !== shown,
      elements: await elementCount(page),
    };
  });

function taxRows(result, bare) {
  const figure = '个税计算: 开始计算 → frame (4× CPU)';
  if (!result.available)
    return [{ name: '个税计算 compute and draw', figure, app: 'not available', bare: '—', ratio: '—', budget: '≤ 1 frame', status: 'n/a' }];
  const mid = median(result.later);
  const frames = (value) => `${value.toFixed(1)} ms (${(value / FRAME_MS).toFixed(1)} frames)`;
  const { bareValues, ...columns } = bareColumns(bare, mid, result.elements);
  return [
    {
      name: '个税计算 first draw',
      figure: `${figure}, first press (results mounted)`,
      app: frames(result.first),
      bare: '—',
      ratio: '—',
      budget: '≤ 1 frame',
      status: result.first <= FRAME_MS ? 'ok' : 'over',
      values: { ms: result.first },
    },
    {
      name: '个税计算 redraw',
      figure: `${figure}, later presses, median of ${result.later.length}`,
      app: frames(mid),
      ...columns,
      budget: '≤ 1 frame',
      status: mid <= FRAME_MS ? 'ok' : 'over',
      values: { median: round(mid, 2), max: round(Math.max(...result.later), 2), samples: result.later, bare: bareValues },
    },
    {
      name: '个税计算 salary keys',
      figure: `个税计算: ${TAX_KEYS.length} keys into the salary change a result`,
      app: result.keysChangedResult ? 'yes' : 'no',
      bare: '—',
      ratio: '—',
      budget: 'no',
      status: result.keysChangedResult ? 'over' : 'ok',
    },
  ];
}

// ---- report ------------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;
/** A third decimal where two would read as the budget itself: 1.105× is over 1.1×, "1.10×" would not say so. */
const times = (ratio, budget) =>
  `${ratio.toFixed(budget !== undefined && Number(ratio.toFixed(2)) === budget && ratio !== budget ? 3 : 2)}×`;
const interval = ({ low, high }) => `CI95 ${low.toFixed(2)}–${high.toFixed(2)}`;

function ratioRow(figure, app, bare, budget, format, name = figure) {
  const ratio = app / bare;
  return {
    name,
    figure,
    app: format(app),
    bare: format(bare),
    ratio: times(ratio, budget),
    budget: `≤ ${budget}×`,
    status: ratio <= budget ? 'ok' : 'over',
    values: { app, bare, ratio: round(ratio, 3), budget },
  };
}

function startRow(figure, app, bare, budget) {
  const paired = pairedRatio(app, bare);
  return {
    name: figure,
    figure: `${figure}, ${app.length} pairs`,
    app: ms(median(app)),
    bare: ms(median(bare)),
    ratio: `${times(paired.ratio, budget)} (${interval(paired)})`,
    budget: `≤ ${budget}×`,
    status: paired.ratio <= budget ? 'ok' : 'over',
    values: {
      appMedian: round(median(app)),
      bareMedian: round(median(bare)),
      ratio: round(paired.ratio, 3),
      low: round(paired.low, 3),
      high: round(paired.high, 3),
      budget,
    },
  };
}

const KEY_BUDGET = 1.2;
/** One side's keystroke figures, for the JSON. */
const keyFigures = ({ samples, values, timed, missed }) => ({
  median: round(median(samples), 2),
  p95: round(percentile(samples, 95), 2),
  values,
  timed,
  missed,
});
function keyRow(name, screen) {
  if (screen.unavailable)
    return {
      name: `keys ${name}`,
      figure: `keys, ${name}`,
      app: 'not available',
      bare: '—',
      ratio: '—',
      budget: `≤ ${KEY_BUDGET}×`,
      status: 'n/a',
    };
  const { app, bare } = screen;
  const mid = sampleRatio(app.samples, bare.samples, median);
  const p95 = sampleRatio(app.samples, bare.samples, (values) => percentile(values, 95));
  const sameSize = app.values === bare.values;
  return {
    name: `keys ${name}`,
    figure: `keys, ${name} (${app.values} value${app.values === 1 ? '' : 's'}${sameSize ? '' : `; bare page ${bare.values}`}), ${app.timed}/${bare.timed} timed, median / p95`,
    app: `${median(app.samples).toFixed(1)} / ${percentile(app.samples, 95).toFixed(1)} ms`,
    bare: `${median(bare.samples).toFixed(1)} / ${percentile(bare.samples, 95).toFixed(1)} ms`,
    ratio: `${times(mid.ratio, KEY_BUDGET)} / ${times(p95.ratio, KEY_BUDGET)}`,
    budget: `≤ ${KEY_BUDGET}×`,
    status: !sameSize ? 'size differs' : mid.ratio <= KEY_BUDGET && p95.ratio <= KEY_BUDGET ? 'ok' : 'over',
    values: {
      app: keyFigures(app),
      bare: keyFigures(bare),
      median: { ratio: round(mid.ratio, 3), low: round(mid.low, 3), high: round(mid.high, 3) },
      p95: { ratio: round(p95.ratio, 3), low: round(p95.low, 3), high: round(p95.high, 3) },
      budget: KEY_BUDGET,
    },
  };
}

/** A keystroke figure with no budget of its own: a floor the app's figures are read against. */
function floorRow(what, samples) {
  return {
    figure: `keys, ${what}, ${samples.length} timed, median / p95`,
    app: samples.length ? `${median(samples).toFixed(1)} / ${percentile(samples, 95).toFixed(1)} ms` : 'not available',
    bare: '—',
    ratio: '—',
    budget: 'floor',
    status: 'info',
    values: samples.length ? { median: round(median(samples), 2), p95: round(percentile(samples, 95), 2) } : {},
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
  const began = Date.now();
  if (!process.env.BENCH_SKIP_EXPORT) {
    exportFor('app', 'web', apps.app.web);
    exportFor('bare', 'web', apps.bare.web);
    if (runs('sizes')) {
      exportFor('app', 'android', apps.app.android);
      exportFor('bare', 'android', apps.bare.android);
    }
  }
  const sizes = { app: webBundles(apps.app.web), bare: webBundles(apps.bare.web) };
  const hermes = runs('sizes') ? { app: hermesBundle(apps.app.android), bare: hermesBundle(apps.bare.android) } : undefined;

  const urls = { app: await serve(apps.app.web, apps.app.port, 'app'), bare: await serve(apps.bare.web, apps.bare.port, 'bare') };
  const browser = await launchBrowser();
  const start = { first: { app: [], bare: [] }, later: { app: [], bare: [] } };
  const frameCallback = { first: { app: [], bare: [] }, later: { app: [], bare: [] } };
  const heap = { app: [], bare: [] };
  const pageErrors = { app: [], bare: [] };
  const visited = { app: [], bare: [] };
  let keys;
  let mortgage;
  let tax;
  let bareMoney;
  try {
    // Start: pairs of cold starts, app and bare back to back, the order swapped every pair, the two
    // kinds of launch interleaved.
    for (let i = 0; runs('start') && i < PAIRS; i += 1) {
      const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
      const launches = i % 2 ? ['later', 'first'] : ['first', 'later'];
      for (const launch of launches) {
        const line = [];
        for (const which of order) {
          const run = await startRun(browser, urls[which], launch);
          start[launch][which].push(run.ms);
          frameCallback[launch][which].push(run.frameMs);
          pageErrors[which].push(...run.errors);
          await run.context.close();
          line.push(`${which} ${run.ms.toFixed(0)} ms`);
        }
        console.log(`bench: pair ${i + 1}/${PAIRS}, ${launch} launch: ${line.join(', ')}`);
      }
    }
    console.log(`bench: starts took ${((Date.now() - began) / 60000).toFixed(1)} min since the beginning`);
    // Heap: the same tour in both apps (every tile in grid order, then 我的), alternating, after GC.
    for (let i = 0; runs('heap') && i < TOURS; i += 1) {
      for (const which of i % 2 ? ['bare', 'app'] : ['app', 'bare']) {
        const run = await openHome(browser, urls[which], { worker: which === 'app' });
        try {
          visited[which] = await tour(run.page);
          heap[which].push(await heapBytes(run.cdp));
          console.log(`bench: tour ${i + 1}/${TOURS} ${which}: heap ${mb(heap[which].at(-1))}`);
        } finally {
          pageErrors[which].push(...run.errors);
          await run.context.close();
        }
      }
    }
    console.log(`bench: tours done at ${((Date.now() - began) / 60000).toFixed(1)} min`);
    if (runs('keys')) keys = await keystrokes(browser, urls, pageErrors);
    if (runs('money')) {
      mortgage = await mortgageRun(browser, urls.app, pageErrors.app);
      tax = await taxRun(browser, urls.app, pageErrors.app);
      bareMoney = {
        mortgage: await bareMoneyRun(browser, urls.bare, pageErrors.bare, MONEY_TOOLS.mortgage),
        tax: await bareMoneyRun(browser, urls.bare, pageErrors.bare, MONEY_TOOLS.tax),
      };
    }
  } finally {
    await browser.close();
    stopServers();
  }

  const sum = (list) => list.reduce((total, item) => total + item.gzip, 0);
  const rows = [
    ...(runs('start')
      ? [
          startRow('first launch (consent sheet)', start.first.app, start.first.bare, 1.15),
          startRow('later launch (consent given)', start.later.app, start.later.bare, 1.1),
        ]
      : []),
    ratioRow('start bundle, gzip', sum(sizes.app.entry), sum(sizes.bare.entry), 1.1, kb, 'start bundle'),
    {
      figure: 'lazy chunks (screens, PDF viewer, calendars), gzip',
      app: sizes.app.lazy.length ? kb(sum(sizes.app.lazy)) : 'none',
      bare: sizes.bare.lazy.length ? kb(sum(sizes.bare.lazy)) : 'none',
      ratio: '—',
      budget: 'apart',
      status: 'info',
    },
    ...(keys
      ? [
          ...KEY_SCREENS.map((screen) => keyRow(screen.name, keys.screens[screen.name])),
          floorRow('plain HTML input', keys.floors.plain.samples),
          floorRow(`still copies of ${COPIED_SCREENS.join(' and ')}, values set by plain script`, keys.floors.copied.samples),
        ]
      : []),
    ...(runs('heap')
      ? [ratioRow(`JS heap after the same tour, after GC, median of ${TOURS}`, median(heap.app), median(heap.bare), 1.25, mb, 'heap')]
      : []),
    ...(hermes ? [ratioRow('Android Hermes bundle', hermes.app.bytes, hermes.bare.bytes, 1.25, kb, 'Hermes bundle')] : []),
  ];
  if (runs('money')) {
    rows.push(mortgageRow(mortgage, bareMoney.mortgage));
    rows.push(...taxRows(tax, bareMoney.tax));
  }

  const markdown = printTable(rows);
  const over = rows.filter((row) => row.status === 'over').map((row) => row.name);
  const unmatched = rows.filter((row) => row.status === 'size differs').map((row) => row.name);
  console.log(over.length ? `\nOVER BUDGET: ${over.join('; ')}` : '\nAll measured figures are within budget.');
  if (unmatched.length) console.log(`The bare page's size differs from the app's: ${unmatched.join('; ')}`);
  for (const which of ['app', 'bare'])
    if (pageErrors[which].length) console.log(`page errors in ${which}: ${[...new Set(pageErrors[which])].join(' | ')}`);
  const minutes = (Date.now() - began) / 60000;

  const version = chromiumVersion();
  const setup =
    `${version}, ${VIEWPORT.width}×${VIEWPORT.height} at device scale ${DEVICE_SCALE}, ${THROTTLE}× CPU throttle, ` +
    `cold cache; ${PAIRS} alternating start pairs per launch (median of the pairs' ratios, bootstrap CI95), ` +
    `${KEY_CYCLES * CYCLE.length} keys per screen and app in alternating cycles, ${TOURS} tour(s) per app${QUICK ? '; QUICK run' : ''}.`;
  const results = {
    date: new Date().toISOString(),
    chromium: version,
    quick: QUICK,
    parts: [...ONLY],
    pairs: PAIRS,
    keyCycles: KEY_CYCLES,
    tours: TOURS,
    cpuThrottling: THROTTLE,
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE,
    minutes: round(minutes),
    rows,
    over,
    details: {
      startMs: start,
      frameCallbackMs: frameCallback,
      heapBytes: heap,
      tour: visited,
      webBundles: sizes,
      hermes,
      keystrokes: keys,
      keyCycle: CYCLE,
      mortgage,
      incomeTax: tax,
      moneyBarePages: bareMoney,
      pageErrors: { app: [...new Set(pageErrors.app)], bare: [...new Set(pageErrors.bare)] },
    },
  };
  mkdirSync(join(bench, 'results'), { recursive: true });
  writeFileSync(join(bench, 'results/latest.json'), `${JSON.stringify(results, null, 2)}\n`);
  // Every whole run kept as well, for the spread over runs (bench/spread.mjs); a partial one apart.
  const kept = ONLY.size === 5 ? 'run' : 'partial';
  writeFileSync(join(bench, `results/${kept}-${results.date.replace(/[:.]/g, '-')}.json`), `${JSON.stringify(results)}\n`);
  writeFileSync(
    join(bench, 'results/latest.md'),
    `# Benchmark, ${results.date.slice(0, 10)}\n\n${setup}\n\n${markdown}` +
      (over.length ? `\nOver budget: ${over.join('; ')}.\n` : '\nAll measured figures are within budget.\n'),
  );
  console.log(`\n${setup}\nbench: ${minutes.toFixed(1)} min; wrote bench/results/latest.json, latest.md and ${kept}-<time>.json`);
}

main().catch((error) => {
  console.error(`bench: ${error.stack ?? error}`);
  stopServers();
  process.exit(1);
});
