// Serving the bench's builds, each with a demo gateway of its own.
import { spawn } from 'node:child_process';

const log = (...a) => console.error('[bench]', ...a);

/** Serves `dist` on `port` with the demo gateway; returns its stop. */
export function serve(dist, port) {
  // Its own process group, so stopping it also stops the node process that tsx starts.
  const server = spawn('npx', ['tsx', 'gateway/main.ts', '--port', String(port), '--dist', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  let stopping = false;
  server.on('exit', (code) => {
    if (stopping) return;
    log(`the server on port ${port} ended (${code}); is the port taken?`);
    process.kill(process.pid, 'SIGTERM');
  });
  return () => {
    stopping = true;
    try {
      // The demo server keeps nothing worth a clean close; a kill also ends a close that waits on a connection.
      process.kill(-server.pid, 'SIGKILL');
    } catch {}
  };
}

export async function waitUp(origin) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${origin} did not come up`);
}
