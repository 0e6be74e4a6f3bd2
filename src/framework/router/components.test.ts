/*
 * Checks that a component can be built straight from a URI without navigating. One test covers a
 * registered path and its query, the other the logged fallback for an unknown path.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../test/logCapture';
import { routerWith } from '../../test/routerKit';
import { EmptyComponent } from '../component/EmptyComponent';
import { Components } from './components';

describe('Components.fromUri', () => {
  it('builds the registered component with the query, without redirecting or adding a page', () => {
    const router = routerWith('/tab/home');
    let redirected = 0;
    // Counts its runs and passes the target through unchanged, so a count of 0 proves that the
    // redirectors were bypassed.
    router.redirectors.push((t) => {
      redirected++;
      return t;
    });
    const com = Components.fromUri('/tab/home?lan=en', router);
    expect(Object.fromEntries(com.param)).toEqual({ lan: 'en' });
    expect([redirected, router.rd.length]).toEqual([0, 0]);
    com.dispose();
  });

  it('gives an empty component for a path without a page and logs it', () => {
    const logs = captureLogs('zelk_router');
    const com = Components.fromUri('/tab/none', routerWith());
    expect(com).toBeInstanceOf(EmptyComponent);
    expect(logs.lines()).toEqual(['fatal not found: /tab/none']);
    com.dispose();
  });
});
