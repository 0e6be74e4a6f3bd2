import { describe, expect, it, vi } from 'vitest';
import { Logger } from './logger';
import { LogLevel } from './logLevel';
import { LogRecord } from './logRecord';
import type { LogRecorder } from './logRecorder';

const log = new Logger('zelk_test', 'test');

function capture(): LogRecord[] {
  const seen: LogRecord[] = [];
  Logger.addRecorder({ receiveLog: (r) => seen.push(r) });
  return seen;
}

describe('LogRecord map and JSON', () => {
  it('debug of a non-text value becomes the object with an empty message', () => {
    const seen = capture();
    log.debug(42);
    const map = seen.at(-1)!.map;
    expect(map).toEqual({
      module: 'zelk_test',
      level: 'debug',
      label: 'test',
      message: '',
      object: '42',
      error: '',
      stackTrace: '',
    });
    expect(Object.keys(JSON.parse(seen.at(-1)!.toJson()))).toEqual([
      'module',
      'level',
      'label',
      'message',
      'object',
      'error',
      'stackTrace',
    ]);
  });

  it.each([
    ['nothing', undefined, ''],
    ['a text', 'hi', 'hi'],
    ['a truth value', true, 'true'],
    ['a double', 1.5, '1.5'],
    ['a list', [1, 'a', null], '[1,"a",null]'],
    ['a map with a function and a date inside', { f: () => 1, n: { d: new Date(0) } }, null],
  ])('object %s', (_name, object, expected) => {
    const r = new LogRecord({ module: 'm', level: LogLevel.info, label: 'l', message: 'x', object });
    if (expected !== null) expect(r.map.object).toBe(expected);
    else {
      const decoded = JSON.parse(r.map.object);
      expect(decoded.f).toBe(String(() => 1));
      expect(decoded.n.d).toBe(String(new Date(0)));
    }
  });

  it('debug of a function makes its message when a recorder first reads it, once', () => {
    const seen = capture();
    const make = vi.fn(() => 'made');
    log.debug(make);
    expect(make).not.toHaveBeenCalled();
    const record = seen.at(-1)!;
    expect(record.message).toBe('made');
    expect(record.map).toMatchObject({ message: 'made', object: '' });
    expect(record.toJson()).toContain('"message":"made"');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('a record inside carries its JSON text, in the object and nested in a map', () => {
    const inner = new LogRecord({ module: 'a', level: LogLevel.error, label: 'b', message: 'c' });
    const outer = new LogRecord({
      module: 'm',
      level: LogLevel.info,
      label: 'l',
      message: '',
      object: inner,
    });
    expect(outer.map.object).toBe(inner.toJson());
    const nested = new LogRecord({
      module: 'm',
      level: LogLevel.info,
      label: 'l',
      message: '',
      object: { r: inner },
    });
    expect(JSON.parse(nested.map.object).r).toBe(inner.toJson());
  });

  it('error and stack trace use their text forms and the map is made once', () => {
    const e = new Error('bad');
    const r = new LogRecord({
      module: 'm',
      level: LogLevel.fatal,
      label: 'l',
      message: 'x',
      error: e,
      stackTrace: e,
    });
    expect(r.map.error).toBe('Error: bad');
    expect(r.map.stackTrace).toContain('bad');
    expect(r.map).toBe(r.map);
  });
});

describe('recorders', () => {
  it('a recorder added twice gets each record once; a throwing one stops neither others nor the caller', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const got: string[] = [];
    const thrower: LogRecorder = {
      receiveLog: () => {
        throw new Error('recorder down');
      },
    };
    const counter: LogRecorder = { receiveLog: (r) => got.push(r.message) };
    Logger.addRecorder(thrower);
    Logger.addRecorder(counter);
    Logger.addRecorder(counter);
    expect(() => log.info('once')).not.toThrow();
    expect(got).toEqual(['once']);
    expect(err).toHaveBeenCalled();
  });

  it('levels compare by value', () => {
    expect(LogLevel.info < LogLevel.error).toBe(true);
    expect(LogLevel.values.filter((l) => l >= LogLevel.info).map((l) => l.value)).toEqual([200, 300, 400]);
    expect(String(LogLevel.fatal)).toBe('LogLevel.fatal');
    expect(String(log)).toBe('Logger{module: zelk_test, label: test}');
  });
});
