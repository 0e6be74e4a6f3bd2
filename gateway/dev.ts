import { spawn } from 'node:child_process';
import { buildGateway, closeOnSignals } from './server';
import { repoRoot, settingsFromArgs } from './settings';

// `npm run dev`: the demo gateway (without an app build) and the Vite dev server with hot reload against it.
// Like `npm start`, both answer this machine only unless the LAN is asked for (`-- --lan` or QUARNEL_LAN=1).
const argv = process.argv.slice(2);
const lanWanted = argv.includes('--lan') || process.env.QUARNEL_LAN === '1';
const settings = settingsFromArgs(argv.filter((a) => a !== '--lan'));
const host = lanWanted ? '0.0.0.0' : (process.env.GATEWAY_HOST ?? '127.0.0.1');
// The dev server is another origin: its pages may read the gateway's answers. It keeps to its one port (Vite's
// strictPort): on another one the gateway would refuse its pages.
const devPort = Number(process.env.DEV_PORT ?? 5173);
const devOrigins = ['127.0.0.1', 'localhost', process.env.PUBLIC_HOST].flatMap((h) =>
  h ? [`http://${h}:${devPort}`] : [],
);
const { app } = await buildGateway({
  ...settings,
  host,
  distDir: undefined,
  allowedOrigins: [...settings.allowedOrigins, ...devOrigins],
});
await app.listen({ port: settings.port, host });
console.log(`gateway: http://127.0.0.1:${settings.port}/`);

const viteHost = lanWanted ? '0.0.0.0' : '127.0.0.1';
const vite = spawn(
  'npx',
  ['vite', '--mode', 'demo', '--host', viteHost, '--port', String(devPort), '--strictPort'],
  {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_CONFIG_BASE: `http://${process.env.PUBLIC_HOST || '127.0.0.1'}:${settings.port}/cfg`,
    },
  },
);
closeOnSignals(app, () => vite.kill('SIGTERM'));
vite.on('exit', (code) => {
  if (code)
    console.error(
      `dev server: it did not start or stopped (is port ${devPort} taken? DEV_PORT picks another)`,
    );
  app.close().finally(() => process.exit(code ?? 0));
});
