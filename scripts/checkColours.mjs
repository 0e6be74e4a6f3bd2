#!/usr/bin/env node
// Keeps colours in one place: the feature areas, the locale pages and the shell name a colour only through the
// kit's tokens (src/ui/theme/zColors.ts) or their own area's token file (<area>/colors.ts), which are the only
// files of those layers that may write a colour's value. Every token a style or script reads must be declared,
// and each once. Tests are not checked: their fixtures stand for what a server sends.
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

const isTokenFile = (rel) => rel === 'ui/theme/zColors.ts' || /^[a-z]+\/colors\.ts$/.test(rel);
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

/** The problems of the tree under `root` (its src/ folder); empty when colours come only from tokens. */
export function checkColours(root) {
  const src = join(root, 'src');
  const problems = [];
  const files = [...areas.flatMap((a) => walk(join(src, a))), ...walk(join(src, 'ui', 'theme'))];
  const rel = (f) => relative(src, f).split(sep).join('/');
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
    if (r.startsWith('ui/')) continue;
    const text = stripComments(readFileSync(file, 'utf8'));
    const lineOf = (index) => text.slice(0, index).split('\n').length;
    if (!isTokenFile(r) && !isPictureFile(r)) {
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
