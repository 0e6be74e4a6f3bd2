/*
 * Replaces the global Image with a class whose src setter records each assignment, so a repeated
 * address must leave one entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmPicture } from './warmPicture';

describe('warmPicture', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads each address once', () => {
    const made: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        set src(v: string) {
          made.push(v);
        }
      },
    );
    // Warmed addresses outlast a test, so another test needs its own.
    warmPicture('/assets/a.svg');
    warmPicture('/assets/b.svg');
    warmPicture('/assets/a.svg');
    expect(made).toEqual(['/assets/a.svg', '/assets/b.svg']);
  });
});
