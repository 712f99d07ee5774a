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
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { AnyMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { requireChromium } from '../scripts/findChromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const distAt = process.argv.indexOf('--dist');
/** `--dist DIR` traces another export as it is (without source maps its modules are named by address). */
const dist = distAt >= 0 ? resolve(process.argv[distAt + 1]) : join(root, 'bench/dist-trace');
const results = join(root, 'bench/results');
const PORT = Number(process.env.BENCH_PORT ?? 8095) + 2;
const PRESSES = Number(process.env.TRACE_PRESSES ?? 5);
const THROTTLE = 4;

if (!process.argv.includes('--skip-export') && distAt < 0) {
  console.log('trace: exporting the app with source maps');
  const done = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (done.status !== 0) throw new Error(`expo export failed with ${done.status}`);
}
mkdirSync(results, { recursive: true });

const server = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), '--port', String(PORT), '--dir', dist], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
process.on('exit', () => server.kill('SIGTERM'));
await new Promise((ready, fail) => {
  const timer = setTimeout(() => fail(new Error(`no server on ${PORT}`)), 10_000);
  server.stdout.on('data', (chunk) => String(chunk).includes('Serving') && (clearTimeout(timer), ready()));
  server.on('exit', (code) => fail(new Error(`server exited with ${code}`)));
});
const url = `http://127.0.0.1:${PORT}/`;

/**
 * In the page: marks the press (pointerdown) and the first drawn frame after the hook's text changed,
 * stamped as the bench stamps it (a user-blocking task posted from the frame callback).
 */
function pressMarks(hook) {
  const read = () => document.querySelector(`[data-testid="${hook}"]`)?.textContent ?? null;
  const state = { pending: null, samples: [] };
  window.__tracePresses = state;
  const afterFrame = (task) =>
    window.scheduler?.postTask ? window.scheduler.postTask(task, { priority: 'user-blocking' }) : setTimeout(task, 0);
  document.addEventListener(
    'pointerdown',
    (event) => {
      state.pending = { at: Math.min(event.timeStamp, performance.now()), before: read(), seen: false };
      performance.mark('press');
    },
    true,
  );
  new MutationObserver(() => {
    const pending = state.pending;
    if (!pending || pending.seen) return;
    if (read() === pending.before) return;
    pending.seen = true;
    requestAnimationFrame(() =>
      afterFrame(() => {
        performance.mark('drawn');
        state.samples.push(performance.now() - pending.at);
        state.pending = null;
      }),
    );
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
}

// ---- source maps -------------------------------------------------------------------------------

const maps = new Map();
function mapOf(scriptUrl) {
  if (!maps.has(scriptUrl)) {
    let map = null;
    try {
      const path = new URL(scriptUrl).pathname;
      map = new AnyMap(readFileSync(join(dist, `${path}.map`), 'utf8'));
    } catch {
      // A script without a map (the page's own, the worker's): named by its address.
    }
    maps.set(scriptUrl, map);
  }
  return maps.get(scriptUrl);
}

/** Groups a source path: node_modules/<pkg>, or the app's file. */
function moduleOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return path.replace(/^.*?\/src\//, 'src/');
}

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
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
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
    for (let id = node.id; id !== undefined; id = parents.get(id)) {
      const frame = frameName(nodes.get(id).callFrame);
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

const tools = {
  async mortgage(page, hook) {
    await page.getByText('房贷计算', { exact: true }).first().click();
    await hook('loan-type-combined').click();
    await hook('loan-fund-amount').fill('30');
    for (const [period, amount, mode] of [
      ['24', '10', 'term'],
      ['60', '5', 'payment'],
    ]) {
      await hook('loan-add-prepay').click();
      await hook('prepay-period').fill(period);
      await hook('prepay-amount').fill(amount);
      await hook(`prepay-mode-${mode}`).click();
      await hook('prepay-add').click();
      await hook('prepay-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    }
    await hook('loan-amount').fill('71');
    await page.getByText('开始计算', { exact: true }).click();
    await hook('loan-monthly').waitFor({ timeout: 10_000 });
    return {
      hook: 'loan-monthly',
      before: (i) => hook('loan-amount').fill(i % 2 ? '71' : '70'),
    };
  },
  async tax(page, hook) {
    await page.getByText('个税计算', { exact: true }).first().click();
    await hook('tax-salary').fill('20000');
    await hook('tax-bonus').fill('50000');
    return {
      hook: 'tax-year-tax',
      // The first press mounts the results; the later ones redraw them.
      before: (i) => (i > 0 ? hook('tax-salary').fill(String(20000 + i * 7000)) : Promise.resolve()),
    };
  },
};

const browser = await chromium.launch({ executablePath: requireChromium() });
const only = process.argv.filter((arg) => arg in tools);
try {
  for (const [name, setUp] of Object.entries(tools)) {
    if (only.length && !only.includes(name)) continue;
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
    await context.addInitScript(() => window.localStorage.setItem('isAccepted', '1'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const hook = (id) => page.locator(`[data-testid="${id}"]`);
    await page.goto(url);
    await page
      .getByText(name === 'mortgage' ? '房贷计算' : '个税计算', { exact: true })
      .first()
      .waitFor();
    const tool = await setUp(page, hook);
    await page.evaluate(pressMarks, tool.hook);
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
    for (let i = 0; i < PRESSES; i += 1) {
      await tool.before(i);
      await page.getByText('开始计算', { exact: true }).click();
      await page.waitForFunction((n) => window.__tracePresses.samples.length >= n, i + 1, { timeout: 20_000 });
      await page.waitForTimeout(300);
    }
    const { profile } = await cdp.send('Profiler.stop');
    const trace = JSON.parse(String(await browser.stopTracing()));
    writeFileSync(join(results, `trace-${name}.json`), JSON.stringify(trace));
    const samples = await page.evaluate(() => window.__tracePresses.samples);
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
  server.kill('SIGTERM');
}
