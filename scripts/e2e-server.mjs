#!/usr/bin/env node
// Builds the app with the demo settings and serves it for the end-to-end run.
import { spawn, spawnSync } from 'node:child_process';

const port = process.argv[2] ?? '4318';
const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_TEST_PROBES: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(
  'npx',
  ['vite', 'preview', '--mode', 'demo', '--host', '127.0.0.1', '--port', port, '--strictPort'],
  {
    stdio: 'inherit',
  },
);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
