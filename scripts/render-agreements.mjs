#!/usr/bin/env node
// Renders the two agreement documents from agreements/*.html to the PDFs that the
// document host serves, using headless Chromium's print-to-PDF.
// Usage: node scripts/render-agreements.mjs   (CHROMIUM_PATH=/path/to/chromium to override)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { agreementTextsModule } from './agreementText.ts';
import { findChromium } from './findChromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'crm', 'docufile');

const documents = [
  { source: 'agreements/user-agreement.html', output: 'VexoUserFile.pdf' },
  { source: 'agreements/privacy-policy.html', output: 'VexoPrivacyFile.pdf' },
];

function chromiumOrExplain() {
  const found = findChromium();
  if (found) return found;
  const configured = process.env.CHROMIUM_PATH;
  throw new Error(
    configured
      ? `CHROMIUM_PATH is set to "${configured}", which is not an executable file.`
      : 'Chromium was not found on PATH. Install it (Debian: apt-get install chromium fonts-noto-cjk) ' +
          'or set CHROMIUM_PATH to the browser executable.',
  );
}

// Without a CJK font Chromium prints tofu boxes without complaint, so check before printing.
function requireCjkFont() {
  const result = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  if (result.error) {
    console.warn('render-agreements: fc-list is unavailable; cannot check that the Noto CJK fonts are installed.');
    return;
  }
  if (!/Noto Sans (CJK )?SC/.test(result.stdout)) {
    throw new Error('The font "Noto Sans CJK SC" is not installed (Debian: apt-get install fonts-noto-cjk).');
  }
}

function render(chromium, sourcePath, outPath) {
  // A fresh profile per run keeps the output independent of any earlier browser state.
  const profile = mkdtempSync(join(tmpdir(), 'render-agreements-'));
  // Written next to the target first so a failed render never leaves a truncated PDF in place.
  const partial = `${outPath}.partial`;
  try {
    const args = [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--user-data-dir=${profile}`,
      '--no-pdf-header-footer',
      `--print-to-pdf=${partial}`,
    ];
    // Chromium refuses to start its sandbox as root (containers, CI).
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    args.push(pathToFileURL(sourcePath).href);

    const result = spawnSync(chromium, args, { encoding: 'utf8', timeout: 120_000 });
    if (result.error) throw new Error(`Could not run ${chromium}: ${result.error.message}`);
    const head = existsSync(partial) ? readFileSync(partial).subarray(0, 5).toString('latin1') : '';
    if (result.status !== 0 || head !== '%PDF-') {
      throw new Error(`Chromium failed to print ${sourcePath} (exit ${result.status ?? result.signal}).\n${result.stderr ?? ''}`);
    }
    renameSync(partial, outPath);
  } finally {
    rmSync(partial, { force: true });
    rmSync(profile, { recursive: true, force: true });
  }
}

function main() {
  const chromium = chromiumOrExplain();
  requireCjkFont();
  mkdirSync(outDir, { recursive: true });
  for (const { source, output } of documents) {
    const sourcePath = join(root, source);
    if (!existsSync(sourcePath)) throw new Error(`Missing source document ${source}.`);
    const outPath = join(outDir, output);
    render(chromium, sourcePath, outPath);
    const kb = (statSync(outPath).size / 1024).toFixed(0);
    console.log(`${source} -> ${join('public', 'crm', 'docufile', output)} (${kb} KB)`);
  }
  // The same text for the native apps' screen-reader view of a document.
  const [user, privacy] = documents.map(({ source }) => readFileSync(join(root, source), 'utf8'));
  const textsModule = join(root, 'src', 'account', 'agreementTexts.ts');
  writeFileSync(textsModule, agreementTextsModule(user, privacy));
  // Written in the code's own style, so that the formatting check passes on it as on any module.
  spawnSync('npx', ['prettier', '--write', textsModule], { cwd: root, stdio: 'ignore' });
  console.log('agreements/*.html -> src/account/agreementTexts.ts');
}

try {
  main();
} catch (error) {
  console.error(`render-agreements: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
