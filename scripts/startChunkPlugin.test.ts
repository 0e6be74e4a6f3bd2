import { describe, expect, it } from 'vitest';
import { compileHint, startChunkPlugin } from './startChunkPlugin.mjs';

type Hook = { handler: (options: unknown, bundle: Record<string, unknown>) => void };

describe('the start chunk', () => {
  it('opens with the compile hint, and its maps move down by the one line', () => {
    const map = { version: 3, mappings: 'AAAA;AACA', sources: ['a.ts'] };
    const bundle: Record<string, unknown> = {
      'assets/start-x.js': {
        type: 'chunk',
        name: 'start',
        fileName: 'assets/start-x.js',
        code: 'a;\nb;',
        map: { ...map },
      },
      'assets/start-x.js.map': { type: 'asset', source: JSON.stringify(map) },
      'assets/page-y.js': {
        type: 'chunk',
        name: 'pageChunk',
        fileName: 'assets/page-y.js',
        code: 'c;',
        map: { ...map },
      },
    };
    (startChunkPlugin().generateBundle as unknown as Hook).handler({}, bundle);
    const start = bundle['assets/start-x.js'] as { code: string; map: { mappings: string } };
    expect(start.code).toBe(`${compileHint}\na;\nb;`);
    expect(start.map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse((bundle['assets/start-x.js.map'] as { source: string }).source).mappings).toBe(
      ';AAAA;AACA',
    );
    expect((bundle['assets/page-y.js'] as { code: string }).code).toBe('c;');
  });
});
