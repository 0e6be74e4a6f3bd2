/*
 * Feeds loosely typed maps through `from` and checks the fields, the class built, the `toMap`
 * output or the error thrown. `Broker` carries the scalar, list, nested and map kinds plus one
 * renamed key, while `Grade` and its subclass show how `from` picks the class to build. Each test
 * builds its own records, so the cases don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { bool, defineRecord, double, int, listOf, map, record, text } from './defineRecord';

class Grade extends defineRecord('Grade', { name: text, value: int }) {
  get label(): string {
    return `${this.name}:${this.value}`;
  }
}
/**
 * Adds nothing to `Grade`, so only `toBeInstanceOf` can tell which of the two classes a reader
 * built.
 */
class GroupGrade extends Grade {}

class Broker extends defineRecord('Broker', {
  name: text,
  found_time: int,
  score: double,
  is_collect: bool,
  labels: listOf(text),
  grades: listOf(GroupGrade),
  top: record(Grade),
  extra: map,
  newCaptcha: bool.key('new_captcha'),
}) {}

describe('defineRecord scalars', () => {
  // Numbers truncate toward zero (-2.9 gives -2), but the text '2.5' is no integer and gives 0,
  // not 2. For flags, 0.5 counts as true while the text '1' does not.
  it.each([
    ['text', 'name', 12, '12'],
    ['text', 'name', true, 'true'],
    ['text', 'name', null, ''],
    ['text', 'name', { k: 'v', n: [1, null] }, '{k: v, n: [1, null]}'],
    ['int', 'found_time', '1999', 1999],
    ['int', 'found_time', ' -12 ', -12],
    ['int', 'found_time', 1999.7, 1999],
    ['int', 'found_time', -2.9, -2],
    ['int', 'found_time', '2.5', 0],
    ['int', 'found_time', 'n/a', 0],
    ['int', 'found_time', true, 0],
    ['double', 'score', '2.5e1', 25],
    ['double', 'score', 'x', 0],
    ['double', 'score', [], 0],
    ['bool', 'is_collect', 'TRUE', true],
    ['bool', 'is_collect', '1', false],
    ['bool', 'is_collect', 0.5, true],
    ['bool', 'is_collect', 0, false],
    ['bool', 'is_collect', {}, false],
  ] as const)('%s %s from %j reads %j', (_kind, key, value, expected) => {
    expect(Broker.from({ [key]: value })[key]).toEqual(expected);
  });

  // A null inside a list of texts becomes '' instead of being dropped, so the elements keep their
  // positions.
  it('gives every default for an empty map and lists of texts convert each element', () => {
    const b = Broker.from({ labels: [1, null, 'x'] });
    expect(b.toMap()).toEqual({
      name: '',
      found_time: 0,
      score: 0,
      is_collect: false,
      labels: ['1', '', 'x'],
      grades: [],
      top: null,
      extra: null,
      new_captcha: false,
    });
  });
});

describe('defineRecord maps', () => {
  // `newCaptcha` is a stray key here: the field is read from `new_captcha` alone, whose text
  // 'true' wins over the false beside it.
  it('ignores unknown keys, writes its own keys in table order under their wire names, and prints that map', () => {
    const b = Broker.from({
      stray: 1,
      new_captcha: 'true',
      newCaptcha: false,
      top: { name: 'A', value: '9', x: 1 },
      grades: [{ name: 'B' }],
      name: 'N',
    });
    expect(b.newCaptcha).toBe(true);
    expect(Object.keys(b.toMap())).toEqual([
      'name',
      'found_time',
      'score',
      'is_collect',
      'labels',
      'grades',
      'top',
      'extra',
      'new_captcha',
    ]);
    expect(b.toString()).toBe(
      '{name: N, found_time: 0, score: 0, is_collect: false, labels: [], grades: [{name: B, value: 0}], ' +
        'top: {name: A, value: 9}, extra: null, new_captcha: true}',
    );
    expect(Grade.from({}).toString()).toBe('{name: , value: 0}');
  });

  it('reads its own map back through JSON into an equal record', () => {
    const b = Broker.from({
      name: 'N',
      found_time: 3,
      labels: ['a'],
      grades: [{ name: 'g', value: 2 }],
      top: { name: 't' },
      extra: { any: [1, { deep: true }] },
    });
    const back = Broker.from(JSON.parse(JSON.stringify(b.toMap())));
    expect(back).toEqual(b);
    // `toEqual` ignores classes, so the element's class needs its own check.
    expect(back.grades[0]).toBeInstanceOf(GroupGrade);
  });

  // Null is accepted for a whole list or nested record, yet a null element in a list of records
  // fails.
  it.each([
    ['the record itself is no map', null],
    ['the record itself is a list', [{}]],
    ['a list holds a text', { labels: 'a' }],
    ['a list holds a map', { grades: {} }],
    ['a record element is null', { grades: [{}, null] }],
    ['a record element is a text', { grades: ['g'] }],
    ['a nested record is a list', { top: [] }],
    ['a nested record is a number', { top: 1 }],
    ['a map is a text', { extra: 'x' }],
    ['a nested record fails inside', { top: { name: 'x' }, grades: [{ value: 1 }, 3] }],
  ])('fails with a TypeError when %s', (_case, value) => {
    expect(() => Broker.from(value)).toThrow(TypeError);
  });

  // The first element `{}` is valid and reads as defaults, so the error names index 1.
  it('names the record and key that failed', () => {
    expect(() => Broker.from({ grades: [{}, 'g'] })).toThrow('Broker.grades[1]: expected a map, got string');
  });
});

describe('defineRecord classes', () => {
  it('builds the subclass through an unbound from, keeps getters, and copies maps', () => {
    const read = GroupGrade.from;
    // `map` calls `read` without a `this`, so this works only because the reader is bound to its
    // class. Readers are cached as own properties; an inherited lookup could hand `GroupGrade` the
    // one made for `Grade`.
    const g = [{ name: 'x', value: 1 }].map(read)[0];
    expect(g).toBeInstanceOf(GroupGrade);
    expect(g.label).toBe('x:1');
    expect(Grade.from({})).not.toBeInstanceOf(GroupGrade);
    const extra = { a: 1 };
    const b = Broker.from({ extra });
    // The map is copied once on reading and again on writing, so adding a key to one leaves the
    // others unchanged. The copies are shallow: nested values stay shared.
    expect(b.extra).not.toBe(extra);
    expect(b.toMap().extra).not.toBe(b.extra);
  });

  it('takes its values in the constructor and keeps only its own fields', () => {
    // Held in a variable because TypeScript would reject the extra `stray` in an object literal
    // passed directly.
    const values = { name: 'n', value: 4, stray: 1 };
    const g = new Grade(values);
    expect(Object.keys(g)).toEqual(['name', 'value']);
    expect(g.toMap()).toEqual({ name: 'n', value: 4 });
  });
});
