/**
 * Defines the captcha's outcome values and a static slot for the service that runs it. Reading
 * `instance` before an implementation is installed creates and keeps the mock, whose
 * `startCaptcha` rejects.
 */
export const GeeTestStatus = { succeed: 'succeed', fail: 'fail', close: 'close' } as const;
export type GeeTestStatus = (typeof GeeTestStatus)[keyof typeof GeeTestStatus];

export interface GeeTestResult {
  readonly challenge: string | null;
  readonly status: GeeTestStatus;
  readonly validate: string | null;
}

/** The behaviour captcha. The captcha module installs the implementation. */
export abstract class GeeTestSrv {
  private static current?: GeeTestSrv;

  static get instance(): GeeTestSrv {
    if (!GeeTestSrv.current) GeeTestSrv.current = new MockGeeTestSrv();
    return GeeTestSrv.current;
  }

  /**
   * Affects later reads only; a reference taken earlier still points at the old service.
   */
  static set instance(srv: GeeTestSrv) {
    GeeTestSrv.current = srv;
  }

  abstract startCaptcha(): Promise<GeeTestResult>;
}

class MockGeeTestSrv extends GeeTestSrv {
  startCaptcha(): Promise<GeeTestResult> {
    return Promise.reject(new Error('UnimplementedError'));
  }
}
