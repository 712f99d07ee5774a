// Which packages fill the web start bundle: exports the app and the bare app with source maps and
// prints the minified bytes per package (node_modules) or source folder, app against bare.
//   node bench/analyze.mjs [--top 25] [--skip-export]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodedMappings } from '@jridgewell/trace-mapping';

import { flag, option, startScripts } from './common.mjs';
import { exportWithMaps, groupOf, MAPPED_EXPORTS, readSourceMap } from './sourcemaps.mjs';

const TOP = Number(option('top', 25));
const targets = MAPPED_EXPORTS;

/**
 * Credits each stretch of a minified line to the source its map segment names. Decoded segments
 * are grouped by generated line, and each starts with its column. Summed over the start scripts,
 * so a package split between two entries gets one figure.
 */
function bytesByGroup(dist) {
  const entries = startScripts(dist);
  const groups = new Map();
  let total = 0;
  for (const entry of entries) {
    const code = readFileSync(join(dist, entry), 'utf8');
    const map = readSourceMap(dist, entry);
    const lines = code.split('\n');
    decodedMappings(map).forEach((segments, line) => {
      const length = lines[line]?.length ?? 0;
      segments.forEach((segment, i) => {
        // A segment runs to the next one's column, the last to the line's end: starts at 0, 12 and
        // 30 on a 50-character line count 12, 18 and 20.
        const end = segments[i + 1]?.[0] ?? length;
        // A segment holding only a column has no source.
        const group = segment.length > 1 ? groupOf(map.sources[segment[1]] ?? '?') : '(unmapped)';
        groups.set(group, (groups.get(group) ?? 0) + end - segment[0]);
      });
    });
    total += code.length;
  }
  return { groups, total, entries };
}

// With --skip-export the figures come from whatever exports the two out folders already hold.
if (!flag('skip-export')) exportWithMaps('analyze', targets);

const app = bytesByGroup(targets.app.out);
const bare = bytesByGroup(targets.bare.out);
/**
 * The union keeps groups found in just one bundle; the other side counts as 0, so a bare-only
 * group has a negative extra and sorts last.
 */
const names = [...new Set([...app.groups.keys(), ...bare.groups.keys()])];
const rows = names
  .map((group) => ({ group, app: app.groups.get(group) ?? 0, bare: bare.groups.get(group) ?? 0 }))
  .map((row) => ({ ...row, extra: row.app - row.bare }))
  .sort((a, b) => b.extra - a.extra);

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
console.log(`\nstart bundle, minified: app ${kb(app.total)} KB, bare ${kb(bare.total)} KB, extra ${kb(app.total - bare.total)} KB`);
console.log(`\n${'package / folder'.padEnd(44)}  ${'app KB'.padStart(8)}  ${'bare KB'.padStart(8)}  ${'extra KB'.padStart(8)}`);
for (const row of rows.slice(0, TOP)) {
  console.log(`${row.group.padEnd(44)}  ${kb(row.app)}  ${kb(row.bare)}  ${kb(row.extra)}`);
}
/**
 * Entries are paths inside the export while readdirSync gives bare file names, hence the match by
 * ending.
 */
const lazy = readdirSync(join(targets.app.out, '_expo/static/js/web')).filter(
  (f) => f.endsWith('.js') && !app.entries.some((e) => e.endsWith(f)),
);
if (lazy.length) console.log(`\nlazy chunks of the app (not in the start bundle): ${lazy.join(', ')}`);
