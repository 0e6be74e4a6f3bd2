/*
 * Checks what the identity status page shows when loads fail or overlap. The tests open the page
 * with a gateway answer they control, let it settle, and then look at the page state and the
 * status held in the model.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../../framework/core/deferred';
import { L } from '../../../l10n/catalogue';
import { catalogues } from '../../../l10n/catalogue/catalogues';
import { ucRoutes } from '../../../routes/usercenter';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';
import { AuthAction } from './actions';
import type { AuthModel } from './model';

const route = 'usercenter$certificationinfo';
const status = (authstatus: number) => ({ isauth: authstatus > 0, authstatus, reason: '' });

let page: TestPage<AuthModel, unknown> | null = null;

function open(answer: () => unknown): TestPage<AuthModel, unknown> {
  L.current = catalogues.LEn;
  page = openTestPage<AuthModel>(ucRoutes.auth.uri(), { pages: ucPages, gateway: { [route]: answer } });
  return page;
}

afterEach(() => {
  // The optional call covers a test that failed before open had stored a page.
  page?.close();
  page = null;
  L.current = null;
});

describe('identity status page', () => {
  it('shows the error state when its first load fails', async () => {
    const p = open(() => status(1));
    p.gateway.fail(route);
    await p.settle();
    expect(p.state).toBe('error');
  });

  it('keeps the shown status when a reload fails, and says why', async () => {
    const p = open(() => status(1));
    await p.settle();
    p.gateway.fail(route);
    p.dispatch(AuthAction.getCertificateStatus());
    await p.settle();
    expect([p.state, p.model.authStatus?.authstatus]).toEqual(['done', 1]);
    // A value in the hud shows that the failure was reported although the cards stayed.
    expect(p.model.hud.value).not.toBeNull();
  });

  it('shows the newest reload’s answer when an older one comes later', async () => {
    const first = new Deferred<unknown>();
    const answers = [() => first.promise, () => status(2)];
    // The first request hangs on the deferred promise and the second gets status 2. A third would
    // get 9 and so fail the test.
    const p = open(() => (answers.shift() ?? (() => status(9)))());
    await p.settle();
    p.dispatch(AuthAction.getCertificateStatus());
    await p.settle();
    // The older request answers only now, with 1, after 2 is on show; the page has to stay at 2.
    first.resolve(status(1));
    await p.settle();
    expect([p.state, p.model.authStatus?.authstatus]).toEqual(['done', 2]);
  });
});
