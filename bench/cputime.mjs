// How much work a cold start gives the page's main thread, as the thread's own CPU time: opens the
// app's and the bare app's web exports (bench/dist-app, bench/dist-bare, as `npm run bench` left
// them) as the bench's start does (375×812, device scale 2, CPU throttled 4×, a fresh context),
// records a Chromium trace up to the drawn frame the bench stamps, and sums the thread time of the
// main thread's tasks by kind (script, style, layout, paint, parsing, GC). Wall-clock figures move
// with the machine's load; thread time far less, which makes this the figure to compare two builds
// by on a busy machine. Alternating runs, medians.
//   node bench/cputime.mjs [--launch later|first] [--runs 9] [--app DIR] [--bare DIR] [--tasks]
import { resolve } from 'node:path';

import { BASE_PORT, flag, launchStamp, median, newPage, option, root, startsInTurn, THROTTLE, watchLaunchOf } from './common.mjs';

const LAUNCH = option('launch', 'later');
const RUNS = Number(option('runs', 9));
const PORT = BASE_PORT + 4;

const targets = {
  app: { out: resolve(root, option('app', 'bench/dist-app')), port: PORT },
  bare: { out: resolve(root, option('bare', 'bench/dist-bare')), port: PORT + 1 },
};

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

async function tracedStart(browser, url) {
  const { page, cdp, context } = await newPage(browser, THROTTLE);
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
  await watchLaunchOf(page, LAUNCH, { mark: 'bench-drawn' });
  await page.goto(url, { waitUntil: 'commit' });
  const { drawnAt } = await launchStamp(page);
  await cdp.send('Tracing.end');
  await complete;
  await context.close();
  return { drawnAt, ...summarize(events) };
}

const runs = await startsInTurn(
  'cputime',
  targets,
  RUNS,
  tracedStart,
  (run) => `drawn at ${run.drawnAt.toFixed(0)} ms, main thread ${run.total.toFixed(0)} ms`,
);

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
if (flag('tasks')) {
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
