// What the bench's scripts share: the paths, the command line, the statistics, the exports, the
// servers of the web exports, the browser and its pages as every run opens them (375×812, device
// scale 2, the CPU throttled over DevTools), and the in-page watch that stamps the first drawn frame
// of a launch or after an input.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS } from '../scripts/chromiumFlags.mjs';
import { requireChromium } from '../scripts/findChromium.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const bench = join(root, 'bench');
/** The first of the ports the exports are served on; each tool takes its own ports from there. */
export const BASE_PORT = Number(process.env.BENCH_PORT ?? 8095);

// ---- the command line ----------------------------------------------------------------------------

const args = process.argv.slice(2);
/** The value after `--name`, or the fallback. */
export const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
/** Whether `--name` was given. */
export const flag = (name) => args.includes(`--${name}`);

// ---- statistics ----------------------------------------------------------------------------------

const sortedCopy = (values) => Float64Array.from(values).sort();
export const median = (values) => {
  const sorted = sortedCopy(values);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** Nearest-rank percentile. */
export const percentile = (values, p) => {
  const sorted = sortedCopy(values);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
};
export const round = (value, digits = 1) => Number(value.toFixed(digits));

// ---- the app's tables ----------------------------------------------------------------------------

/**
 * The app's catalogue (src/shell/catalogue.ts), type-stripped by Node: the bench follows the tiles
 * the app has. Node warns that the file's module type is not declared (the app's package is no ES
 * module); that is expected, and kept out of the output.
 */
async function importCatalogue() {
  const emitWarning = process.emitWarning;
  process.emitWarning = function (warning, ...rest) {
    const code = typeof rest[0] === 'object' ? rest[0]?.code : rest[1];
    return code === 'MODULE_TYPELESS_PACKAGE_JSON' ? undefined : emitWarning.call(this, warning, ...rest);
  };
  try {
    return await import('../src/shell/catalogue.ts');
  } finally {
    process.emitWarning = emitWarning;
  }
}
const app = await importCatalogue();
export const { catalogue } = app;
/** The home tiles' texts, in grid order; the bare app draws the same ones. */
export const TILES = app.homeTiles.map((tile) => tile.label);
/** The first-launch sheet's title. */
const SHEET_TITLE = '服务协议与隐私政策';

// ---- exports -------------------------------------------------------------------------------------

/**
 * Exports an app (the folder `cwd`) into `out`. `deployable` exports the web app as it is deployed
 * (export:web adds the manifest and the offline worker); otherwise Metro's plain export, with source
 * maps when asked.
 */
export function exportApp({ cwd, out, platform = 'web', sourceMaps = false, deployable = false }) {
  const [command, commandArgs] = deployable
    ? ['npm', ['run', '--silent', 'export:web', '--', '--output-dir', out, '--keep-cache']]
    : ['npx', ['expo', 'export', '--platform', platform, ...(sourceMaps ? ['--source-maps'] : []), '--output-dir', out]];
  const result = spawnSync(command, commandArgs, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} (in ${cwd}) failed with ${result.status}`);
}

/** The scripts `index.html` loads at start, as paths inside the export. */
export function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
}

// ---- servers -------------------------------------------------------------------------------------

const children = new Set();
export function stopServers() {
  for (const child of children) child.kill('SIGTERM');
  children.clear();
}
let stopsOnExit = false;
function stopServersOnExit() {
  if (stopsOnExit) return;
  stopsOnExit = true;
  process.on('exit', stopServers);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stopServers();
      process.exit(130);
    });
  }
}

/**
 * Serves the export `dir` on `port` with scripts/serve.mjs and answers its address once the server
 * says it is serving: our own server's banner, not just any answer on the port, for another server
 * there would be measured instead. The servers stop with `stopServers()` or when the process ends.
 */
export async function serve(dir, port, label = dir) {
  stopServersOnExit();
  const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), '--port', String(port), '--dir', dir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  await new Promise((ready, fail) => {
    const timer = setTimeout(() => fail(new Error(`server for ${label} did not start on port ${port}`)), 10_000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) {
        clearTimeout(timer);
        ready();
      }
    });
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`server for ${label} exited with ${code} (port ${port} in use?)`));
    });
  });
  return `http://127.0.0.1:${port}/`;
}

// ---- the browser and its pages -------------------------------------------------------------------

export const THROTTLE = 4;
export const VIEWPORT = { width: 375, height: 812 };
export const DEVICE_SCALE = 2;

/** The system Chromium, headless, with the flags that keep it off the network. */
export function launchBrowser() {
  return chromium.launch({ executablePath: requireChromium(), args: [...CHROMIUM_FLAGS] });
}

/** The Chromium's version line, for the results. */
export const chromiumVersion = () => spawnSync(requireChromium(), ['--version'], { encoding: 'utf8' }).stdout.trim();

/** A fresh context (cold cache) at the phone's size, its page, a DevTools session throttling the CPU, and the page's errors. */
export async function newPage(browser, throttle) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, cdp, errors };
}

// ---- in the page: the drawn frame of a launch ----------------------------------------------------

/**
 * Runs before the page's own scripts. For a later launch the consent flag is stored first. Then
 * it watches every frame for the launch's text and stamps the first DRAWN frame that shows it:
 * the check runs in requestAnimationFrame (after the page's own frame callbacks, with layout
 * current), and the time is taken in a user-blocking task posted from that callback. The browser
 * runs a task only after the frame it was posted in has been styled, laid out, painted and handed to
 * the compositor, and a user-blocking one before any task the page had queued (React's effects, a
 * timer, a fetch's answer), so the stamp falls on the drawn frame: not on the callback before it
 * (which precedes that frame's style, layout and paint), not a whole frame late (a second
 * requestAnimationFrame waits for the next vsync, and behind whatever tasks the page queued), and
 * not with the page's own after-frame work counted as drawing (a plain posted message or timer). The
 * paint timing APIs give no time for one text that must also be uncovered, and event timing rounds
 * to 8 ms. Where to look:
 *   first launch: the sheet's title wholly on screen, visible and not covered;
 *   later launch: every home tile's text laid out and visible, and the first tile not covered.
 * The frame callback's time is kept in `window.__benchFrameAt`, the drawn frame's in
 * `window.__benchDrawnAt`; `mark` also leaves a user-timing mark of that name at the drawn frame (for
 * a trace), and `profile` runs a console profile of that name from here to the drawn frame.
 */
function watchLaunch({ seedConsent, sheetTitle, tiles, mark, profile }) {
  if (profile) console.profile(profile);
  if (seedConsent) {
    try {
      window.localStorage.setItem('isAccepted', '1');
    } catch {
      // Storage unavailable: the sheet shows, and the watch never finds the tiles uncovered.
    }
  }
  const textElements = () => {
    const found = new Map();
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue;
      if (node.parentElement && !found.has(text) && (text === sheetTitle || tiles.includes(text))) found.set(text, node.parentElement);
    }
    return found;
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ? box : null;
  };
  // Hit at its centre: nothing drawn over it (a sheet, a backdrop, a modal).
  const uncovered = (element, box, owner = element) => {
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(hit && owner.contains(hit));
  };
  const ready = () => {
    const found = textElements();
    if (!seedConsent) {
      const title = found.get(sheetTitle);
      const box = title && shown(title);
      return Boolean(box && box.top >= 0 && box.bottom <= window.innerHeight && uncovered(title, box));
    }
    const boxes = tiles.map((tile) => found.get(tile) && shown(found.get(tile)));
    if (!boxes.every(Boolean)) return false;
    const first = found.get(tiles[0]);
    return uncovered(first, boxes[0], first.closest('[role="button"]') ?? first);
  };
  // Checked only in frames after the page changed: an idle page costs the watch nothing.
  let changed = true;
  const observer = new MutationObserver(() => (changed = true));
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  // The first task after the frame: user-blocking, so that no task the page queued earlier (React's
  // effects, a timer, a fetch's answer) runs before it and is counted as drawing.
  const afterFrame = (task) =>
    window.scheduler?.postTask ? window.scheduler.postTask(task, { priority: 'user-blocking' }) : setTimeout(task, 0);
  const watch = () => {
    if (changed) {
      changed = false;
      if (ready()) {
        observer.disconnect();
        window.__benchFrameAt = performance.now();
        afterFrame(() => {
          window.__benchDrawnAt = performance.now();
          if (mark) performance.mark(mark);
          if (profile) console.profileEnd(profile);
        });
        return;
      }
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** Installs the launch watch in `page` before its scripts run; `launch` is 'first' (no consent stored) or 'later'. */
export const watchLaunchOf = (page, launch, { mark, profile } = {}) =>
  page.addInitScript(watchLaunch, { seedConsent: launch === 'later', sheetTitle: SHEET_TITLE, tiles: TILES, mark, profile });

/** Waits for the launch watch's stamp: the frame callback's time and the drawn frame's (ms since navigation start). */
export async function launchStamp(page) {
  const handle = await page.waitForFunction(() => window.__benchDrawnAt && [window.__benchFrameAt, window.__benchDrawnAt], null, {
    timeout: 60_000,
    polling: 100,
  });
  const [frameAt, drawnAt] = await handle.jsonValue();
  return { frameAt, drawnAt };
}

/**
 * A later launch at full speed, for the runs that time what comes after the start: the tiles shown
 * and, where the export has an offline worker (the app's), the worker active, so that its precache
 * downloads, which start some time after the first frame, don't compete with what is measured.
 */
export async function openHome(browser, url, { worker }) {
  const run = await newPage(browser, 1);
  await watchLaunchOf(run.page, 'later');
  await run.page.goto(url);
  await run.page.waitForFunction(() => window.__benchDrawnAt, null, { timeout: 60_000 });
  if (worker) {
    const active = await run.page.evaluate(() =>
      Promise.race([navigator.serviceWorker.ready.then(() => true), new Promise((answer) => setTimeout(answer, 60_000, false))]),
    );
    if (!active) console.log('bench: the offline worker was not active after 60 s; measuring all the same');
  }
  return run;
}

/**
 * Serves the app's and the bare app's exports (`exports.app`, `exports.bare`: `out` and `port`) and
 * opens each `count` times in turn, the order swapped every round (app first, then bare first…), so
 * that the machine's load drifts alike for both; `start(browser, url, which)` opens one and answers
 * its figures, and `describe(run)` says them on the run's line.
 */
export async function startsInTurn(tool, exports, count, start, describe) {
  const urls = {
    app: await serve(exports.app.out, exports.app.port, 'app'),
    bare: await serve(exports.bare.out, exports.bare.port, 'bare'),
  };
  const browser = await launchBrowser();
  const runs = { app: [], bare: [] };
  try {
    for (let i = 0; i < count; i += 1) {
      for (const which of i % 2 ? ['bare', 'app'] : ['app', 'bare']) {
        const run = await start(browser, urls[which], which);
        runs[which].push(run);
        console.log(`${tool}: run ${i + 1}/${count} ${which}: ${describe(run)}`);
      }
    }
  } finally {
    await browser.close();
    stopServers();
  }
  return runs;
}

// ---- in the page: the drawn frame after an input -------------------------------------------------

/**
 * Times each input event (a keydown, a press's pointerdown) to the first DRAWN frame in which every
 * watched part shows something other than at the event: each watch is a selector and what of it is
 * read (its text, or with `label` its accessible name); a mutation observer sees the change. The time
 * is taken as the launch's is: in a user-blocking task posted from the next frame callback, so after
 * that frame's style, layout and paint (the frame callback alone comes before them). The input's time
 * is the event's own time stamp, when it arrived, before any wait for a busy main thread. The samples
 * and the first watch's texts that ended them are kept in `window[store]`; with `marks`, user-timing
 * marks of those names are left at the input and at its drawn frame (for a trace).
 */
function changeTimer({ watches, trigger, store, marks }) {
  const read = ({ selector, label }) => {
    const element = document.querySelector(selector);
    if (!element) return null;
    return label ? element.getAttribute('aria-label') : element.textContent;
  };
  const state = { pending: null, samples: [], texts: [] };
  window[store] = state;
  const afterFrame = (task) =>
    window.scheduler?.postTask ? window.scheduler.postTask(task, { priority: 'user-blocking' }) : setTimeout(task, 0);
  document.addEventListener(
    trigger,
    (event) => {
      state.pending = { at: Math.min(event.timeStamp, performance.now()), before: watches.map(read), seen: false };
      if (marks) performance.mark(marks.input);
    },
    true,
  );
  new MutationObserver(() => {
    const pending = state.pending;
    if (!pending || pending.seen) return;
    const now = watches.map(read);
    if (now.some((value, i) => value === null || value === pending.before[i])) return;
    pending.seen = true;
    requestAnimationFrame(() =>
      afterFrame(() => {
        if (marks) performance.mark(marks.drawn);
        state.samples.push(performance.now() - pending.at);
        state.texts.push(now[0]);
        if (state.pending === pending) state.pending = null;
      }),
    );
  }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-label'] });
}

/** Installs the input timer in the page (see changeTimer). */
export const timeChanges = (page, timing) => page.evaluate(changeTimer, timing);
