import type { Response } from './request';

/**
 * The wait a "Retry-After" header of an answer asks for, in whole seconds from `now`: either a number of
 * seconds or an HTTP date. Null when there is none or it cannot be read; never below zero.
 */
export function retryAfterSeconds(response: Response, now: number = Date.now()): number | null {
  const name = Object.keys(response.headers).find((k) => k.toLowerCase() === 'retry-after');
  const text = name === undefined ? '' : (response.headers[name]?.[0] ?? '').trim();
  if (text === '') return null;
  if (/^\d+$/.test(text)) return Number(text);
  // A date in the HTTP form has a weekday and a zone; a bare number in another form is not one.
  if (!/[a-z]/i.test(text)) return null;
  const at = Date.parse(text);
  if (Number.isNaN(at)) return null;
  return Math.max(0, Math.ceil((at - now) / 1000));
}
