/*
 * Starts the gateway from command-line settings: it builds the app, listens, prints the address
 * and hands the app to closeOnSignals.
 */
import { buildGateway, closeOnSignals } from './server';
import { settingsFromArgs } from './settings';

// `tsx gateway/main.ts [--port 8080] [--host 127.0.0.1] [--dist dist] [--test] [--token-expiry s] [--seed n]`
const settings = settingsFromArgs(process.argv.slice(2));
const { app, registry } = await buildGateway(settings);
await app.listen({ port: settings.port, host: settings.host });
/**
 * A wildcard host is for binding, not browsing, so the printed link uses loopback instead.
 */
const shown = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
console.log(
  `gateway: http://${shown}:${settings.port}/ (${registry.routes().length} routes${settings.testMode ? ', test mode' : ''}${settings.distDir ? '' : ', no app build'})`,
);
closeOnSignals(app);
