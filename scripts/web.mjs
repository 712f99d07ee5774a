// Writes the deployable web build into dist/ and serves it on http://127.0.0.1:8081 until stopped,
// with the headers a static host sends for it.
import { spawnSync, spawn } from 'node:child_process';

const exported = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', process.env.PORT ?? '8081', '--dir', 'dist'], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
