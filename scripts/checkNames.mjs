#!/usr/bin/env node
// Keeps accessible names in the user's language: an "aria-label", "alt" or "data-dialog-name" in the app's views
// takes its text from the catalogue or an own text (src/l10n/catalogue/sharedTexts.ts), never from a literal, which
// would read the same English in every language. An empty "alt" marks a picture that says nothing and stays
// allowed. Tests and the kit's demo pages are not checked.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { filesUnder } from './sourceFiles.mjs';

const named = new Set(['aria-label', 'alt', 'data-dialog-name']);

const walk = (dir) =>
  filesUnder(
    dir,
    (name) => name.endsWith('.tsx') && !/\.test\.tsx$/.test(name),
    (name) => name !== 'demo',
  );

/** The literal texts in an attribute's value: a string, a template's own parts, or a string inside an expression. */
function literalsIn(node, out = []) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    if (node.text.trim() !== '') out.push(node.text);
  } else if (ts.isTemplateExpression(node)) {
    const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
    if (parts.some((p) => /\p{L}/u.test(p))) out.push(parts.join('…'));
    for (const span of node.templateSpans) literalsIn(span.expression, out);
  } else if (
    ts.isBinaryExpression(node) &&
    node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken &&
    ts.isPropertyAccessExpression(node.left) &&
    /^c\d+$/.test(node.left.name.text)
  ) {
    // A catalogue key with the English it shows before any catalogue is loaded: l?.c2235 ?? 'Close'.
  } else if (
    ts.isCallExpression(node) ||
    ts.isPropertyAccessExpression(node) ||
    ts.isElementAccessExpression(node)
  ) {
    // A call or a key chooses the text (ownTextIn(sharedTexts.back, l), l.c2235): its arguments are no text.
  } else ts.forEachChild(node, (child) => void literalsIn(child, out));
  return out;
}

/** The literal names in one file's source, as "line: attribute \"text\"". */
export function literalNames(fileName, source) {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found = [];
  const visit = (node) => {
    if (ts.isJsxAttribute(node) && named.has(node.name.getText(file)) && node.initializer) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      for (const text of value ? literalsIn(value) : [])
        found.push(
          `${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}: ${node.name.getText(file)} "${text}"`,
        );
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The problems of the tree under `root` (its src/ folder); empty when every name comes from a text table. */
export function checkNames(root) {
  const src = join(root, 'src');
  return walk(src).flatMap((f) =>
    literalNames(f, readFileSync(f, 'utf8')).map(
      (p) => `src/${relative(src, f).split(sep).join('/')}:${p} (use a catalogue key or an own text)`,
    ),
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = checkNames(resolve(dirname(fileURLToPath(import.meta.url)), '..'));
  if (problems.length) {
    console.error(`Name check failed:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Name check passed.');
}
