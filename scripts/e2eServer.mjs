#!/usr/bin/env node
// Builds the app with the demo settings into a folder of its own port and serves it with a fresh demo gateway in
// test mode, so that runs on different ports never share a build or a gateway (each port has its own output folder,
// so builds for other ports may run at the same time).
import { spawn, spawnSync } from 'node:child_process';

const port = process.argv[2] ?? '4318';
const outDir = `.e2e/${port}`;
const build = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
  {
    stdio: 'inherit',
    env: { ...process.env, VITE_TEST_PROBES: '1', VITE_CONFIG_BASE: `http://127.0.0.1:${port}/cfg` },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(
  'npx',
  ['tsx', 'gateway/main.ts', '--port', port, '--host', '127.0.0.1', '--dist', outDir, '--test'],
  { stdio: 'inherit' },
);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
