/*
 * Checks phoneComplete on both sides of its limits: 10 and 11 digits under "0086", 6 and 7 under
 * "001".
 */
import { describe, expect, it } from 'vitest';
import { phoneComplete } from './controller';

describe('the phone tab’s Next button', () => {
  it.each([
    ['0086', '1380000000', false],
    ['0086', '13800000000', true],
    ['001', '202555', false],
    ['001', '2025550', true],
    [null, '2025550', true],
  ])('area %s with %s: %s', (area, phone, enabled) => {
    expect(phoneComplete(area, phone)).toBe(enabled);
  });
});
