// Checks every catalogue class against the rules the texts must keep: complete, translated where
// they should be, fixed texts verbatim, product names only where they belong, method forms intact.
import { describe, expect, it } from 'vitest';
import rules from './catalogueRules.json';
import { type CatalogueName, catalogues } from './catalogues';
import english from './data/LEn.json';
import methods from './data/methods.json';
import shortcuts from './data/shortcuts.json';
import { L } from './generated/L';

/**
 * Stands in for any text method here; the numbers and strings under test all go in as plain
 * strings.
 */
type Method = (...args: string[]) => string;
/**
 * JSON import gives plain strings, so the cast is what lets these names index `catalogues`. Each
 * name gets its own describe block below.
 */
const names = rules.classes as CatalogueName[];
/**
 * The English data is the reference list of keys: each class is read by these, so a key a class
 * lacks comes back as undefined.
 */
const getterKeys = Object.keys(english);
const methodKeys = Object.keys(methods) as (keyof typeof methods)[];
/**
 * Works without awaiting anything because under test every catalogue has been fetched before this
 * module runs.
 */
const text = (cls: CatalogueName, key: string): string =>
  (catalogues[cls] as unknown as Record<string, string>)[key];
/**
 * The method is looked up by key, so `apply` passes the catalogue back in as `this`.
 */
const call = (cls: CatalogueName, key: string, ...args: string[]): string =>
  ((catalogues[cls] as unknown as Record<string, Method>)[key] as Method).apply(catalogues[cls], args);
const englishEqual = rules.englishEqual as Record<string, string[]>;
/**
 * Has no g flag on purpose of reuse: with one, `test` would carry its lastIndex from one text to
 * the next and could miss a match.
 */
const products = /Quarnel|Halvex|Omberly|Lumaro/;

describe.each(names)('%s', (cls) => {
  // A class without an entry gets an empty set, which means that none of its texts may equal the
  // English.
  const equal = new Set(englishEqual[cls] ?? []);

  it('answers all 399 keys with a non-empty plain text', () => {
    // Getters and methods are counted together, so adding or removing a key in the data also means
    // changing this number and the title.
    expect(getterKeys.length + methodKeys.length).toBe(399);
    // The typeof check comes first, so a missing key is reported as bad instead of throwing at
    // `trim`. The pattern then catches leftovers of markup, escapes and unfilled placeholders.
    const bad = getterKeys.filter((k) => {
      const t = text(cls, k);
      return typeof t !== 'string' || t.trim() === '' || /[<>{}\\]|%s|\$\{/.test(t);
    });
    expect(bad, 'empty or not plain text').toEqual([]);
    // Two arguments go to every method; one that takes fewer ignores the rest.
    for (const k of methodKeys) expect(typeof call(cls, k, 'x', 'y')).toBe('string');
  });

  it('reads as English exactly at its listed keys', () => {
    // English equals itself at every key, so the comparison would say nothing.
    if (cls === 'LEn') return;
    const sameGetters = getterKeys.filter((k) => text(cls, k) === text('LEn', k));
    // The bracketed markers stand out from the wording, so two results are equal only if the fixed
    // parts and the places of the arguments agree.
    const sameMethods = methodKeys.filter((k) => call(cls, k, '‹a›', '‹b›') === call('LEn', k, '‹a›', '‹b›'));
    // Exact in both directions: an untranslated key that is not listed fails, and so does a listed
    // key that has since been translated. Sorting makes the order in the rules file irrelevant.
    expect([...sameGetters, ...sameMethods].sort(), 'keys answered with the English text').toEqual(
      [...equal].sort(),
    );
  });

  it('keeps the fixed texts verbatim', () => {
    // A fixed text applies only to the classes named under its key; the others are passed over.
    for (const [key, byClass] of Object.entries(rules.fixedTexts as Record<string, Record<string, string>>))
      if (cls in byClass) expect(text(cls, key), key).toBe(byClass[cls]);
  });

  it('names a product only where the product naming allows', () => {
    // These keys are exempt from the general ban only. The lines after it pin, key by key, which
    // classes carry which name, so a new exemption needs its own expectation there.
    const allowed = new Set([
      'c35775',
      'c36235',
      'c35578',
      'c2395',
      'c23564',
      'c19893',
      'c6371',
      'c7396',
      'c29684',
    ]);
    expect(getterKeys.filter((k) => products.test(text(cls, k)) && !allowed.has(k))).toEqual([]);
    const has = (key: string, name: string) => text(cls, key).includes(name);
    const chinese = cls === 'LZhCN' || cls === 'LZhHK';
    // Hindi is left out here because the last block of this file expects its text to lack the
    // name.
    if (cls !== 'LHi') expect(has('c35775', 'Quarnel'), 'c35775').toBe(true);
    expect(has('c36235', 'Quarnel'), 'c36235').toBe(!['LHi', 'LVi', 'LZhCN', 'LZhHK'].includes(cls));
    expect(has('c35578', 'Quarnel'), 'c35578').toBe(
      ['LEn', 'LAr', 'LEs', 'LFil', 'LJa', 'LRu'].includes(cls),
    );
    expect(products.test(text(cls, 'c2395')), 'c2395').toBe(cls === 'LDe' || chinese);
    expect(has('c23564', 'Halvex'), 'c23564').toBe(!chinese);
    expect(has('c19893', 'Halvex'), 'c19893').toBe(true);
    expect(has('c6371', 'Halvex'), 'c6371').toBe(['LFr', 'LIt', 'LTh'].includes(cls));
    // Splitting on a name that occurs n times gives n + 1 pieces, so the subtraction yields the
    // number of occurrences: two in Vietnamese, none elsewhere.
    expect(text(cls, 'c7396').split('Halvex').length - 1, 'c7396').toBe(cls === 'LVi' ? 2 : 0);
    expect(has('c29684', 'Omberly'), 'c29684').toBe(cls === 'LId');
    if (chinese) for (const k of ['c35578', 'c2395', 'c23564']) expect(has(k, 'Lumaro'), k).toBe(true);
  });

  it('keeps the method forms and the order of their arguments', () => {
    for (const key of methodKeys) {
      // A form is a list of [kind, value] pairs in spoken order: kind S holds literal text, any
      // other kind names the argument to insert.
      const form = (methods[key] as unknown as Record<string, [string, string][]>)[cls];
      // For example, the pairs A a, S " until ", A b join to "‹a› until ‹b›".
      const expected = form.map(([kind, v]) => (kind === 'S' ? v : v === 'a' ? '‹a›' : '‹b›')).join('');
      expect(call(cls, key, '‹a›', '‹b›'), key).toBe(expected);
    }
    // Gives -1 when the first argument appears before the second and 1 when it appears after.
    const order = (s: string) => Math.sign(s.indexOf('‹a›') - s.indexOf('‹b›'));
    // Japanese is the one language that puts the second argument first in this text.
    expect(order(call(cls, 'c22135', '‹a›', '‹b›'))).toBe(cls === 'LJa' ? 1 : -1);
    expect(order(call(cls, 'c29841', '‹a›', '‹b›'))).toBe(-1);
    // Called without arguments, so the number has to come from the text itself and cannot be an
    // echo of an input.
    for (const [key, number] of [
      ['c17553', '10M'],
      ['c22153', '4'],
      ['c24827', '5'],
      ['c35576', '0'],
    ] as const)
      expect(call(cls, key), key).toContain(number);
  });

  it('shortcuts answer what the catalogue answers', () => {
    // A shortcut is a static of `L` that takes the catalogue first. Its name is the key with the
    // first letter replaced by k, so c2395 is answered by k2395.
    const statics = L as unknown as Record<string, (c: L, ...a: string[]) => string>;
    for (const key of shortcuts.getters)
      expect(statics[`k${key.slice(1)}`](catalogues[cls]), key).toBe(text(cls, key));
    for (const key of shortcuts.methods)
      expect(statics[`k${key.slice(1)}`](catalogues[cls], '7', '8'), key).toBe(call(cls, key, '7', '8'));
  });
});

describe('texts the languages fix', () => {
  it('counts with the counting word of each language', () => {
    // Maps each class name to its wording for a count of 3.
    const counted = Object.fromEntries(names.map((c) => [c, call(c, 'c20148', '3')]));
    expect(counted).toMatchObject({
      LZhCN: '3个',
      LZhHK: '3個',
      LJa: '3個',
      LAr: 'عدد 3',
      LDe: '3',
      LEn: '3',
    });
    // The four classes above that add a counting word are the only ones that do; the rest return
    // the bare number.
    expect(names.filter((c) => counted[c] === '3')).toHaveLength(13);
  });

  it('passes arguments through untouched', () => {
    expect(call('LEn', 'c20148', '12')).toBe('12');
    expect(call('LEn', 'c6391', '15')).toBe('15minutes before');
    expect(call('LEn', 'c6118', '3')).toBe('3 hour(s) ago');
    // The argument's own trailing space is kept beside the one in the text, hence two spaces.
    // Likewise the empty region below leaves a double space: nothing is trimmed or collapsed.
    expect(call('LEn', 'c36241', '4 ')).toBe('4  License(s)');
    expect(call('LEn', 'c29841', 'Q', 'Q')).toBe('Q login failed. Please reinstall or update Q');
    expect(call('LEn', 'c24819', '')).toBe('Already switch to  region for you');
    expect(call('LTh', 'c24950', '2')).toBe('2 days ago');
    // Here the double space belongs to the Arabic text, since the argument has none.
    expect(call('LAr', 'c6391', '5')).toBe('قبل 5  دقيقة');
  });

  it('repeats texts across keys where the languages do', () => {
    for (const c of ['LEn', 'LKo', 'LHi', 'LFil'] as const)
      expect(text(c, 'c2841'), c).toBe(text(c, 'c2235'));
    for (const c of ['LFr', 'LId', 'LIt', 'LKo', 'LPt', 'LTh', 'LVi'] as const)
      expect(text(c, 'c2395'), c).toBe(text(c, 'c35578'));
    expect(text('LRu', 'c2395')).toBe(text('LRu', 'c6371'));
    for (const c of ['LFr'] as const)
      for (const k of ['c2366', 'c6494', 'c14716']) expect(text(c, k)).toBe('Retour');
  });

  it('keeps the script, digits and spacing of Arabic, Hindi and Japanese', () => {
    // Looks for Arabic-Indic digits; all Arabic texts but the two listed do without them.
    const ar = getterKeys.filter((k) => /[٠-٩]/.test(text('LAr', k)));
    expect(ar.sort()).toEqual(['c11740', 'c24951']);
    // Pins how many Arabic texts start or end with whitespace, so an editor or script that trims
    // the data is noticed.
    expect(getterKeys.filter((k) => text('LAr', k) !== text('LAr', k).trim())).toHaveLength(34);
    // Exactly two non-empty lines, parted by one CRLF; a bare line feed would fail.
    expect(text('LHi', 'c35741')).toMatch(/^[^\r\n]+\r\n[^\r\n]+$/);
    // Keys that Hindi shares with English are excused; every other text needs at least one
    // Devanagari character.
    const latin = getterKeys.filter(
      (k) => !englishEqual.LHi.includes(k) && !/[\u0900-\u097f]/.test(text('LHi', k)),
    );
    expect(latin, 'Hindi texts without Devanagari').toEqual([]);
    // Joining the three texts lets one test cover them all.
    expect(/Quarnel/.test(text('LHi', 'c35775') + text('LHi', 'c36235') + text('LHi', 'c35578'))).toBe(false);
    expect(
      getterKeys.filter((k) => /[()]/.test(text('LJa', k))),
      'Japanese texts with ASCII brackets',
    ).toEqual([]);
  });
});
