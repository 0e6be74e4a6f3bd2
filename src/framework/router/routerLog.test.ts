/*
 * Checks that log masking hides secret query values in a route target or a parameter map while
 * leaving keys, other values and the fragment untouched.
 */
import { describe, expect, it } from 'vitest';
import { redactParams, redactTarget } from './routerLog';

describe('route log redaction', () => {
  it('masks passwords, codes and tokens in a target and keeps the rest', () => {
    expect(
      redactTarget('/ucinterface/register/basicinfo?email=a%40b.cc&pwd=S3cret&code=1234&requestId=r1&isSkip'),
    ).toBe('/ucinterface/register/basicinfo?email=a%40b.cc&pwd=***&code=***&requestId=r1&isSkip');
    expect(redactTarget('/ucinterface/login/richscan?token=abc#x')).toBe(
      '/ucinterface/login/richscan?token=***#x',
    );
    // The key pattern is anchored at both ends, so qnCode is not caught by the code entry and
    // keeps its value.
    expect(redactTarget('/stock/broker/detail?qnCode=001001')).toBe('/stock/broker/detail?qnCode=001001');
    expect([
      ...redactParams(
        new Map([
          ['msgCode', '9876'],
          ['phone', '1'],
        ]),
      ),
    ]).toEqual([
      ['msgCode', '***'],
      ['phone', '1'],
    ]);
  });
});
