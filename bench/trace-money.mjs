// Where the time of a press of 开始计算 goes on 房贷计算 and 个税计算: a Chromium performance trace and a
// JS CPU profile of single presses at 4× CPU throttle, summed by kind of work (script, style, layout,
// paint…) and by source module (mapped back through the export's source maps).
//
//   node bench/trace-money.mjs                  export with source maps into bench/dist-trace, then trace
//   node bench/trace-money.mjs --skip-export    reuse bench/dist-trace
//   node bench/trace-money.mjs --dist DIR       trace another export (an A/B of two builds)
//   node bench/trace-money.mjs mortgage         one tool only (mortgage, tax)
//   TRACE_PRESSES=5                             presses traced per tool (the median press is reported)
//   BENCH_PORT                                  the export is served on BENCH_PORT + 2 (8097)
//
// The traces are written to bench/results/trace-<tool>.json (open them in Chrome's Performance panel).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { originalPositionFor } from '@jridgewell/trace-mapping';

import {
  BASE_PORT,
  bench,
  exportApp,
  flag,
  launchBrowser,
  openHome,
  option,
  root,
  serve,
  stopServers,
  THROTTLE,
  timeChanges,
} from './common.mjs';
import { MONEY_TOOLS, openMoneyTool, pressEach, pressTiming } from './money.mjs';
import { packageOf, profileTree, sourceMapsOf } from './sourcemaps.mjs';

/** `--dist DIR` traces another export as it is (without source maps its modules are named by address). */
const distOption = option('dist');
const dist = distOption ? resolve(distOption) : join(bench, 'dist-trace');
const results = join(bench, 'results');
const PORT = BASE_PORT + 2;
const PRESSES = Number(process.env.TRACE_PRESSES ?? 5);
/** The presses' timer in the page, which also marks each press and its drawn frame for the trace. */
const STORE = '__tracePresses';
const MARKS = { input: 'press', drawn: 'drawn' };

if (!flag('skip-export') && !distOption) {
  console.log('trace: exporting the app with source maps');
  exportApp({ cwd: root, out: dist, sourceMaps: true });
}
mkdirSync(results, { recursive: true });

// ---- source maps -------------------------------------------------------------------------------

const mapOf = sourceMapsOf(dist);

/** Groups a source path: node_modules/<pkg>, or the app's file. */
const moduleOf = (source) => packageOf(source) ?? source.replace(/\\/g, '/').replace(/^.*?\/src\//, 'src/');

function frameName({ url: scriptUrl, lineNumber, columnNumber, functionName }) {
  if (!scriptUrl) return { module: functionName || '(program)', fn: functionName || '(native)' };
  const map = mapOf(scriptUrl);
  if (!map) return { module: scriptUrl, fn: functionName };
  const position = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
  if (!position.source) return { module: scriptUrl, fn: functionName };
  return {
    module: moduleOf(position.source),
    fn: `${position.name ?? functionName ?? '?'} (${moduleOf(position.source)}:${position.line})`,
  };
}

/** Self time per module and per function of the samples taken between two profile times (µs). */
function profileSelfTime(profile, from, to) {
  const { nodes, stackOf } = profileTree(profile);
  const byModule = new Map();
  const byFunction = new Map();
  // Inclusive time of the app's own functions (src/…): what each component or function costs with all it calls.
  const byAppFunction = new Map();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i];
    const next = i + 1 < profile.timeDeltas.length ? profile.timeDeltas[i + 1] : 0;
    if (t < from || t > to) continue;
    const node = nodes.get(profile.samples[i]);
    const { module, fn } = frameName(node.callFrame);
    if (module === '(idle)') continue;
    byModule.set(module, (byModule.get(module) ?? 0) + next);
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + next);
    const seen = new Set();
    for (const at of stackOf(node)) {
      const frame = frameName(at.callFrame);
      if (!frame.module.startsWith('src/') || seen.has(frame.fn)) continue;
      seen.add(frame.fn);
      byAppFunction.set(frame.fn, (byAppFunction.get(frame.fn) ?? 0) + next);
    }
  }
  const top = (table, n) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, us]) => ({ name, ms: Number((us / 1000).toFixed(2)) }));
  return { modules: top(byModule, 18), functions: top(byFunction, 25), app: top(byAppFunction, 30) };
}

/** Main-thread time between the two marks, by kind of event (top-level only, children subtracted). */
function traceBreakdown(trace) {
  const events = trace.traceEvents;
  const mark = (name) => events.filter((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  const presses = mark('press');
  const drawns = mark('drawn');
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const windows = [];
  for (const press of presses) {
    const drawn = drawns.find((d) => d.ts > press.ts);
    if (!drawn) continue;
    const kinds = new Map();
    const complete = events
      .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= press.ts - 2000 && e.ts <= drawn.ts)
      .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    // Self time per event name: each event's duration less its direct children's.
    const stack = [];
    const self = new Map();
    for (const event of complete) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
      const parent = stack.at(-1);
      if (parent) self.set(parent, (self.get(parent) ?? parent.dur) - event.dur);
      stack.push(event);
    }
    // The main thread's own CPU time (thread time) in the window: what the press cost apart from the
    // waits for other processes on a loaded machine, at the throttled rate.
    let cpu = 0;
    let end = 0;
    for (const event of complete) {
      if (event.ts >= end && event.ts >= press.ts) {
        cpu += event.tdur ?? 0;
        end = event.ts + event.dur;
      }
    }
    for (const event of complete) {
      const ms = (self.get(event) ?? event.dur) / 1000;
      kinds.set(event.name, (kinds.get(event.name) ?? 0) + ms);
    }
    const frames = events.filter((e) => e.name === 'BeginFrame' && e.ts > press.ts && e.ts <= drawn.ts).length;
    windows.push({
      ms: (drawn.ts - press.ts) / 1000,
      cpuMs: cpu / 1000,
      beginFrames: frames,
      kinds: [...kinds]
        .filter(([, value]) => value >= 0.2)
        .sort((a, b) => b[1] - a[1])
        .map(([name, value]) => ({ name, ms: Number(value.toFixed(2)) })),
    });
  }
  return windows;
}

// ---- the tools ---------------------------------------------------------------------------------

const url = await serve(dist, PORT, 'the traced export');
// The export's offline worker, where it has one (an export:web build), is waited for as the bench does.
const worker = existsSync(join(dist, 'sw.js'));
const browser = await launchBrowser();
const only = process.argv.filter((arg) => Object.hasOwn(MONEY_TOOLS, arg));
try {
  for (const [name, tool] of Object.entries(MONEY_TOOLS)) {
    if (only.length && !only.includes(name)) continue;
    const { context, page, cdp } = await openHome(browser, url, { worker });
    await openMoneyTool(page, tool);
    // The first watched result only: the press's end is the frame that shows its first figure.
    await timeChanges(page, pressTiming(tool.watches.slice(0, 1), STORE, MARKS));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'blink.user_timing',
        'v8.execute',
      ],
    });
    await cdp.send('Profiler.start');
    await pressEach(page, tool, { presses: PRESSES, store: STORE, timeout: 20_000, gap: 300 });
    const { profile } = await cdp.send('Profiler.stop');
    const trace = JSON.parse(String(await browser.stopTracing()));
    writeFileSync(join(results, `trace-${name}.json`), JSON.stringify(trace));
    const samples = await page.evaluate((store) => window[store].samples, STORE);
    const windows = traceBreakdown(trace);
    // The median press by its trace window; the profile's clock is the trace's (µs, same origin).
    const ranked = windows.map((w, i) => ({ ...w, i })).sort((a, b) => a.ms - b.ms);
    const mid = ranked[ranked.length >> 1];
    const pressEvents = trace.traceEvents.filter((e) => e.name === 'press' && e.cat?.includes('blink.user_timing'));
    const drawnEvents = trace.traceEvents.filter((e) => e.name === 'drawn' && e.cat?.includes('blink.user_timing'));
    const from = pressEvents[mid.i].ts;
    const to = drawnEvents.find((d) => d.ts > from).ts;
    const js = profileSelfTime(profile, from, to);
    console.log(`\n== ${name}: presses (ms, press → drawn frame) ${samples.map((s) => s.toFixed(1)).join(', ')}`);
    const cpus = windows.map((w) => w.cpuMs).sort((a, b) => a - b);
    console.log(`main thread CPU time per press (ms, sorted): ${cpus.map((c) => c.toFixed(1)).join(', ')}`);
    console.log(`median press #${mid.i + 1}: ${mid.ms.toFixed(1)} ms, ${mid.beginFrames} BeginFrame(s) inside`);
    console.log('main thread by event (self ms):');
    for (const kind of mid.kinds.slice(0, 14)) console.log(`  ${kind.ms.toFixed(2).padStart(8)}  ${kind.name}`);
    console.log('JS self time by module (ms):');
    for (const row of js.modules) console.log(`  ${row.ms.toFixed(2).padStart(8)}  ${row.name}`);
    console.log('JS self time by function (ms):');
    for (const row of js.functions) console.log(`  ${row.ms.toFixed(2).padStart(8)}  ${row.name}`);
    console.log("the app's functions, with what they call (ms):");
    for (const row of js.app) console.log(`  ${row.ms.toFixed(2).padStart(8)}  ${row.name}`);
    await context.close();
  }
} finally {
  await browser.close();
  stopServers();
}
