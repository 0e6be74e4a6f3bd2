import { test as base } from '@playwright/test';
import { type AllowedConsoleError, ConsoleErrorWatch } from './consoleErrors';
import { GatewayControl } from './gatewayControl';

export { expect, type Page } from '@playwright/test';
export { expectNoSeriousA11yViolations } from './axe';
export {
  type AllowedConsoleError,
  articleInlineHandler,
  droppedRequests,
  readingScriptlessFrame,
  refusedRefresh,
} from './consoleErrors';
export type { FaultRule, GatewayCall, LoggedRequest } from './gatewayControl';

const scopeCookie = 'qn_demo_scope';

interface Fixtures {
  gateway: GatewayControl;
  /**
   * The console errors a test provokes on purpose (a dropped request, an injected HTTP failure), each with the
   * reason: `test.use({ allowedConsoleErrors: [{ match: /status of 500/, why: 'the gateway is made to fail' }] })`.
   * One allowance only there: Playwright reads a list of two as a value and its options. Several go in a
   * `test.beforeEach(({ consoleErrors }) => consoleErrors.allow(…))`.
   */
  allowedConsoleErrors: AllowedConsoleError[];
  consoleErrors: ConsoleErrorWatch;
}

/**
 * `test` with a `gateway` fixture: every test gets a gateway scope of its own (state, faults and request log),
 * carried by a cookie on its browser context, so tests running side by side never see each other's calls.
 * Every test also fails on a page error or console error of any of its pages that it did not allow.
 */
export const test = base.extend<Fixtures>({
  gateway: [
    async ({ context, request, baseURL, consoleErrors }, use, testInfo) => {
      const scope = `w${testInfo.workerIndex}-${testInfo.testId}-r${testInfo.retry}`;
      await context.addCookies([{ name: scopeCookie, value: scope, url: baseURL! }]);
      // A failure the test injects is one it expects the browser to report.
      const control = new GatewayControl(request, scope, (status, why) =>
        consoleErrors.allow({ match: new RegExp(`the server responded with a status of ${status}\\b`), why }),
      );
      await use(control);
      await control.reset({ tokens: true });
    },
    { auto: true },
  ],
  allowedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ context, allowedConsoleErrors }, use, testInfo) => {
      const watch = new ConsoleErrorWatch(allowedConsoleErrors);
      watch.attach(context);
      await use(watch);
      // A test that failed already says why; the console errors go along as an annotation then.
      const unexpected = watch.unexpected();
      if (!unexpected.length) return;
      if (testInfo.status !== 'passed') {
        testInfo.annotations.push({ type: 'console errors', description: unexpected.join('\n') });
        return;
      }
      throw new Error(
        `${unexpected.length} console or page error(s) that the test did not allow:\n  ${unexpected.join('\n  ')}`,
      );
    },
    { auto: true },
  ],
});
