/*
 * Checks that a path of exactly "/index" is redirected, as text or as a RouteUri, and that other
 * input comes back as it was.
 */
import { describe, expect, it } from 'vitest';
import { RouteUri } from '../../framework/router/routeUri';
import { indexRedirector } from './indexRedirector';

describe('the "/index" redirector', () => {
  it.each([
    ['/index', '/stock/index'],
    ['/index?tab=2', '/stock/index'],
    ['/indexes', '/indexes'],
    ['/index/more', '/index/more'],
    ['/stock/index', '/stock/index'],
    ['http://[bad', 'http://[bad'],
  ])('%s → %s', (target, expected) => {
    expect(indexRedirector(target)).toBe(expected);
  });

  it('takes URIs as they are and passes other values unchanged', () => {
    expect(indexRedirector(RouteUri.of('/index', { a: '1' }))).toBe('/stock/index');
    const other = RouteUri.of('/stock/home');
    expect(indexRedirector(other)).toBe(other);
    expect(indexRedirector(42)).toBe(42);
  });
});
