import { describe, expect, it } from 'vitest';
import { Logger } from '../../framework/logger/logger';
import { LogLevel } from '../../framework/logger/logLevel';
import { ModuleOptions } from '../../framework/module/moduleOptions';
import { TraceSrv } from '../../framework/service/traceSrv';
import { bizTraceAppsflyerModule } from './bizTraceAppsflyerModule';
import { keptEvents, StandInAttribution } from './standInAttribution';

describe('attribution', () => {
  it('starts the SDK once and forwards records of level info and above as "logger" events', () => {
    const sdk = new StandInAttribution();
    const module = bizTraceAppsflyerModule(
      new ModuleOptions({ afdevkey: 'k'.repeat(22), appid: 123 }),
      () => sdk,
    );
    expect(module.name).toBe('biz_trace_appsflyer');
    expect(sdk.starts).toEqual(['started']);
    expect(TraceSrv.recorders.size).toBeGreaterThan(0);
    for (const level of [LogLevel.debug, LogLevel.info, LogLevel.error, LogLevel.fatal]) {
      Logger.log('m', 'l', level, `at ${level.name}`);
    }
    expect(sdk.events.map((e) => [e.name, e.values.message])).toEqual([
      ['logger', 'at info'],
      ['logger', 'at error'],
      ['logger', 'at fatal'],
    ]);
  });

  it('runs without attribution when the developer key is missing, sending nothing', () => {
    const sdk = new StandInAttribution();
    const errors: string[] = [];
    // This must be added before the module is built, since the missing key is logged during
    // construction.
    Logger.addRecorder({ receiveLog: (r) => r.module === 'biz_trace_appsflyer' && errors.push(r.message) });
    bizTraceAppsflyerModule(new ModuleOptions({ appid: 1 }), () => sdk);
    Logger.log('m', 'l', LogLevel.fatal, 'after');
    expect(errors).toEqual(['biz_trace_appsflyer需要参数: afdevkey, appId']);
    expect(sdk.starts).toEqual([]);
    expect(sdk.events).toEqual([]);
  });

  it('keeps only the latest events in the stand-in, however long the run', async () => {
    const sdk = new StandInAttribution();
    // Events 0 to 504 go in and the five oldest drop out, leaving 5 to 504.
    for (let i = 0; i < keptEvents + 5; i++) await sdk.logEvent('logger', { n: String(i) });
    expect(sdk.events).toHaveLength(keptEvents);
    expect(sdk.events[0].values.n).toBe('5');
    expect(sdk.snapshot().events.at(-1)?.values.n).toBe(String(keptEvents + 4));
  });
});
