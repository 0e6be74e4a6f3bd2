import { spawnSync } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';
import { buildGateway, closeOnSignals } from './server';
import { repoRoot, settingsFromArgs } from './settings';

// `npm start`: builds the app with the demo settings and serves it with the demo gateway on one port, on this
// machine only (127.0.0.1). `npm start -- --lan` (or QUARNEL_LAN=1) serves the local network instead, built to
// reach the gateway at this machine's LAN address (PUBLIC_HOST=<address> picks another one).
const argv = process.argv.slice(2);
const settings = settingsFromArgs(argv);
const lanWanted = argv.includes('--lan') || process.env.QUARNEL_LAN === '1';
const lan = Object.values(networkInterfaces())
  .flat()
  .filter((a) => a && a.family === 'IPv4' && !a.internal)
  .map((a) => a!.address);
const publicHost = process.env.PUBLIC_HOST || (lanWanted ? (lan[0] ?? '127.0.0.1') : '127.0.0.1');
const host = lanWanted ? '0.0.0.0' : (process.env.GATEWAY_HOST ?? '127.0.0.1');
const distDir = resolve(repoRoot, 'dist');

const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', distDir, '--emptyOutDir'], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, VITE_CONFIG_BASE: `http://${publicHost}:${settings.port}/cfg` },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const { app } = await buildGateway({ ...settings, host, distDir });
await app.listen({ port: settings.port, host });

console.log(`\nQuarnel demo: open http://${publicHost}:${settings.port}/`);
if (host === '0.0.0.0' || host === '::')
  console.log(
    'Serving the local network: anyone on it can open this demo and use its test accounts. Stop it when done.',
  );
else if (lan.length > 0)
  console.log(`On a phone on this network: npm start -- --lan, then open http://${lan[0]}:${settings.port}/`);
closeOnSignals(app);
