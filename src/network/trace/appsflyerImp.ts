import { installProbe } from '../../framework/entry/probes';
import { Logger } from '../../framework/logger/logger';
import { LogLevel } from '../../framework/logger/logLevel';
import type { LogRecord } from '../../framework/logger/logRecord';
import type { LogRecorder } from '../../framework/logger/logRecorder';
import type { ModuleOptions } from '../../framework/module/moduleOptions';
import { type TraceRecorder, TraceSrv } from '../../framework/service/traceSrv';
import { settings } from '../../settings';
import { traceLog } from '../logs';
import type { AttributionSdk } from './attributionSdk';
import { StandInAttribution } from './standInAttribution';

/** Forwards every log record of level info and above to the attribution SDK as a "logger" event. */
export class AppsflyerImp implements LogRecorder, TraceRecorder {
  private readonly sdk: AttributionSdk | null;

  constructor(options: ModuleOptions, makeSdk: () => AttributionSdk) {
    TraceSrv.addRecorder(this);
    Logger.addRecorder(this);
    const devKey = options.values.get('afdevkey');
    const appId = options.values.get('appid');
    if (typeof devKey === 'string' && devKey && appId !== undefined && appId !== null) {
      // The store id must be given by the module list, but the SDK does not take it.
      const sdk = makeSdk();
      void sdk.start({ devKey, debug: false }).catch(() => {});
      this.sdk = sdk;
    } else {
      traceLog.error('biz_trace_appsflyer需要参数: afdevkey, appId');
      this.sdk = null;
    }
  }

  /** Makes the app's one recorder; with test probes on, the stand-in SDK is readable as "attribution". */
  static initialize(options: ModuleOptions, makeSdk?: () => AttributionSdk): AppsflyerImp {
    const standIn = new StandInAttribution();
    if (settings.testProbes) installProbe('attribution', () => standIn.snapshot());
    return new AppsflyerImp(options, makeSdk ?? (() => standIn));
  }

  receiveLog(record: LogRecord): void {
    if (!this.sdk || record.level.value < LogLevel.info.value) return;
    void this.sdk.logEvent('logger', { ...record.map }).catch(() => {});
  }

  /** Nothing traces through the trace service; its recorders only need to exist. */
  traceEvent(): void {}
}
