import { describe, expect, it } from 'vitest';
import { RouteUri } from '../framework/router/routeUri';
import { ucRedirector } from './ucRedirector';

describe('the user center redirector', () => {
  const redirect = ucRedirector(() => new Set(['/auth']));
  const text = (target: unknown) => (target instanceof RouteUri ? target.toString() : target);

  it.each([
    ['/login?isHideUnion=true', '/ucinterface/login?isHideUnion=true'],
    ['/setting/detailssettings', '/ucinterface/setting/detailssettings'],
    ['/auth', '/auth'], // a page sits at the short path itself
    ['/stock/index', '/stock/index'],
    ['/ucinterface/login', '/ucinterface/login'],
  ])('%s -> %s', (target, expected) => {
    expect(text(redirect(target))).toBe(expected);
  });

  it('takes a URI as it is and returns an unparsable target unchanged', () => {
    expect(text(redirect(RouteUri.parse('/graphcode?a=1')))).toBe('/ucinterface/graphcode?a=1');
    expect(redirect('http://[bad')).toBe('http://[bad');
  });
});
