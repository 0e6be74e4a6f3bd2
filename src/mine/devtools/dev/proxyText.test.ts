/*
 * Checks validProxyText against a table of accepted and refused texts.
 */
import { expect, it } from 'vitest';
import { validProxyText } from './proxyText';

// "host:70000" fits the pattern's five digits and fails only on the port range, as does "host:0".
it.each([
  ['192.168.1.5:8888', true],
  ['  proxy.lan:3128 ', true],
  ['[::1]:8080', true],
  ['', true],
  ['192.168.1.5', false],
  ['host:0', false],
  ['host:70000', false],
  ['PROXY host:80', false],
  ['http://host:80', false],
  ['host:80; DIRECT', false],
])('proxy text %j is valid: %s', (text, valid) => {
  expect(validProxyText(text)).toBe(valid);
});
