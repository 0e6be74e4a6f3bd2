#!/usr/bin/env node
// Keeps colours in one place: the kit, the feature areas, the locale pages and the shell name a colour only
// through the kit's roles (src/ui/theme/zColors.ts) or their own token file (<area>/colors.ts), which
// with the theme's palette files are the only files that may write a colour's value. An area's token file
// holds only its own art: a token whose light value is a kit role's is that role under another name. Every
// token a style or script reads must be declared, and each once. Tests are not checked: their fixtures stand
// for what a server sends.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { filesUnder } from './sourceFiles.mjs';

const areas = [
  'broker',
  'home',
  'mine',
  'news',
  'rankings',
  'reviews',
  'search',
  'usercenter',
  'locale',
  'shell',
  'stock',
];

// Named colours as CSS knows them (transparent and currentColor name no colour of their own).
const named =
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
  'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod ' +
  'darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon ' +
  'darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray ' +
  'dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green ' +
  'greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon ' +
  'lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon ' +
  'lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
  'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue ' +
  'mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy ' +
  'oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip ' +
  'peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
  'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal ' +
  'thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen';
const namedAlt = named.split(' ').join('|');

// Properties (CSS, React style keys, SVG attributes) whose value is or holds a colour.
const colourProps =
  '(?:color|background(?:-color)?|backgroundColor|border(?:-(?:top|right|bottom|left|inline|block)(?:-(?:start|end))?)?(?:-color)?|border(?:Top|Right|Bottom|Left|Inline|Block)?(?:Start|End)?(?:Color)?|outline(?:-color)?|outlineColor|fill|stroke|stop-color|stopColor|flood-color|floodColor|caret-color|caretColor|text-decoration-color|textDecorationColor|box-shadow|boxShadow|text-shadow|textShadow|accent-color|accentColor|column-rule-color)';

const literalRes = [
  // #rgb, #rgba, #rrggbb, #rrggbbaa; not an entity (&#…;), an id reference (url(#…)) or a word's inner "#".
  {
    what: 'hex colour',
    re: /(?<![\w&#]|url\()#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/g,
  },
  { what: 'colour function', re: /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/g },
  { what: 'ARGB number', re: /\b0[xX][0-9a-fA-F]{8}\b(?!n)/g },
  {
    what: 'named colour',
    css: true,
    re: new RegExp(`(?<![\\w-])${colourProps}\\s*:[^;{}]*?(?<![\\w-])(?:${namedAlt})(?![\\w-])`, 'g'),
  },
  {
    what: 'named colour',
    css: false,
    re: new RegExp(
      `(?<![\\w-])${colourProps}\\s*[:=]\\s*[{]?\\s*['"\`][^'"\`]*?(?<![\\w-])(?:${namedAlt})(?![\\w-])`,
      'g',
    ),
  },
];

const walk = (dir) =>
  filesUnder(
    dir,
    (name) => /\.(ts|tsx|css)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'),
  );

/** Comments may name a colour; the check reads code only. Keeps line breaks so line numbers hold. */
function stripComments(text) {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '))
    .replace(/^(\s*)\/\/.*$/gm, (_, indent) => indent);
}

const kitTokens = 'ui/theme/zColors.ts';
// An area's token file, or that of a kit folder whose demo pages have art of their own (ui/gallery).
const isTokenFile = (rel) => rel === kitTokens || /^(ui\/)?[a-z]+\/colors\.ts$/.test(rel);
// The theme's palette: its slots, the first paint before the theme is applied, and the arithmetic that writes
// a slot as CSS text.
const paletteFiles = new Set(['ui/theme/zTheme.ts', 'ui/theme/theme.css', 'ui/theme/color.ts']);
// Pictures kept as SVG text (an area's assets.ts) are drawn as images, where no custom property reaches.
const isPictureFile = (rel) => /(^|\/)assets\.ts$/.test(rel);

/** The tokens a token file declares: its area prefix and the custom property of each name. */
function declaredTokens(text) {
  const out = [];
  for (const m of text.matchAll(/defineColorTokens\(\s*['"]([a-z]+)['"]\s*,\s*\{([\s\S]*?)\n\}\)/g)) {
    for (const k of stripComments(m[2]).matchAll(/^\s*['"]?([A-Za-z][A-Za-z0-9]*)['"]?\s*:/gm)) {
      out.push(`--${m[1]}-${k[1].replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`);
    }
  }
  return out;
}

/** A colour's value in one spelling ("r,g,b,a"), so that "#FFF", "#ffffff" and "rgb(255 255 255)" are one. */
function colourKey(value) {
  const s = value.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(s);
  if (hex) {
    let d = hex[1];
    if (d.length <= 4) d = [...d].map((c) => c + c).join('');
    if (d.length === 6) d += 'ff';
    if (d.length !== 8) return s;
    const [r, g, b, a] = [0, 2, 4, 6].map((i) => Number.parseInt(d.slice(i, i + 2), 16));
    return `${r},${g},${b},${Number((a / 255).toFixed(2))}`;
  }
  const fn = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)\s*(?:[,/]\s*([\d.]+)(%?)\s*)?\)$/.exec(s);
  if (fn) {
    const a = fn[4] === undefined ? 1 : Number(fn[4]) / (fn[5] ? 100 : 1);
    return `${Number(fn[1])},${Number(fn[2])},${Number(fn[3])},${Number(a.toFixed(2))}`;
  }
  return s;
}

/**
 * The light value of each token of a token file, with its line: the first of a pair, a single value, or a
 * slot of the theme's light palette (`slot(n)`).
 */
function lightValues(text, slots) {
  const out = [];
  const code = stripComments(text);
  for (const m of code.matchAll(/defineColorTokens\(\s*['"]([a-z]+)['"]\s*,\s*\{([\s\S]*?)\n\}\)/g)) {
    const start = m.index + m[0].indexOf('{');
    const entry =
      /^\s*['"]?([A-Za-z][A-Za-z0-9]*)['"]?\s*:\s*(?:\[\s*(['"`])(.*?)\2|(['"`])(.*?)\4|slot\((\d+)\))/gms;
    for (const k of m[2].matchAll(entry)) {
      const value = k[3] ?? k[5] ?? slots[Number(k[6]) - 1];
      if (value === undefined || value.startsWith('var(')) continue;
      const at = start + 1 + k.index + k[0].indexOf(k[1]);
      out.push({
        property: `--${m[1]}-${k[1].replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`,
        key: colourKey(value),
        line: code.slice(0, at).split('\n').length,
      });
    }
  }
  return out;
}

/** The theme's light slots as CSS text, and the properties the theme writes from named slots. */
function lightPalette(text) {
  const list = /lightPalette\s*=\s*new ZTheme\(\[([\s\S]*?)\]\)/.exec(text)?.[1] ?? '';
  const slots = [...list.matchAll(/0x([0-9a-fA-F]{8})/g)].map((m) => `#${m[1].slice(2)}${m[1].slice(0, 2)}`);
  const named = [...text.matchAll(/get (\w+)\(\)[^{]*\{\s*return this\.slot\((\d+)\)/g)].map((m) => ({
    property: `--z-${m[1].replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`,
    key: colourKey(slots[Number(m[2]) - 1] ?? ''),
  }));
  return { slots, named };
}

/** The problems of the tree under `root` (its src/ folder); empty when colours come only from tokens. */
export function checkColours(root) {
  const src = join(root, 'src');
  const problems = [];
  const files = [...areas.flatMap((a) => walk(join(src, a))), ...walk(join(src, 'ui'))];
  const rel = (f) => relative(src, f).split(sep).join('/');
  const read = (r) => files.find((f) => rel(f) === r);
  const themeFile = read('ui/theme/zTheme.ts');
  const palette = lightPalette(themeFile ? readFileSync(themeFile, 'utf8') : '');
  // The kit's roles by their light value, its own names first and then the theme's named slots.
  const kitFile = read(kitTokens);
  const roles = new Map();
  for (const role of [
    ...(kitFile ? lightValues(readFileSync(kitFile, 'utf8'), palette.slots) : []),
    ...palette.named,
  ])
    if (!roles.has(role.key)) roles.set(role.key, role.property);
  for (const file of files.filter((f) => isTokenFile(rel(f)) && rel(f) !== kitTokens)) {
    for (const token of lightValues(readFileSync(file, 'utf8'), palette.slots)) {
      const role = roles.get(token.key);
      if (role)
        problems.push(
          `src/${rel(file)}:${token.line}: ${token.property} has the light value of the kit's ${role} (use the kit's role)`,
        );
    }
  }
  const declared = new Map();
  for (const file of files.filter((f) => isTokenFile(rel(f)))) {
    for (const property of declaredTokens(readFileSync(file, 'utf8'))) {
      const first = declared.get(property);
      if (first) problems.push(`${rel(file)}: ${property} is already declared in ${first}`);
      else declared.set(property, rel(file));
    }
  }
  // The palette's own properties, which the theme puts on the root from its sixteen slots.
  for (const file of files.filter((f) => rel(f).startsWith('ui/theme/') && !isTokenFile(rel(f)))) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(--z-[a-z0-9-]+)\s*:|'(--z-[a-z0-9-]+)'/g))
      declared.set(m[1] ?? m[2], rel(file));
    if (text.includes('`--z-c${i + 1}`')) for (let i = 1; i <= 16; i++) declared.set(`--z-c${i}`, rel(file));
  }
  // Custom properties that a style or script sets for its own subtree (filters, sizes): not colour tokens.
  const local = new Set();
  for (const file of files) {
    for (const m of readFileSync(file, 'utf8').matchAll(/(--[a-z0-9-]+)\s*:|['"](--[a-z0-9-]+)['"]/g))
      local.add(m[1] ?? m[2]);
  }
  const prefixes = new Set([...declared.keys()].map((p) => p.split('-')[2]));
  for (const file of files) {
    const r = rel(file);
    const text = stripComments(readFileSync(file, 'utf8'));
    const lineOf = (index) => text.slice(0, index).split('\n').length;
    if (!isTokenFile(r) && !isPictureFile(r) && !paletteFiles.has(r)) {
      for (const { what, re, css } of literalRes) {
        if (css !== undefined && css !== file.endsWith('.css')) continue;
        for (const m of text.matchAll(re)) {
          problems.push(`src/${r}:${lineOf(m.index)}: ${what} "${m[0].slice(-24)}" (use a colour token)`);
        }
      }
    }
    for (const m of text.matchAll(/var\(\s*(--([a-z]+)-[a-z0-9-]+)/g)) {
      if (prefixes.has(m[2]) && !declared.has(m[1]) && !local.has(m[1]))
        problems.push(`src/${r}:${lineOf(m.index)}: ${m[1]} is not a declared colour token`);
    }
  }
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = checkColours(resolve(dirname(fileURLToPath(import.meta.url)), '..'));
  if (problems.length) {
    console.error(`Colour check failed:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Colour check passed.');
}
