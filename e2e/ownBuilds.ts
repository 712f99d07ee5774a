// Suites that need a build of their own (another version, another setting) export it with the
// same command as the suite's build and serve it with the same server, on a port of their own.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** The suite's own build, as the e2e runner exported it. */
export const suiteBuild = resolve(root, process.env.E2E_DIST ?? 'dist');

/**
 * Exports the app into `outputDir` with export:web. With settings of its own it gets a Metro cache
 * of its own: the settings are inlined into the bundles, and a shared cache would keep the old ones.
 */
export function exportBuild(outputDir: string, { env = {}, expoArgs = [] }: { env?: Record<string, string>; expoArgs?: string[] } = {}) {
  const ownCache = Object.keys(env).length > 0 ? mkdtempSync(join(tmpdir(), 'metro-')) : null;
  const exported = spawnSync('npm', ['run', '--silent', 'export:web', '--', '--output-dir', outputDir, '--keep-cache', '--', ...expoArgs], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, ...(ownCache ? { TMPDIR: ownCache } : {}) },
  });
  if (ownCache) rmSync(ownCache, { recursive: true, force: true });
  if (exported.status !== 0) throw new Error(`export:web into ${outputDir} failed (${exported.status})`);
}

/** Serves a folder with the app's server on 127.0.0.1:port until `stop` is called. */
export async function serveFolder(dir: string, port: number): Promise<{ origin: string; stop: () => void }> {
  const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port), '--dir', dir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((ready, fail) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) ready();
    });
    server.on('exit', (code) => fail(new Error(`the server for ${dir} exited with ${code} (port ${port} in use?)`)));
  });
  // A worker that ends without its afterAll (a timed-out hook, a torn-down worker) takes the server
  // along, so the port is free for the next run.
  const stopWithWorker = () => server.kill();
  process.once('exit', stopWithWorker);
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () => {
      process.off('exit', stopWithWorker);
      server.kill();
    },
  };
}
