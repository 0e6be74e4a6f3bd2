/*
 * Builds small source trees in temporary directories and runs the layer check on each, comparing
 * the problems it returns. Every test gets its directory from `tree`, which records it in `roots`
 * so that the hook after the test can delete it. One test expects no problem from a tree that
 * keeps the rules; the table below it breaks one rule per row.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkLayers } from './checkLayers.mjs';

const roots: string[] = [];
// `splice(0)` empties the list while handing over its entries, so no later test deletes the same
// directory again. `force` keeps a directory that is already gone from raising an error.
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A tree of files under src/ (or under gateway/ when the path says so), each given by its path and text. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  // Recorded before anything is written, so a tree that fails halfway is still removed.
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // `ui/b.ts` lands in `src/ui/b.ts`, while `gateway/routes/broker.ts` stays beside `src/`. That
    // is why gateway files reach the app through `../../src/`.
    const file = path.startsWith('gateway/') ? join(root, path) : join(root, 'src', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return root;
}

/**
 * The same text passes in `platform/exit.ts` and fails in `shell/util/exit.ts`, so the place alone
 * decides.
 */
const capacitor = "import { Capacitor } from '@capacitor/core';\n";

describe('the layer check', () => {
  it('passes a tree that keeps the layering', () => {
    const root = tree({
      'l10n/catalogue/texts.ts': 'export const a = 1;\n',
      'framework/core/x.ts':
        "import { a } from '../../l10n/catalogue/texts';\nimport { useState } from 'react';\n",
      'platform/exit.ts': capacitor,
      'shell/page.tsx': "import { Exit } from '../platform/exit';\n",
      'framework/router/route.ts': 'export const route = 1;\n',
      'routes/reviews.ts': "import { route } from '../framework/router/route';\n",
      'reviews/public.ts': 'export const card = 1;\n',
      'shell/open.ts': "import { route } from '../routes/reviews';\n",
      'broker/detail/page.tsx':
        "import { card } from '../../reviews/public';\nimport { route } from '../../routes/reviews';\n",
      'main.tsx': "import { card } from './reviews/public';\n",
      'locale/country/countryTable.ts': 'export const countryRows = [];\n',
      'gateway/plugins/flags.ts':
        "import Fastify from 'fastify';\nimport { countryRows } from '../../src/locale/country/countryTable';\n",
    });
    expect(checkLayers(root)).toEqual([]);
  });

  // Each row gives a title, the files and a piece of the expected message. Where an import points
  // at another file of the tree, the row creates that file too, empty. The last row expects
  // `page.tsx` although its import names no extension.
  it.each([
    [
      'Capacitor outside the platform adapters',
      { 'shell/util/exit.ts': capacitor },
      'imports @capacitor/core',
    ],
    ['Capacitor in the entry', { 'main.tsx': "import('@capacitor/app');\n" }, 'imports @capacitor/app'],
    ['fastify in the app', { 'network/x.ts': "import Fastify from 'fastify';\n" }, 'imports fastify'],
    [
      'React in the catalogue',
      { 'l10n/catalogue/use.ts': "import { useContext } from 'react';\n" },
      'imports react',
    ],
    [
      'a lower layer reaching up',
      { 'shell/a.ts': '', 'ui/b.ts': "import { a } from '../shell/a';\n" },
      'ui may not',
    ],
    [
      "another area's internals",
      { 'reviews/card/Card.tsx': '', 'broker/page.tsx': "import { Card } from '../reviews/card/Card';\n" },
      'only through reviews/public.ts',
    ],
    [
      "another area's routes.ts",
      { 'reviews/routes.ts': '', 'mine/tab/page.tsx': "import { uri } from '../../reviews/routes';\n" },
      'mine/tab/page.tsx imports reviews/routes.ts (another area only through reviews/public.ts',
    ],
    [
      'the routes reaching up',
      { 'shell/routes.ts': '', 'routes/home.ts': "import { shellRoutes } from '../shell/routes';\n" },
      'routes may not depend on shell',
    ],
    ['a file of no layer', { 'misc/odd.ts': '' }, 'belongs to no layer'],
    [
      'the app importing the gateway',
      {
        'gateway/fixtures/people.ts': '',
        'test/fakes.ts': "import { people } from '../../gateway/fixtures/people';\n",
      },
      'the app never imports the gateway',
    ],
    [
      'the gateway importing an app page',
      {
        'broker/detail/page.tsx': '',
        'gateway/routes/broker.ts': "import { page } from '../../src/broker/detail/page';\n",
      },
      'gateway/routes/broker.ts imports src/broker/detail/page.tsx',
    ],
  ])('fails on %s', (_, files, problem) => {
    const problems = checkLayers(tree(files as Record<string, string>));
    // Exactly one problem: a row also fails when its helper files break a second rule, or when one
    // import is reported twice.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});
