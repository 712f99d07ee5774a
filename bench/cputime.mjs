// How much work a cold start gives the page's main thread, as the thread's own CPU time: opens the
// app's and the bare app's web exports (bench/dist-app, bench/dist-bare, as `npm run bench` left
// them) as the bench's start does (375×812, device scale 2, CPU throttled 4×, a fresh context),
// records a Chromium trace up to the drawn frame the bench stamps, and sums the thread time of the
// main thread's tasks by kind (script, style, layout, paint, parsing, GC). Wall-clock figures move
// with the machine's load; thread time far less, which makes this the figure to compare two builds
// by on a busy machine. Alternating runs, medians.
//   node bench/cputime.mjs [--launch later|first] [--runs 9] [--app DIR] [--bare DIR] [--tasks]
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { requireChromium } from '../scripts/findChromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const LAUNCH = option('launch', 'later');
const RUNS = Number(option('runs', 9));
const PORT = Number(process.env.BENCH_PORT ?? 8095) + 4;
const { homeTiles } = await import('../src/shell/catalogue.ts');
const TILES = homeTiles.map((tile) => tile.label);
const SHEET_TITLE = '服务协议与隐私政策';

const targets = {
  app: { out: resolve(root, option('app', 'bench/dist-app')), port: PORT },
  bare: { out: resolve(root, option('bare', 'bench/dist-bare')), port: PORT + 1 },
};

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

/** The bench's watch for the drawn frame, which here leaves a user-timing mark in the trace. */
function pageSetup({ seedConsent, sheetTitle, tiles }) {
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
  let changed = true;
  const observer = new MutationObserver(() => (changed = true));
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const watch = () => {
    if (changed) {
      changed = false;
      if (ready()) {
        observer.disconnect();
        scheduler.postTask(
          () => {
            performance.mark('bench-drawn');
            window.__benchDrawnAt = performance.now();
          },
          { priority: 'user-blocking' },
        );
        return;
      }
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

const KINDS = [
  [
    'script',
    /^(EvaluateScript|FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8\.run|v8\.callFunction|FireIdleCallback|XHRReadyStateChange)$/,
  ],
  ['compile', /^(v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.parseOnBackground|CompileScript)$/],
  ['gc', /^(MinorGC|MajorGC|V8\.GCScavenger|V8\.GCFinalizeMC|BlinkGC\.AtomicPhase|ThreadState::performIdleLazySweep)$/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/],
  ['layout', /^(Layout|UpdateLayerTree|PrePaint|Layerize|IntersectionObserverController::computeIntersections)$/],
  ['paint', /^(Paint|PaintImage|Commit|RasterTask|CompositeLayers)$/],
  ['html', /^(ParseHTML)$/],
];

/** Sums the main thread's task time (thread time) up to the mark, and the time of each kind of work inside. */
function summarize(events) {
  const mark = events.find((event) => event.name === 'bench-drawn');
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && event.pid === mark?.pid);
  if (!mark || !main) throw new Error('no drawn mark or no main thread in the trace');
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.ts <= mark.ts);
  const tasks = onMain.filter((event) => event.name === 'RunTask' && typeof event.tdur === 'number');
  const total = tasks.reduce((sum, event) => sum + event.tdur, 0) / 1000;
  // Nested events of one kind inside another count once, at their outermost.
  const byKind = Object.fromEntries(KINDS.map(([kind]) => [kind, 0]));
  const open = [];
  for (const event of onMain.sort((a, b) => a.ts - b.ts || b.dur - a.dur)) {
    while (open.length && open.at(-1).end <= event.ts) open.pop();
    const kind = KINDS.find(([, pattern]) => pattern.test(event.name))?.[0];
    if (kind && typeof event.tdur === 'number' && !open.some((outer) => outer.kind === kind)) byKind[kind] += event.tdur / 1000;
    open.push({ end: event.ts + event.dur, kind });
  }
  // The start bundle's own evaluation: its modules' code at start-up, before React draws anything.
  const bundle =
    onMain
      .filter((event) => event.name === 'EvaluateScript' && /_expo\/static\/js\/web\//.test(event.args?.data?.url ?? ''))
      .reduce((sum, event) => sum + (event.tdur ?? 0), 0) / 1000;
  // Each task by the first event inside it (a timer, a frame, a network answer, a script), for --tasks.
  const kindOfTask = new Map();
  const inside = onMain
    .filter((event) => !/RunTask|ThreadController|SequenceManager|TaskAnnotator/.test(event.name))
    .sort((a, b) => a.ts - b.ts);
  let at = 0;
  for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
    while (at < inside.length && inside[at].ts < task.ts) at += 1;
    const first = inside[at] && inside[at].ts <= task.ts + task.dur ? inside[at].name : '(nothing traced)';
    const entry = kindOfTask.get(first) ?? { count: 0, ms: 0 };
    entry.count += 1;
    entry.ms += task.tdur / 1000;
    kindOfTask.set(first, entry);
  }
  return { total, tasks: tasks.length, bundle, ...byKind, kindOfTask };
}

async function tracedStart(browser, which) {
  const { port } = targets[which];
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((answer) => cdp.once('Tracing.tracingComplete', answer));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'toplevel',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'blink.user_timing',
        '__metadata',
      ],
      enableSampling: false,
    },
  });
  await page.addInitScript(pageSetup, { seedConsent: LAUNCH === 'later', sheetTitle: SHEET_TITLE, tiles: TILES });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchDrawnAt, null, { timeout: 60_000, polling: 100 });
  const drawnAt = await page.evaluate(() => window.__benchDrawnAt);
  await cdp.send('Tracing.end');
  await complete;
  await context.close();
  return { drawnAt, ...summarize(events) };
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
      const run = await tracedStart(browser, which);
      runs[which].push(run);
      console.log(`cputime: run ${i + 1}/${RUNS} ${which}: drawn at ${run.drawnAt.toFixed(0)} ms, main thread ${run.total.toFixed(0)} ms`);
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}

const columns = ['drawnAt', 'total', 'tasks', 'bundle', ...KINDS.map(([kind]) => kind)];
console.log(`\n${LAUNCH} launch, medians of ${RUNS} (ms of the main thread's own time; drawnAt is wall time)`);
console.log(`${''.padEnd(6)}${columns.map((c) => c.padStart(9)).join('')}`);
for (const which of ['app', 'bare']) {
  console.log(
    `${which.padEnd(6)}${columns
      .map((c) =>
        median(runs[which].map((run) => run[c]))
          .toFixed(0)
          .padStart(9),
      )
      .join('')}`,
  );
}
if (args.includes('--tasks')) {
  const names = new Set([...runs.app, ...runs.bare].flatMap((run) => [...run.kindOfTask.keys()]));
  const of = (run, name, key) => run.kindOfTask.get(name)?.[key] ?? 0;
  const rows = [...names].map((name) => ({
    name,
    app: median(runs.app.map((run) => of(run, name, 'ms'))),
    bare: median(runs.bare.map((run) => of(run, name, 'ms'))),
    appCount: median(runs.app.map((run) => of(run, name, 'count'))),
    bareCount: median(runs.bare.map((run) => of(run, name, 'count'))),
  }));
  console.log(`\ntasks by their first event: ${'app ms (n)'.padStart(16)} ${'bare ms (n)'.padStart(16)}`);
  for (const row of rows.sort((a, b) => Math.abs(b.app - b.bare) - Math.abs(a.app - a.bare)).slice(0, 20)) {
    const cell = (ms, n) => `${ms.toFixed(0)} (${n})`.padStart(16);
    console.log(`${row.name.slice(0, 26).padEnd(27)}${cell(row.app, row.appCount)} ${cell(row.bare, row.bareCount)}`);
  }
}
const ratio = median(runs.app.map((run) => run.total)) / median(runs.bare.map((run) => run.total));
console.log(`main thread time, app / bare: ${ratio.toFixed(2)}×`);
