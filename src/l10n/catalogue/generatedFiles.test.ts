/*
 * Compares the generated directory with what the generator renders in memory from the data files,
 * and pins how it writes doc comments.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { docText, generatedDir, renderCatalogue, template } from '../../../scripts/genCatalogue';

describe('generated catalogue', () => {
  it('matches the data files (run `npm run gen:l10n` after editing them)', () => {
    const files = renderCatalogue();
    // Comparing the names both ways also catches a leftover file that the generator no longer
    // writes.
    expect(readdirSync(generatedDir).sort()).toEqual([...files.keys()].sort());
    for (const [name, text] of files)
      expect(readFileSync(join(generatedDir, name), 'utf8'), `${name} is out of date`).toBe(text);
  });

  // The limit is 200 code points, not UTF-16 units. In the long text the 200th is a space, which
  // is dropped before the ellipsis, leaving 199 letters.
  it.each([
    ['a plain text as it is', 'Close', 'Close'],
    ['a comment end escaped', 'a */ b', 'a *\\/ b'],
    ['line breaks folded to one line', ' one\n\ttwo \r\n', 'one two'],
    ['a long text cut with an ellipsis', `${'x'.repeat(199)} tail`, `${'x'.repeat(199)}…`],
    ['a cut that keeps a surrogate pair whole', '😀'.repeat(201), `${'😀'.repeat(200)}…`],
  ])('writes the doc comment of a getter: %s', (_, text, doc) => {
    expect(docText(text)).toBe(doc);
  });

  it('writes the doc comment of a method with its arguments in place', () => {
    expect(
      template([
        ['A', 'a'],
        ['S', ' login failed. Please update '],
        ['A', 'b'],
      ]),
    ).toBe('{a} login failed. Please update {b}');
  });
});
