import { test as base } from '@playwright/test';
import { GatewayControl } from './gatewayControl';

export { expect, type Page } from '@playwright/test';
export { expectNoSeriousA11yViolations } from './axe';
export type { FaultRule, GatewayCall, LoggedRequest } from './gatewayControl';

const scopeCookie = 'qn_demo_scope';

/**
 * `test` with a `gateway` fixture: every test gets a gateway scope of its own (state, faults and request log),
 * carried by a cookie on its browser context, so tests running side by side never see each other's calls.
 */
export const test = base.extend<{ gateway: GatewayControl }>({
  gateway: [
    async ({ context, request, baseURL }, use, testInfo) => {
      const scope = `w${testInfo.workerIndex}-${testInfo.testId}-r${testInfo.retry}`;
      await context.addCookies([{ name: scopeCookie, value: scope, url: baseURL! }]);
      const control = new GatewayControl(request, scope);
      await use(control);
      await control.reset({ tokens: true });
    },
    { auto: true },
  ],
});
