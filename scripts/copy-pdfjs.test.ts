import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// The web viewer loads the worker from public/pdfjs; pdf.js refuses a worker of another version,
// so a stale copy would leave every document blank.
it('the pdf.js assets in public/ match the installed pdfjs-dist exactly', () => {
  const run = spawnSync(process.execPath, [resolve(__dirname, 'copy-pdfjs.mjs'), '--check'], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
