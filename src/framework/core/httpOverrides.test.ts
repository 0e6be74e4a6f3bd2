/*
 * Covers how the typed proxy text becomes a rule, including that a text holding "PROXY" keeps even
 * its outer spaces, and that both setters hand back the same shared object.
 */
import { describe, expect, it } from 'vitest';
import { proxyRuleOf, setHttpOverrides, setHttpProxy } from './httpOverrides';

describe('developer proxy rule', () => {
  it.each([
    [null, null],
    ['   ', null],
    ['10.0.0.2:8888', 'PROXY 10.0.0.2:8888'],
    [' 10.0.0.2:8888 ', 'PROXY 10.0.0.2:8888'],
    [' PROXY 10.0.0.2:8888; DIRECT ', ' PROXY 10.0.0.2:8888; DIRECT '],
  ])('%j gives %j', (text, rule) => {
    expect(proxyRuleOf(text)).toBe(rule);
  });

  it('is kept on the one overrides object', () => {
    expect(setHttpProxy('h:1')).toBe(setHttpOverrides());
    expect(setHttpOverrides().proxyRule).toBe('PROXY h:1');
  });
});
