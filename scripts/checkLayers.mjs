#!/usr/bin/env node
// Enforces the layering of src/: a file may import only from its own layer or the layers below it, a feature
// area reaches another only through that area's public.ts (every route is declared in src/routes/, which every
// layer above the framework reads, so no area imports another to navigate), and some packages belong to one layer
// only. A file under src/ that belongs to no layer is itself an error, so new folders must be placed.
// The demo gateway sits beside the app: the app never imports it, and it reads only the app files it names.
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { filesUnder } from './sourceFiles.mjs';

// Lowest first. Feature areas share one rank but may not reach into each other.
const layers = [
  ['leaf', ['settings.ts', 'assets', 'vite-env.d.ts']],
  ['catalogue', ['l10n/catalogue']],
  ['framework', ['framework']],
  ['routes', ['routes']],
  ['platform', ['platform']],
  ['network', ['network']],
  ['ui', ['ui']],
  ['state', ['state']],
  ['locale', ['locale']],
  ['shell', ['shell']],
  // The stock pieces several areas share (the list caches, the picture tabs); no area owns them.
  ['stock', ['stock']],
  ['feature', ['reviews', 'broker', 'rankings', 'search', 'news', 'home', 'usercenter', 'mine']],
  ['entry', ['main.tsx', 'main.test.ts', 'test']],
];

// What one feature area may import of another: its one public file. Its routes are in src/routes/.
const publicFaces = new Set(['public.ts']);

// The app files the gateway may read (paths under src/): the wire records its answers are checked against
// and the data tables it serves from. Anything else it needs is its own, so it never grows into the app.
const gatewayReads = new Set([
  'locale/country/countryTable.ts',
  'broker/entities/brokerGlobalSeatsDetailEntity.ts',
  'broker/entities/brokerRegulationDetailEntity.ts',
  'broker/entities/brokerRegulationEntity.ts',
  'broker/entities/brokerScoreEntity.ts',
]);

// Packages that belong to one layer: the device plug-ins to the platform adapters, the gateway's server to
// the gateway (never the app), and the view library never to the catalogue, which is plain data and code.
const packageRules = [
  {
    test: (pkg) => pkg.startsWith('@capacitor/'),
    allowed: (me) => me.layer === 'platform',
    where: 'src/platform/',
  },
  {
    test: (pkg) => pkg === 'fastify' || pkg.startsWith('@fastify/'),
    allowed: (me) => me.layer === 'gateway',
    where: 'gateway/',
  },
  {
    test: (pkg) =>
      pkg === 'react' || pkg.startsWith('react/') || pkg === 'react-dom' || pkg.startsWith('mobx-react'),
    allowed: (me) => me.layer !== 'catalogue',
    where: 'layers above the catalogue',
  },
];

function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

const walk = (dir) => filesUnder(dir, (name) => /\.(ts|tsx|mts)$/.test(name));

const exts = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ''));
  for (const e of exts) {
    try {
      if (statSync(base + e).isFile()) return base + e;
    } catch {}
  }
  return base;
}

const importRe =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

const toPosix = (path) => path.split(sep).join('/');

/** The problems of the tree under `root` (its src/ and gateway/ folders); empty when the layering holds. */
export function checkLayers(root) {
  const src = join(root, 'src');
  const gateway = join(root, 'gateway');
  const inside = (dir, file) => file === dir || file.startsWith(dir + sep);
  const place = (file) => {
    const rel = relative(src, file).split(sep).join('/');
    for (let rank = 0; rank < layers.length; rank++) {
      for (const prefix of layers[rank][1]) {
        if (rel === prefix || rel.startsWith(`${prefix}/`))
          return { rank, layer: layers[rank][0], area: prefix, rel };
      }
    }
    return null;
  };
  const problems = [];
  for (const file of walk(src)) {
    const me = place(file);
    if (!me) {
      problems.push(`${relative(root, file).split(sep).join('/')}: belongs to no layer`);
      continue;
    }
    const text = readFileSync(file, 'utf8');
    const isTest = /\.test\.tsx?$/.test(file);
    for (const m of text.matchAll(importRe)) {
      const specifier = m[1] ?? m[2] ?? m[3];
      if (!specifier.startsWith('.')) {
        const pkg = packageOf(specifier);
        const rule = packageRules.find((r) => r.test(pkg));
        if (rule && !rule.allowed(me)) problems.push(`${me.rel} imports ${pkg} (only in ${rule.where})`);
        continue;
      }
      const target = resolveImport(file, specifier);
      if (inside(gateway, target)) {
        problems.push(
          `${me.rel} imports ${toPosix(relative(root, target))} (the app never imports the gateway)`,
        );
        continue;
      }
      if (!inside(src, target)) continue;
      const them = place(target);
      if (!them) continue; // reported as its own problem
      if (them.layer === 'entry' && them.area === 'test' && isTest) continue; // test helpers serve every test
      const ok =
        them.rank < me.rank ||
        (them.rank === me.rank &&
          (me.layer !== 'feature' ||
            them.area === me.area ||
            publicFaces.has(them.rel.slice(them.area.length + 1))));
      if (!ok)
        problems.push(
          me.layer === 'feature' && them.layer === 'feature'
            ? `${me.rel} imports ${them.rel} (another area only through ${them.area}/public.ts; routes are declared in src/routes/)`
            : `${me.rel} imports ${them.rel} (${me.layer} may not depend on ${them.layer})`,
        );
    }
  }
  problems.push(...checkGateway(root, gateway, src));
  return problems;
}

/** The gateway's imports of the app: only the files named in `gatewayReads`. */
function checkGateway(root, gateway, src) {
  let files;
  try {
    files = walk(gateway);
  } catch {
    return [];
  }
  const problems = [];
  for (const file of files) {
    const me = { layer: 'gateway', rel: toPosix(relative(root, file)) };
    for (const m of readFileSync(file, 'utf8').matchAll(importRe)) {
      const specifier = m[1] ?? m[2] ?? m[3];
      if (!specifier.startsWith('.')) {
        const rule = packageRules.find((r) => r.test(packageOf(specifier)));
        if (rule && !rule.allowed(me))
          problems.push(`${me.rel} imports ${packageOf(specifier)} (only in ${rule.where})`);
        continue;
      }
      const target = resolveImport(file, specifier);
      if (!target.startsWith(src + sep)) continue;
      const rel = toPosix(relative(src, target));
      if (!gatewayReads.has(rel))
        problems.push(
          `${me.rel} imports src/${rel} (the gateway reads only the app files named in gatewayReads)`,
        );
    }
  }
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = checkLayers(resolve(dirname(fileURLToPath(import.meta.url)), '..'));
  if (problems.length) {
    console.error(`Layer check failed:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Layer check passed.');
}
