import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generatedDir, renderCatalogue } from '../../../scripts/genCatalogue';

describe('generated catalogue', () => {
  it('matches the data files (run `npm run gen:l10n` after editing them)', () => {
    const files = renderCatalogue();
    expect(readdirSync(generatedDir).sort()).toEqual([...files.keys()].sort());
    for (const [name, text] of files)
      expect(readFileSync(join(generatedDir, name), 'utf8'), `${name} is out of date`).toBe(text);
  });
});
