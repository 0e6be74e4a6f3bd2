/*
 * Runs the colour check over small source trees written to disk and compares the problems it
 * returns. A case gives a map of paths to file text, a helper writes it under a temporary root,
 * and the check reads it back from there. The roots are kept in one shared list, which is emptied
 * after each test. The shared token and palette strings must keep the shape that the check's
 * regular expressions match, line breaks included.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkColours } from './checkColours.mjs';

const roots: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its contents, so no root is removed twice.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/**
 * Paths are relative to src/, but the root above it is returned, because checkColours appends src
 * itself.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'colours-'));
  // Recorded before any file is written, so a failed write still gets cleaned up.
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    const file = join(root, 'src', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return root;
}

/**
 * The closing "})" must start its own line or the check finds no tokens here. Of a pair only the
 * first value counts as light: surface gives 255,255,255,1.
 */
const kit =
  "export const zColors = defineColorTokens('z', {\n  ink: '#1d2129',\n  surface: ['#fff', '#24262d'],\n});\n";
// The theme's two palettes, of which the page background is the first slot.
const palette =
  'get background(): Argb {\n    return this.slot(1);\n  }\n' +
  'export const lightPalette = new ZTheme([\n  0xfff7f8fa, 0xff2c2c2e,\n]);\n' +
  'export const darkPalette = new ZTheme([\n  0xff1b1b22, 0xfff5f5fa,\n]);\n';
/**
 * pageBg becomes --broker-page-bg. Its light value, 244,245,247, matches no role in these
 * fixtures, so the file passes.
 */
const brokerTokens =
  "export const brokerColors = defineColorTokens('broker', {\n  pageBg: ['#f4f5f7', '#0f1115'],\n});\n";

describe('the colour check', () => {
  // A token file counts only directly in its area's folder, which is why broker/detail/colors.ts
  // is refused.
  it.each([
    ['a hex colour in a style', 'broker/a.module.css', '.a { color: #1d2129; }'],
    ['a short hex colour', 'mine/a.module.css', '.a { border: 1px solid #fff; }'],
    ['a colour function', 'news/a.module.css', '.a { box-shadow: 0 1px 2px rgba(0, 0, 0, 0.1); }'],
    ['a colour as a custom property fallback', 'home/a.module.css', '.a { color: var(--x, #eee); }'],
    ['a named colour in a style', 'search/a.module.css', '.a { background: white; }'],
    ['a hex colour in a script', 'shell/a.tsx', "const s = { color: '#1D2129' };"],
    ['an ARGB number', 'locale/a.tsx', 'const c = 0xff3d3d3d;'],
    ['a colour inside a template', 'reviews/a.tsx', 'const b = `1px solid rgb(1, 2, 3)`;'],
    ['a named colour in a script style', 'rankings/a.tsx', "const s = { background: 'black' };"],
    ['a named colour in an SVG attribute', 'search/b.tsx', 'const e = <path fill="red" />;'],
    ['a colour in a token file of a folder below the area', 'broker/detail/colors.ts', "const c = '#fff';"],
    ['a colour in a kit widget', 'ui/widget/box.tsx', "const kitDefault = '#ffffff';"],
    ['a colour in a kit style', 'ui/hud/toast.module.css', '.t { background: rgba(0, 0, 0, 0.8); }'],
  ])('refuses %s', (_, path, text) => {
    const problems = checkColours(tree({ 'ui/theme/zColors.ts': kit, [path]: text }));
    // Exactly one problem, so a sample must not trip two patterns at once.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`src/${path}:1:`);
  });

  it('passes tokens, token files, pictures, tests, the kit and what only looks like a colour', () => {
    // Near misses: url(#abc) is a reference, 0xff000000n a bigint, 0xffffff too short for ARGB,
    // and navy an unquoted identifier.
    const root = tree({
      'ui/theme/zColors.ts': kit,
      'ui/theme/zTheme.ts': palette,
      'ui/theme/theme.css': ':root { --z-background: #ffffff; }',
      'ui/theme/color.ts': "const css = (r, g, b) => 'rgb(' + [r, g, b].join(', ') + ')';",
      'ui/widget/box.tsx': 'const kitDefault = zColors.ink;',
      'ui/gallery/colors.ts':
        "export const galleryColors = defineColorTokens('gallery', {\n  slide: '#1e5eff',\n});\n",
      'broker/colors.ts': brokerTokens,
      'broker/a.module.css':
        '/* the page is #f4f5f7 */\n.a { color: var(--z-ink); background: var(--broker-page-bg); fill: url(#abc); }',
      'broker/b.tsx':
        "const s = { color: zColors.ink, background: navy, border: `1px solid ${x}` };\nconst big = 0xff000000n;\nconst mask = c & 0xffffff;\nconst t = 'white-space';",
      'broker/b.test.tsx': "const fixture = { bg_colors: ['#ff0000'] };",
      'mine/assets.ts': 'const icon = \'<svg><path fill="#1d2129"/></svg>\';',
      'shell/c.module.css': '.c { --size: 4px; width: var(--size); white-space: nowrap; }',
    });
    expect(checkColours(root)).toEqual([]);
  });

  it('refuses a token that nothing declares, and a name declared twice', () => {
    const root = tree({
      'ui/theme/zColors.ts': kit,
      'broker/colors.ts': brokerTokens,
      'broker/a.module.css': '.a { color: var(--broker-page-bgg); }',
      'home/colors.ts': "export const brokerColors = defineColorTokens('broker', {\n  pageBg: '#000',\n});\n",
    });
    // Declarations are checked before uses, and broker is read before home, so home gets the
    // duplicate. The misspelt name is caught because its broker prefix is declared.
    expect(checkColours(root)).toEqual([
      'home/colors.ts: --broker-page-bg is already declared in broker/colors.ts',
      'src/broker/a.module.css:1: --broker-page-bgg is not a declared colour token',
    ]);
  });

  it("refuses an area token whose light value is a kit role's, in any spelling; the area's own art passes", () => {
    // Values are compared as "r,g,b,a": rgb(0 0 0 / 50%) and the scrim both give 0,0,0,0.5.
    // slot(1) resolves through the palette to #f7f8fa, while plainPage's alpha of 80 makes it 0.5
    // and so different.
    const root = tree({
      'ui/theme/zColors.ts':
        "export const zColors = defineColorTokens('z', {\n  page: slot(1),\n  ink: '#1d2129',\n  surface: ['#fff', '#24262d'],\n  scrim: 'rgba(0, 0, 0, 0.5)',\n});\n",
      'ui/theme/zTheme.ts': palette,
      'broker/colors.ts':
        "export const brokerColors = defineColorTokens('broker', {\n" +
        "  cardText: ['#1D2129', '#e8eaed'],\n" +
        "  cardBg: '#ffffff',\n" +
        "  veil: ['rgb(0 0 0 / 50%)', 'rgba(255, 255, 255, 0.1)'],\n" +
        "  pageGrey: ['#f7f8fa', '#111214'],\n" +
        "  plainPage: ['#f7f8fa80', 'var(--z-page)'],\n" +
        "  certificate: ['#fff4f4', '#2a1c1f'],\n" +
        "  ground: ['#ffffff', '#0f1115'],\n" +
        '});\n',
    });
    expect(checkColours(root)).toEqual([
      "src/broker/colors.ts:2: --broker-card-text has the light value of the kit's --z-ink (use the kit's role)",
      "src/broker/colors.ts:3: --broker-card-bg has the light value of the kit's --z-surface (use the kit's role)",
      "src/broker/colors.ts:4: --broker-veil has the light value of the kit's --z-scrim (use the kit's role)",
      "src/broker/colors.ts:5: --broker-page-grey has the light value of the kit's --z-page (use the kit's role)",
      "src/broker/colors.ts:8: --broker-ground has the light value of the kit's --z-surface (use the kit's role)",
    ]);
  });

  it("refuses an area token whose light value is the theme's page background", () => {
    // The kit has no token with this value, so the role comes from the palette's background
    // getter: slot 1, now 0xfffafafa, equals #fafafa.
    const root = tree({
      'ui/theme/zColors.ts': kit,
      'ui/theme/zTheme.ts': palette.replace('0xfff7f8fa', '0xfffafafa'),
      'home/colors.ts':
        "export const homeColors = defineColorTokens('home', {\n  ground: ['#fafafa', '#000'],\n});\n",
    });
    expect(checkColours(root)).toEqual([
      "src/home/colors.ts:2: --home-ground has the light value of the kit's --z-background (use the kit's role)",
    ]);
  });
});
