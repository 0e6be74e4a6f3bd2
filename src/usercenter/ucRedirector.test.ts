/*
 * Runs the redirector over a table with one occupied short path and checks which targets gain the
 * "/ucinterface" prefix. The rest must come back as they went in: unknown paths, full paths,
 * outside addresses and text that does not parse.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../framework/logger/logger';
import { RouteUri } from '../framework/router/routeUri';
import { ucRedirector } from './ucRedirector';

describe('the user center redirector', () => {
  // "/auth/papersselect" would otherwise be a short form; listing it as a page of its own makes
  // the redirector leave it alone.
  const redirect = ucRedirector(() => new Set(['/auth/papersselect']));
  // A rewritten target is a `RouteUri` while an untouched one is returned as given, so both are
  // brought to text for one comparison.
  const text = (target: unknown) => (target instanceof RouteUri ? target.toString() : target);

  it.each([
    ['/login?isHideUnion=true', '/ucinterface/login?isHideUnion=true'],
    ['/setting/updatepwd', '/ucinterface/setting/updatepwd'],
    ['/auth/papersselect?initIndex=2', '/auth/papersselect?initIndex=2'], // a page sits at the short path
    ['/login/richscan', '/login/richscan'], // no short path
    ['/union/', '/union/'],
    ['/ucinterface/login', '/ucinterface/login'],
    ['/stock/index', '/stock/index'],
  ])('%s -> %s', (target, expected) => {
    expect(text(redirect(target))).toBe(expected);
  });

  it('takes a URI as it is', () => {
    expect(text(redirect(RouteUri.parse('/graphcode?a=1')))).toBe('/ucinterface/graphcode?a=1');
  });

  // The path of the first link is "/login", a valid short form, so only its scheme keeps it out.
  // "//host/login" has no scheme and is stopped by its authority.
  it('never turns an outside address into a page', () => {
    for (const link of [
      'https://evil.example/login?isHideUnion=true',
      'calvorin://external/login',
      '//host/login',
    ]) {
      expect(redirect(link)).toBe(link);
    }
  });

  it('passes a text that does not parse on unchanged, with a fatal log', () => {
    // Keeps the fatal entry out of the test output and captures it for the check below.
    const spy = vi.spyOn(Logger, 'record').mockImplementation(() => {});
    expect(redirect('http://[bad')).toBe('http://[bad');
    expect(spy.mock.calls.map(([r]) => `${r.level.name} ${r.message}`)).toContain(
      'fatal parsedUri==null, original:http://[bad',
    );
    spy.mockRestore();
  });
});
