// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// `npm run dev` against a dev server port that something else holds.

const listen = (port = 0) =>
  new Promise<Server>((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
const portOf = (s: Server) => (s.address() as { port: number }).port;
const close = (s: Server) => new Promise<void>((done) => s.close(() => done()));

describe('npm run dev', () => {
  const servers: Server[] = [];
  let group: number | undefined;
  afterEach(async () => {
    // Should the dev server have started after all, it and the gateway go with their process group.
    if (group)
      try {
        process.kill(-group, 'SIGTERM');
      } catch {}
    group = undefined;
    await Promise.all(servers.splice(0).map(close));
  });

  it('stops with a clear message when its port is taken, rather than moving to a port the gateway refuses', async () => {
    const taken = await listen();
    servers.push(taken);
    // A free port for the gateway: taken for a moment to learn one, then let go.
    const probe = await listen();
    const gatewayPort = portOf(probe);
    await close(probe);

    const run = spawn('npx', ['tsx', 'gateway/dev.ts', '--port', String(gatewayPort)], {
      cwd: resolve(__dirname, '..'),
      env: { ...process.env, DEV_PORT: String(portOf(taken)) },
      detached: true,
    });
    group = run.pid;
    let out = '';
    run.stdout.on('data', (d) => (out += d));
    run.stderr.on('data', (d) => (out += d));
    const code = await new Promise<number | null>((done) => run.on('exit', done));

    expect(code).not.toBe(0);
    expect(out).toContain(`Port ${portOf(taken)} is already in use`);
    expect(out).toContain(`is port ${portOf(taken)} taken? DEV_PORT picks another`);
    expect(out).not.toMatch(/Local:\s+http/);
  }, 60_000);
});
