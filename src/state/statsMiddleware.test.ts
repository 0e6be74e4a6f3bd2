import { describe, expect, it } from 'vitest';
import { Action, hit } from '../framework/component/action';
import { Logger } from '../framework/logger/logger';
import type { LogRecord } from '../framework/logger/logRecord';
import { ModuleOptions } from '../framework/module/moduleOptions';
import { bizTraceAppsflyerModule } from '../network/trace/bizTraceAppsflyerModule';
import { StandInAttribution } from '../network/trace/standInAttribution';
import { statsMiddleware } from './statsMiddleware';
import { Traced } from './traced';

const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

/**
 * The middleware ignores its first argument, so null will do. Records with other labels are
 * filtered out, and the length check demands exactly one statistics event per action.
 */
function logged(action: Action): { message: string; object: string; level: string; label: string } {
  records.length = 0;
  statsMiddleware(null)(() => null)(action);
  const r = records.filter((x) => x.label === '@stats-event');
  expect(r).toHaveLength(1);
  return {
    message: r[0].map.message,
    object: r[0].map.object,
    level: r[0].map.level,
    label: r[0].map.module,
  };
}

/**
 * Does not declare `Traceable`, yet counts as one: the check uses `in`, which also finds a getter
 * on the prototype. Its phone number must not show up in the log.
 */
class UserEntity {
  constructor(
    readonly userId: string,
    readonly phone: string,
  ) {}
  get trace() {
    return this.userId;
  }
}

describe('statistics middleware', () => {
  // The last column is the logged object as text, '' when there is no summary. Only the first
  // payload element counts, so `['first', 'second']` gives the id "first". A plain value is turned
  // into text, 7 into "7", while a map trace keeps its own types but loses the entries that read
  // as credentials.
  it.each([
    ['a text', ['abc'], '{"id":"abc"}'],
    ['a number', [7], '{"id":"7"}'],
    ['a boolean', [true], '{"id":"true"}'],
    ['two texts', ['first', 'second'], '{"id":"first"}'],
    ['an empty list', [], ''],
    ['no payload', undefined, ''],
    ['an entity that is not traceable', [{ id: 1, secret: 'x' }], ''],
    ['a traced sign-in record', [new Traced({ account: 'me@x', password: 'pw1' }, 'me@x')], '{"id":"me@x"}'],
    ['a traceable user', [new UserEntity('u42', '555-1234')], '{"id":"u42"}'],
    ['a traceable with a map trace', [{ trace: { kind: 'k', n: 2 } }], '{"kind":"k","n":2}'],
    [
      'a map trace with secrets',
      [{ trace: { kind: 'k', password: 'p', smsCode: '1234', token: 't' } }],
      '{"kind":"k"}',
    ],
  ])('summarises %s', (_name, payload, object) => {
    const r = logged(new Action('QnSamplePageAction.tap', payload as unknown[] | undefined));
    expect(r).toEqual({ message: 'QnSamplePageAction.tap', object, level: 'info', label: 'zelk_platform' });
  });

  it('logs a name-only action by its name alone, however traceable its payload', () => {
    const action = new Action('QnSamplePageAction.submit', [new Traced({ password: 'pw' }, 'acct'), 'pw'], {
      nameOnly: true,
    });
    expect(logged(action).object).toBe('');
    // Searches all records gathered since `logged` emptied the array, so the trace may not slip
    // out under another label either.
    expect(JSON.stringify(records)).not.toContain('acct');
  });

  it('returns what the next dispatch returns', () => {
    // Both results matter: the caller must be able to tell a handled action from an unhandled one,
    // so even undefined has to come back as it is.
    expect(statsMiddleware(null)(() => hit)(new Action('x'))).toBe(hit);
    expect(statsMiddleware(null)(() => undefined)(new Action('x'))).toBeUndefined();
  });
});

describe('statistics events and attribution', () => {
  it('sends one attribution event per dispatched action, with the summary as object', () => {
    const sdk = new StandInAttribution();
    // Has to come before the dispatch, or the SDK would not be connected when the event is logged.
    bizTraceAppsflyerModule(new ModuleOptions({ afdevkey: 'k'.repeat(22), appid: 1 }), () => sdk);
    statsMiddleware(null)(() => null)(
      new Action('QnSamplePageAction.tap', [new Traced({ password: 'pw' }, 'acct')]),
    );
    expect(sdk.events).toEqual([
      {
        name: 'logger',
        values: {
          module: 'zelk_platform',
          level: 'info',
          label: '@stats-event',
          message: 'QnSamplePageAction.tap',
          object: '{"id":"acct"}',
          error: '',
          stackTrace: '',
        },
      },
    ]);
  });
});
