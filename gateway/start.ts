import { spawnSync } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';
import { buildGateway, closeOnSignals } from './server';
import { repoRoot, settingsFromArgs } from './settings';

// `npm start`: builds the app with the demo settings and serves it with the demo gateway on one port.
// PUBLIC_HOST=<this machine's LAN address> builds the app to reach the gateway there, for a phone on the network.
const settings = settingsFromArgs(process.argv.slice(2));
const publicHost = process.env.PUBLIC_HOST || '127.0.0.1';
const distDir = resolve(repoRoot, 'dist');

const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', distDir, '--emptyOutDir'], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, VITE_CONFIG_BASE: `http://${publicHost}:${settings.port}/cfg` },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const host = process.env.GATEWAY_HOST ?? '0.0.0.0';
const { app } = await buildGateway({ ...settings, host, distDir });
await app.listen({ port: settings.port, host });

const lan = Object.values(networkInterfaces())
  .flat()
  .filter((a) => a && a.family === 'IPv4' && !a.internal)
  .map((a) => a!.address);
console.log(`\nQuarnel demo: open http://${publicHost}:${settings.port}/`);
if (publicHost === '127.0.0.1' && lan.length > 0)
  console.log(
    `On a phone on this network: PUBLIC_HOST=${lan[0]} npm start, then open http://${lan[0]}:${settings.port}/`,
  );
closeOnSignals(app);
