#!/usr/bin/env node
// Builds the app with the demo settings into a folder of its own port and serves it for the end-to-end run,
// so that runs on different ports never share a build.
import { spawn, spawnSync } from 'node:child_process';

const port = process.argv[2] ?? '4318';
const outDir = `.e2e/${port}`;
const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_TEST_PROBES: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--mode',
    'demo',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    port,
    '--strictPort',
  ],
  { stdio: 'inherit' },
);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
