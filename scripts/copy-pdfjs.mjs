// Copies pdf.js's worker and the data it loads at run time (CJK character maps, the standard fonts,
// the image decoders) from node_modules/pdfjs-dist into public/pdfjs/, which the web export serves
// as /pdfjs/. The worker must be the library's own version exactly, so the copy is made from the
// installed package on every install (npm's postinstall) instead of being kept in the repository;
// `--check` exits 1 when the copy is missing or stale.
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules', 'pdfjs-dist');
const target = join(root, 'public', 'pdfjs');
const WORKER = 'pdf.worker.min.mjs';
const FOLDERS = ['cmaps', 'standard_fonts', 'wasm'];

const { version } = JSON.parse(readFileSync(join(source, 'package.json'), 'utf8'));
const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');
const stamp = () => `${JSON.stringify({ version, worker: digest(join(source, 'build', WORKER)) }, null, 2)}\n`;
const stampFile = join(target, 'VERSION.json');

if (process.argv.includes('--check')) {
  const fresh =
    existsSync(stampFile) &&
    existsSync(join(target, WORKER)) &&
    readFileSync(stampFile, 'utf8') === stamp() &&
    digest(join(target, WORKER)) === digest(join(source, 'build', WORKER));
  if (!fresh) {
    console.error(`public/pdfjs does not match pdfjs-dist ${version}: run node scripts/copy-pdfjs.mjs`);
    process.exit(1);
  }
  console.log(`public/pdfjs matches pdfjs-dist ${version}`);
  process.exit(0);
}

rmSync(target, { recursive: true, force: true });
cpSync(join(source, 'build', WORKER), join(target, WORKER));
for (const folder of FOLDERS) cpSync(join(source, folder), join(target, folder), { recursive: true });
cpSync(join(source, 'LICENSE'), join(target, 'LICENSE'));
writeFileSync(stampFile, stamp());
console.log(`Copied pdf.js ${version} assets into public/pdfjs`);
