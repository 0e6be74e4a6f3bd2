/*
 * Pins the results of small helpers against literal values: once-per-key running, MD5 texts, list
 * and stream helpers, a stack, Fibonacci and a text form of nested data. Each case builds its own
 * objects, so the cases need no reset and no order. Within a case the order does matter where a
 * counter or stack carries over.
 */
import { of, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Crypto } from './crypto';
import { dartText } from './dartText';
import { RunOnceMixin } from './runOnce';
import { compact, fib, joinElement } from './smallUtils';
import { StackCollection } from './stackCollection';

describe('small utilities', () => {
  it('runOnce runs an action once per key, marking the key even when it throws', () => {
    const owner = new RunOnceMixin();
    let runs = 0;
    expect(owner.runOnce(() => ++runs)).toBe(1);
    expect(owner.runOnce(() => ++runs)).toBeNull();
    expect(owner.runOnce(() => ++runs, 'other')).toBe(2);
    expect(() =>
      owner.runOnce(() => {
        throw new Error('x');
      }, 'bad'),
    ).toThrow();
    // The throwing action used up its key, so this one is skipped and `runs` stays at 2.
    expect(owner.runOnce(() => ++runs, 'bad')).toBeNull();
  });

  it('MD5 texts', () => {
    expect(Crypto.toMD532('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    // The short form is characters 8 to 23 of the 32-digit text.
    expect(Crypto.toMD516('abc')).toBe('3cd24fb0d6963f7d');
    // A non-ASCII character ties the digest to the text encoding used before hashing.
    expect(Crypto.toMD532('中')).toBe('aed1dfbc31703955e64806b799b67645');
  });

  it('joinElement puts a separator after every element but the last', () => {
    expect(joinElement(['v0', 'v1', 'v2'], (i) => `s${i}`)).toEqual(['v0', 's0', 'v1', 's1', 'v2']);
    expect(joinElement(['only'], (i) => `s${i}`)).toEqual(['only']);
    expect(joinElement([], (i) => i)).toEqual([]);
  });

  it('compact drops nulls from a stream', async () => {
    // `toArray` emits once, on completion, so the promise resolves with the whole list.
    const out = await new Promise((resolve) =>
      of(1, null, 2, undefined, 3).pipe(compact(), toArray()).subscribe(resolve),
    );
    expect(out).toEqual([1, 2, 3]);
  });

  it('stack, fib and dartText', () => {
    const s = new StackCollection<number>();
    expect(s.top).toBeUndefined();
    s.push(1);
    s.push(2);
    // The array is evaluated left to right: `pop` comes between the two `top` reads, which
    // therefore give 2 and then 1.
    expect([s.top, s.pop(), s.top, s.isEmpty]).toEqual([2, 2, 1, false]);
    expect([0, 1, 2, 3, 10].map(fib)).toEqual([0, 1, 1, 2, 55]);
    expect(dartText(['a', 1, null, { k: 'v', n: [true] }])).toBe('[a, 1, null, {k: v, n: [true]}]');
    expect(dartText(new Map([['x', 1]]))).toBe('{x: 1}');
  });
});
