// The spread of the bench's ratios over several runs: each run's ratio per figure, and their range.
//   node bench/spread.mjs bench/results/run-*.json
// run.mjs keeps every run as bench/results/run-<time>.json besides latest.json.
import { readFileSync } from 'node:fs';

const files = process.argv.slice(2);
if (!files.length) {
  console.error('usage: node bench/spread.mjs <results.json> <results.json> …');
  process.exit(2);
}
const runs = files.map((file) => JSON.parse(readFileSync(file, 'utf8')));

/** The ratios a row is judged by: one, or median and p95 for a screen's keys. */
function ratiosOf(row) {
  const values = row.values ?? {};
  if (values.median?.ratio !== undefined) return { median: values.median.ratio, p95: values.p95.ratio };
  // Sizes and the heap keep both figures: their ratio unrounded, as the table shows it.
  if (typeof values.app === 'number' && typeof values.bare === 'number') return { ratio: values.app / values.bare };
  if (values.ratio !== undefined) return { ratio: values.ratio };
  return null;
}

const names = [...new Set(runs.flatMap((run) => run.rows.filter(ratiosOf).map((row) => row.name ?? row.figure)))];
const head = ['figure', ...runs.map((run, i) => `run ${i + 1}`), 'range', 'budget'];
const lines = [`| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`];
for (const name of names) {
  const rows = runs.map((run) => run.rows.find((row) => (row.name ?? row.figure) === name));
  const kinds = Object.keys(ratiosOf(rows.find(Boolean)));
  const cells = rows.map((row) => (row && ratiosOf(row) ? kinds.map((kind) => `${ratiosOf(row)[kind].toFixed(2)}×`).join(' / ') : '—'));
  const range = kinds
    .map((kind) => {
      const values = rows.filter((row) => row && ratiosOf(row)).map((row) => ratiosOf(row)[kind]);
      return `${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)}×`;
    })
    .join(' / ');
  const budget = rows.find(Boolean).budget;
  lines.push(`| ${[name, ...cells, range, budget].join(' | ')} |`);
}
console.log(runs.map((run, i) => `run ${i + 1}: ${run.date}${run.quick ? ' (quick)' : ''}, ${run.pairs} pairs`).join('\n'));
console.log(`\n${lines.join('\n')}`);
