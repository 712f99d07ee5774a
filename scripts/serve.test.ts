/*
 * Starts serve.mjs as a child process on a temporary folder and checks its answers over real HTTP.
 * The setup writes a small export, spawns the server and waits for the address it prints; the
 * tests then send their requests there through one helper. They share the folder and the process,
 * and one test rewrites the worker's file in place. Teardown stops the process and removes the
 * folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// The web server answers as a static host must for the installable app: the page and the worker
// are checked with the server on every use, the hashed bundles and assets are kept for good.
const HASH = '0123456789abcdef0123456789abcdef';
const FILES: Record<string, string> = {
  'index.html': '<!DOCTYPE html><title>quorvel</title>',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'manifest.webmanifest': '{"name":"quorvel"}',
  [`_expo/static/js/web/index-${HASH}.js`]: 'console.log(1);',
  [`assets/src/assets/images/home/roi.${HASH}@2x.png`]: 'png',
  'pdfjs/pdf.worker.min.mjs': 'export {};',
  'icons/icon-192.png': 'png',
  'crm/docufile/VexoUserFile.pdf': '%PDF-1.7',
};

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

let dist: string;
let server: ChildProcess;
let base: string;

/**
 * Resolves for any HTTP status, 404 and 405 included, and rejects when the request itself fails.
 * Node's URL parsing folds dot segments in the address before anything is sent.
 */
function get(path: string, options: { method?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const sent = request(`${base}${path}`, { method: options.method ?? 'GET', headers: options.headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body }));
    });
    sent.on('error', fail);
    sent.end();
  });
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'serve-'));
  for (const [file, content] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), content);
  }
  // Port 0 lets the system pick a free port, so a server already on 8081 is not in the way. Stdout
  // is piped because the chosen port is known only from the line printed there.
  server = spawn(process.execPath, [resolve(__dirname, 'serve.mjs'), '--port', '0', '--dir', dist], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The pattern depends on the wording of serve.mjs's listening message. An exit before that
  // message fails the setup at once; the exit after teardown's kill meets a settled promise and
  // changes nothing.
  base = await new Promise<string>((ready, fail) => {
    server.stdout!.on('data', (chunk) => {
      const address = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(String(chunk))?.[1];
      if (address) ready(address);
    });
    server.on('exit', (code) => fail(new Error(`the server exited with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(dist, { recursive: true, force: true });
});

const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the headers', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/RootNavigator/BottomTabs', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
    [`/_expo/static/js/web/index-${HASH}.js`, 'text/javascript; charset=utf-8', IMMUTABLE],
    [`/assets/src/assets/images/home/roi.${HASH}@2x.png`, 'image/png', IMMUTABLE],
    ['/pdfjs/pdf.worker.min.mjs', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/icons/icon-192.png', 'image/png', 'no-cache'],
    ['/crm/docufile/VexoUserFile.pdf', 'application/pdf', 'no-cache'],
  ])('%s is %s, cached as "%s"', async (path, type, caching) => {
    const answer = await get(path);
    expect([answer.status, answer.headers['content-type'], answer.headers['cache-control']]).toEqual([200, type, caching]);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers an address without a file with the page, and a missing file with 404', async () => {
    expect((await get('/RootNavigator/BottomTabs')).body).toBe(FILES['index.html']);
    // This bundle was not written. Its name has the hashed form, but the server sends the 404
    // before it works out the caching header, so a failed load is not marked immutable.
    const missing = await get(`/_expo/static/js/web/pdf-${HASH}.js`);
    expect([missing.status, missing.headers['cache-control']]).toEqual([404, undefined]);
  });
});

describe('checking with the server', () => {
  it('answers an unchanged file with 304 and a changed one in full', async () => {
    const first = await get('/sw.js');
    const etag = String(first.headers.etag);
    const unchanged = await get('/sw.js', { headers: { 'If-None-Match': etag } });
    expect([unchanged.status, unchanged.body, unchanged.headers['cache-control']]).toEqual([304, '', 'no-cache']);

    // The tag holds the size and the modification time. The file grows from 41 to 60 bytes, hex 29
    // to 3c, so the tag changes even if both writes fall in the same millisecond.
    writeFileSync(join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {}); // the next deploy');
    const changed = await get('/sw.js', { headers: { 'If-None-Match': etag } });
    expect(changed.status).toBe(200);
    expect(changed.body).toContain('the next deploy');
    expect(changed.headers.etag).not.toBe(etag);
  });
});

describe('what it refuses', () => {
  it.each(['/../package.json', '/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2fetc%2fpasswd'])(
    'serves nothing outside its folder for %s',
    async (path) => {
      const answer = await get(path);
      expect(answer.body).not.toMatch(/"name"|root:/);
      // The paths end differently: the first is sent as /package.json, whose extension earns a
      // 404; the second is sent as /etc/passwd, has no extension and gets the app's page with 200;
      // the third stays encoded until the server decodes it, lands outside the folder and gets
      // 404.
      expect([200, 404]).toContain(answer.status);
    },
  );

  it('answers methods other than GET and HEAD with 405', async () => {
    const answer = await get('/index.html', { method: 'POST' });
    expect([answer.status, answer.headers.allow]).toEqual([405, 'GET, HEAD']);
  });
});
