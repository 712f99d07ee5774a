// Which packages fill the web start bundle: exports the app and the bare app with source maps and
// prints the minified bytes per package (node_modules) or source folder, app against bare.
//   node bench/analyze.mjs [--top 25] [--skip-export]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AnyMap, decodedMappings } from '@jridgewell/trace-mapping';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const topAt = args.indexOf('--top');
const TOP = topAt >= 0 ? Number(args[topAt + 1]) : 25;

const targets = {
  app: { cwd: root, out: join(root, 'bench/dist-app-maps') },
  bare: { cwd: join(root, 'bench/bare'), out: join(root, 'bench/dist-bare-maps') },
};

/** node_modules/<pkg> or node_modules/@scope/<pkg>; otherwise the first two folders of the path. */
function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const local = path.replace(/^\//, '').replace(/^(\.\.\/)+/, '');
  return local.split('/').slice(0, 2).join('/');
}

function bytesByGroup(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  const groups = new Map();
  let total = 0;
  for (const entry of entries) {
    const code = readFileSync(join(dist, entry), 'utf8');
    // Metro writes sectioned maps (one section per module); AnyMap flattens them.
    const map = new AnyMap(readFileSync(join(dist, `${entry}.map`), 'utf8'));
    const lines = code.split('\n');
    decodedMappings(map).forEach((segments, line) => {
      const length = lines[line]?.length ?? 0;
      segments.forEach((segment, i) => {
        const end = segments[i + 1]?.[0] ?? length;
        const group = segment.length > 1 ? groupOf(map.sources[segment[1]] ?? '?') : '(unmapped)';
        groups.set(group, (groups.get(group) ?? 0) + end - segment[0]);
      });
    });
    total += code.length;
  }
  return { groups, total, entries };
}

for (const [name, { cwd, out }] of Object.entries(targets)) {
  if (args.includes('--skip-export')) break;
  console.log(`analyze: exporting ${name} with source maps`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const app = bytesByGroup(targets.app.out);
const bare = bytesByGroup(targets.bare.out);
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
const lazy = readdirSync(join(targets.app.out, '_expo/static/js/web')).filter(
  (f) => f.endsWith('.js') && !app.entries.some((e) => e.endsWith(f)),
);
if (lazy.length) console.log(`\nlazy chunks of the app (not in the start bundle): ${lazy.join(', ')}`);
