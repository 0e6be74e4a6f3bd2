// Turns an ES module chunk into a classic script and a small module beside it. V8 takes a classic script from its
// code cache on every later load, from the HTTP cache and from a service worker's cache alike; a module script it
// compiles again on every load and writes a new cache for it that no load reads (Chromium 150 and 156 both). The
// classic script holds the chunk's code as one function, `self.__qnChunks[name]`, whose parameters are the
// chunk's imports; the module imports what the chunk imported, calls the function and exports what it answers.
// The page loads the classic script with a tag of its own before the modules run.
import { createHash } from 'node:crypto';
import { Script } from 'node:vm';
import { parseAst } from 'rolldown/parseAst';

export const chunksGlobal = '__qnChunks';
// As long as `import.meta`, so the body keeps its columns and the chunk's source map still fits it.
const metaName = '__qnImpMeta';

const isFunction = (n) =>
  n.type === 'FunctionDeclaration' || n.type === 'FunctionExpression' || n.type === 'ArrowFunctionExpression';

/** The names a binding pattern binds. */
function patternNames(p, out = []) {
  if (!p) return out;
  if (p.type === 'Identifier') out.push(p.name);
  else if (p.type === 'ObjectPattern')
    for (const prop of p.properties)
      patternNames(prop.type === 'RestElement' ? prop.argument : prop.value, out);
  else if (p.type === 'ArrayPattern') for (const el of p.elements) patternNames(el, out);
  else if (p.type === 'AssignmentPattern') patternNames(p.left, out);
  else if (p.type === 'RestElement') patternNames(p.argument, out);
  return out;
}

function children(node) {
  const out = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type' || key === 'start' || key === 'end' || !value || typeof value !== 'object') continue;
    if (Array.isArray(value)) for (const v of value) v && typeof v.type === 'string' && out.push(v);
    else if (typeof value.type === 'string') out.push(value);
  }
  return out;
}

/** `var` names of a function body, not looking into nested functions. */
function varNames(node, out = []) {
  for (const child of children(node)) {
    if (isFunction(child)) continue;
    if (child.type === 'VariableDeclaration' && child.kind === 'var')
      for (const d of child.declarations) patternNames(d.id, out);
    varNames(child, out);
  }
  return out;
}

/** Names a block's own statements declare: let, const, class, and functions (block scoped in strict code). */
function lexicalNames(statements) {
  const out = [];
  for (const s of statements ?? []) {
    if (s.type === 'VariableDeclaration' && s.kind !== 'var')
      for (const d of s.declarations) patternNames(d.id, out);
    if ((s.type === 'ClassDeclaration' || s.type === 'FunctionDeclaration') && s.id) out.push(s.id.name);
  }
  return out;
}

/** Which of `names` (top-level bindings) the code assigns anew anywhere they are not shadowed. */
export function reassigned(ast, names) {
  const found = new Set();
  const hide = (shadowed, declared) => {
    const mine = declared.filter((n) => names.has(n) && !shadowed.has(n));
    return mine.length ? new Set([...shadowed, ...mine]) : shadowed;
  };
  const target = (p, shadowed) => {
    for (const n of patternNames(p)) if (names.has(n) && !shadowed.has(n)) found.add(n);
  };
  const walk = (node, shadowed) => {
    let inner = shadowed;
    if (isFunction(node)) {
      const own = node.params.flatMap((p) => patternNames(p));
      if (node.type === 'FunctionExpression' && node.id) own.push(node.id.name);
      own.push(...varNames(node.body));
      inner = hide(shadowed, own);
    }
    // The program's own names are the ones looked for: only inner scopes hide them.
    if (node.type === 'BlockStatement' || node.type === 'StaticBlock')
      inner = hide(inner, lexicalNames(node.body));
    if (node.type === 'SwitchStatement')
      inner = hide(inner, lexicalNames(node.cases.flatMap((c) => c.consequent)));
    if (
      (node.type === 'ForStatement' || node.type === 'ForInStatement' || node.type === 'ForOfStatement') &&
      (node.init ?? node.left)?.type === 'VariableDeclaration'
    )
      inner = hide(inner, lexicalNames([node.init ?? node.left]));
    if (node.type === 'CatchClause' && node.param) inner = hide(inner, patternNames(node.param));
    if (node.type === 'ClassExpression' && node.id) inner = hide(inner, [node.id.name]);
    if (node.type === 'AssignmentExpression') target(node.left, inner);
    if (node.type === 'UpdateExpression') target(node.argument, inner);
    if (
      (node.type === 'ForInStatement' || node.type === 'ForOfStatement') &&
      node.left.type !== 'VariableDeclaration'
    )
      target(node.left, inner);
    for (const child of children(node)) walk(child, inner);
  };
  walk(ast, new Set());
  return found;
}

const blank = (text) => text.replace(/[^\n]/g, ' ');

/**
 * Splits `code` (an ES chunk) into `{ classic, module }`: the classic script defining `self.__qnChunks[name]`,
 * whose body is the chunk's code line for line (two lines down), and the module that calls it. Throws on what a
 * function body cannot hold the same way: an exported binding the chunk assigns again (its importers would keep
 * the first value), a top-level await, an export of another form than a list.
 */
export function classicSplit(code, name) {
  const ast = parseAst(code);
  const imports = [];
  const params = [];
  const exported = [];
  const reexports = [];
  const cuts = [];
  for (const node of ast.body) {
    if (node.type === 'ImportDeclaration') {
      imports.push(code.slice(node.start, node.end));
      for (const s of node.specifiers) params.push(s.local.name);
      cuts.push(node);
    } else if (node.type === 'ExportNamedDeclaration' && !node.declaration) {
      if (node.source) reexports.push(code.slice(node.start, node.end));
      else
        for (const s of node.specifiers) exported.push([s.exported.name ?? s.exported.value, s.local.name]);
      cuts.push(node);
    } else if (node.type.startsWith('Export')) {
      throw new Error(`${name}: an export of the form ${node.type} stays a module`);
    }
  }
  const topLevel = new Set();
  for (const node of ast.body)
    if (node.type === 'VariableDeclaration' || node.type === 'FunctionDeclaration')
      for (const n of node.type === 'VariableDeclaration'
        ? node.declarations.flatMap((d) => patternNames(d.id))
        : [node.id.name])
        topLevel.add(n);
  const live = reassigned(ast, new Set(exported.map(([, local]) => local).filter((l) => topLevel.has(l))));
  if (live.size > 0) throw new Error(`${name}: exported bindings assigned again: ${[...live].join(', ')}`);

  const metas = [];
  const findMeta = (node) => {
    if (node.type === 'MetaProperty' && node.meta.name === 'import') metas.push(node);
    for (const child of children(node)) findMeta(child);
  };
  findMeta(ast);
  const edits = [
    ...cuts.map((n) => ({ start: n.start, end: n.end, text: blank(code.slice(n.start, n.end)) })),
    ...metas.map((n) => ({ start: n.start, end: n.end, text: metaName })),
  ].sort((a, b) => a.start - b.start);
  let body = '';
  let at = 0;
  for (const e of edits) {
    body += code.slice(at, e.start) + e.text;
    at = e.end;
  }
  body += code.slice(at);

  const key = JSON.stringify(name);
  const returned = exported.map(([outer, local]) => `${JSON.stringify(outer)}:${local}`).join(',');
  const classic = `self.${chunksGlobal}=self.${chunksGlobal}||{};self.${chunksGlobal}[${key}]=function(${[...params, metaName].join(',')}){"use strict";\n${body}\nreturn{${returned}}};\n`;
  // A top-level await, or anything else a function body refuses, fails the build here, not in a browser.
  new Script(classic, { filename: `${name}.classic.js` });
  const locals = exported.map((_, i) => `__qnE${i}`);
  const module = [
    ...imports,
    ...reexports,
    `const{${exported.map(([outer], i) => `${JSON.stringify(outer)}:${locals[i]}`).join(',')}}=self.${chunksGlobal}[${key}].call(void 0,${[...params, 'import.meta'].join(',')});`,
    exported.length
      ? `export{${exported.map(([outer], i) => `${locals[i]} as ${/^[A-Za-z_$][\w$]*$/.test(outer) ? outer : JSON.stringify(outer)}`).join(',')}};`
      : '',
  ].join('\n');
  return { classic, module };
}

/** A content hash for a file name, in the bundler's style. */
export const contentHash = (text) => createHash('sha256').update(text).digest('base64url').slice(0, 8);
