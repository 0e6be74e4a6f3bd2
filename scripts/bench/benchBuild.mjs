// The bench's builds: the demo app, and the smallest React app these tools make, to measure it against.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const log = (...a) => console.error('[bench]', ...a);

// Another Vite build of this project (a test run, say) holds a lock for its duration: wait for it and try again.
function viteBuild(args, env = process.env) {
  for (let i = 0; i < 60; i++) {
    const build = spawnSync('npx', ['vite', 'build', ...args], { encoding: 'utf8', env });
    if (build.status === 0) return;
    if (!/another Vite build process/.test(build.stderr)) {
      process.stderr.write(build.stderr);
      process.exit(build.status ?? 1);
    }
    spawnSync('sleep', ['5']);
  }
  log('the Vite build lock stayed taken');
  process.exit(1);
}

/** The demo app, built for the gateway on `port`. */
export function buildApp(outDir, port) {
  log('building the demo app');
  viteBuild(['--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    ...process.env,
    VITE_CONFIG_BASE: `http://127.0.0.1:${port}/cfg`,
  });
}

/** One text, rendered by react-dom into #root, nothing else. */
export function buildOneText(srcDir, outDir) {
  log('building the one-text React app');
  rmSync(srcDir, { recursive: true, force: true });
  mkdirSync(srcDir, { recursive: true });
  writeFileSync(
    join(srcDir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>One text</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>\n',
  );
  writeFileSync(
    join(srcDir, 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<p data-route=\"/one\">One text rendered by React, as a baseline for the start-up.</p>);\n",
  );
  writeFileSync(
    join(srcDir, 'vite.config.mjs'),
    "import react from '@vitejs/plugin-react';\nexport default { plugins: [react()], build: { target: 'es2022' } };\n",
  );
  viteBuild([
    srcDir,
    '--config',
    join(srcDir, 'vite.config.mjs'),
    '--outDir',
    join(process.cwd(), outDir),
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
}
