// Where a cold start's main-thread time goes: exports the app and the bare app with source maps (as
// analyze.mjs does), opens each as the bench's start does (375×812, device scale 2, CPU throttled 4×,
// a fresh context), samples the page's JavaScript from before its first script to the drawn frame the
// bench stamps, and prints the self time per package or source folder and per function, app against
// bare, the median over the runs.
//   node bench/profile.mjs [--launch later|first] [--runs 5] [--top 30] [--skip-export]
import { originalPositionFor } from '@jridgewell/trace-mapping';

import { BASE_PORT, flag, median, newPage, option, startsInTurn, THROTTLE, watchLaunchOf } from './common.mjs';
import { exportWithMaps, groupOf, MAPPED_EXPORTS, profileTree, sourceMapsOf } from './sourcemaps.mjs';

const LAUNCH = option('launch', 'later');
const RUNS = Number(option('runs', 5));
const TOP = Number(option('top', 30));
const PORT = BASE_PORT + 2;

const targets = {
  app: { ...MAPPED_EXPORTS.app, port: PORT, mapOf: sourceMapsOf(MAPPED_EXPORTS.app.out) },
  bare: { ...MAPPED_EXPORTS.bare, port: PORT + 1, mapOf: sourceMapsOf(MAPPED_EXPORTS.bare.out) },
};

if (!flag('skip-export')) exportWithMaps('profile', targets);

/** The source file and function of a profile node's frame, from the bundle's source map. */
function placeOf(mapOf, { url, functionName, lineNumber, columnNumber }) {
  if (!url) return { group: functionName || '(anonymous)', fn: functionName || '(anonymous)' };
  const map = url.includes('/_expo/static/') ? mapOf(url) : null;
  if (!map) return { group: new URL(url).pathname, fn: functionName || '(anonymous)' };
  const at = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
  const source = at.source ?? '(unmapped)';
  const file = source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '');
  return { group: groupOf(source), fn: `${functionName || at.name || '(anonymous)'} ${file}:${at.line}` };
}

function selfTimes(mapOf, profile) {
  const { nodes, stackOf } = profileTree(profile);
  const groups = new Map();
  const functions = new Map();
  const inclusive = new Map();
  const add = (table, key, ms) => table.set(key, (table.get(key) ?? 0) + ms);
  const place = (node) => (node.place ??= placeOf(mapOf, node.callFrame));
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = nodes.get(id);
    add(groups, place(node).group, ms);
    add(functions, place(node).fn, ms);
    // Each function on the sample's stack once, however deep it recurses.
    const onStack = new Set();
    for (const at of stackOf(node)) onStack.add(place(at).fn);
    for (const fn of onStack) add(inclusive, fn, ms);
  });
  return { groups, functions, inclusive };
}

async function profiledStart(browser, url, which) {
  const { page, cdp, context } = await newPage(browser, THROTTLE);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const finished = new Promise((answer) => cdp.on('Profiler.consoleProfileFinished', ({ profile }) => answer(profile)));
  await watchLaunchOf(page, LAUNCH, { profile: 'start' });
  await page.goto(url, { waitUntil: 'commit' });
  const profile = await finished;
  const drawnAt = await page.evaluate(() => window.__benchDrawnAt);
  await context.close();
  return { drawnAt, ...selfTimes(targets[which].mapOf, profile) };
}

const runs = await startsInTurn('profile', targets, RUNS, profiledStart, (run) => `drawn at ${run.drawnAt.toFixed(0)} ms`);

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
