// Exports the web build and serves it on http://127.0.0.1:8081 until stopped.
import { spawnSync, spawn } from 'node:child_process';

// --clear: EXPO_PUBLIC_* settings are inlined at export time, and a cached bundle would keep old values.
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', process.env.PORT ?? '8081', '--dir', 'dist'], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
