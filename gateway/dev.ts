import { spawn } from 'node:child_process';
import { buildGateway, closeOnSignals } from './server';
import { repoRoot, settingsFromArgs } from './settings';

// `npm run dev`: the demo gateway (without an app build) and the Vite dev server with hot reload against it.
const settings = settingsFromArgs(process.argv.slice(2));
const host = process.env.GATEWAY_HOST ?? '0.0.0.0';
const { app } = await buildGateway({ ...settings, host, distDir: undefined });
await app.listen({ port: settings.port, host });
console.log(`gateway: http://127.0.0.1:${settings.port}/`);

const vite = spawn('npx', ['vite', '--mode', 'demo'], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_CONFIG_BASE: `http://${process.env.PUBLIC_HOST || '127.0.0.1'}:${settings.port}/cfg`,
  },
});
closeOnSignals(app, () => vite.kill('SIGTERM'));
vite.on('exit', (code) => {
  app.close().finally(() => process.exit(code ?? 0));
});
