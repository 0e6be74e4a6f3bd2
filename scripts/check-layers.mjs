#!/usr/bin/env node
// Enforces the layering of src/: a file may import only from its own layer or the layers below it.
// A file under src/ that belongs to no layer is itself an error, so new folders must be placed.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

// Lowest first. Feature areas share one rank but may not reach into each other.
const layers = [
  ['leaf', ['settings.ts', 'assets', 'vite-env.d.ts']],
  ['catalogue', ['l10n/catalogue']],
  ['framework', ['framework']],
  ['platform', ['platform']],
  ['network', ['network']],
  ['ui', ['ui']],
  ['state', ['state']],
  ['locale', ['locale']],
  ['shell', ['shell']],
  ['feature', ['reviews', 'broker', 'rankings', 'search', 'news', 'home', 'usercenter', 'mine']],
  ['entry', ['main.tsx', 'main.test.ts', 'test']],
];

// What one feature area may import of another: its route builders and its one public file.
const publicFaces = new Set(['routes.ts', 'public.ts']);

function place(file) {
  const rel = relative(src, file).split(sep).join('/');
  for (let rank = 0; rank < layers.length; rank++) {
    for (const prefix of layers[rank][1]) {
      if (rel === prefix || rel.startsWith(`${prefix}/`))
        return { rank, layer: layers[rank][0], area: prefix, rel };
    }
  }
  return null;
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.(ts|tsx|mts)$/.test(name)) out.push(p);
  }
  return out;
}

const exts = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const e of exts) {
    try {
      if (statSync(base + e).isFile()) return base + e;
    } catch {}
  }
  return base;
}

const importRe =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;
const problems = [];
for (const file of walk(src)) {
  const me = place(file);
  if (!me) {
    problems.push(`${relative(root, file)}: belongs to no layer`);
    continue;
  }
  const text = readFileSync(file, 'utf8');
  const isTest = /\.test\.tsx?$/.test(file);
  for (const m of text.matchAll(importRe)) {
    const specifier = m[1] ?? m[2] ?? m[3];
    if (!specifier.startsWith('.')) continue;
    const target = resolveImport(file, specifier);
    if (!target.startsWith(src)) continue;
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
        `${me.rel} imports ${them.rel} (${me.layer} may not depend on ${them.layer}${me.layer === 'feature' ? `:${them.area}` : ''})`,
      );
  }
}

if (problems.length) {
  console.error(`Layer check failed:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Layer check passed.');
