/*
 * Checks how a thrown value becomes the text a user sees. The tests build request errors by hand,
 * set the global L.current to a catalogue, and compare what requestErrorText returns. Business
 * codes, failure types and the 429 refusal with its retry-after header are covered in turn.
 * Because the language is shared state, it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L } from '../../l10n/catalogue';
import { catalogues } from '../../l10n/catalogue/catalogues';
import { RequestImp, ResponseImp, ResponseType } from '../../network/request/request';
import { emptyResponse, RequestError, RequestErrorType } from '../../network/request/requestError';
import { requestErrorText, UCApiError } from './ucApiError';

/**
 * The code is fixed at '400' so that the early branches for '-998' and '429' are not taken; type
 * and message alone decide the text.
 */
const failure = (type: RequestErrorType, message: string) =>
  new RequestError(type, '400', message, emptyResponse('POST', '/invoke-v3/usercenter$x'));

describe('user-center error codes', () => {
  afterEach(() => {
    L.current = null;
  });

  // A code's number is its place in the list plus one, so '_S000037' sits at index 36. '_S000000'
  // and '_S000038' have the right shape but fall outside 1 to 37; the other strings fail the
  // pattern, and null is not a string.
  it('knows exactly the 37 codes, case and all', () => {
    expect(UCApiError.values).toHaveLength(37);
    expect(UCApiError.values[36].code).toBe('_S000037');
    for (const unknown of ['_s000001', '_S000000', '_S000038', '_S0000011', 'S000001', '', null])
      expect(UCApiError.from(unknown)).toBeNull();
  });

  it.each([
    ['a service failure with a code', RequestErrorType.service, '_S000020', 'Wrong password'],
    [
      'the server-error code, through the table',
      RequestErrorType.service,
      '_S000024',
      'Server Error. Please try again later!',
    ],
    [
      'a service failure without a message',
      RequestErrorType.service,
      '',
      'Server Error. Please try again later!',
    ],
    [
      'a net failure, whatever its message',
      RequestErrorType.net,
      '_S000001',
      'Failed to connect the Network,please check the internet.',
    ],
    ['a cancelled call', RequestErrorType.cancel, '', ''],
    ['an unknown code, as it came', RequestErrorType.service, '_s000001', '_s000001'],
    ['a plain message', RequestErrorType.unknown, 'busy', 'busy'],
  ])('shows %s', (_, type, message, shown) => {
    L.current = catalogues.LEn;
    expect(requestErrorText(failure(type, message))).toBe(shown);
  });

  it('shows the general text for anything else thrown, the language’s texts, and codes without a catalogue', () => {
    L.current = catalogues.LEn;
    expect(requestErrorText(new TypeError('x'))).toBe('Abnormal operation, please try again later!');
    L.current = catalogues.LZhCN;
    expect(requestErrorText(failure(RequestErrorType.service, '_S000001'))).toBe(catalogues.LZhCN.c14128);
    // Guards the line before it: if both catalogues held the same text, that check would pass even
    // with the language ignored.
    expect(catalogues.LZhCN.c14128).not.toBe(catalogues.LEn.c14128);
    // Without a catalogue a code prints as itself, while an error that is not a RequestError gives
    // an empty string.
    L.current = null;
    expect(String(UCApiError.from('_S000001'))).toBe('_S000001');
    expect(requestErrorText(new TypeError('x'))).toBe('');
  });

  describe('refused for too many tries (HTTP 429)', () => {
    // As the request layer reports a status outside 2xx: a net failure with the status as its code.
    const limited = (retryAfter?: string) =>
      new RequestError(
        RequestErrorType.net,
        '429',
        'Request failed with status code 429',
        new ResponseImp(
          new RequestImp({}, '/invoke-v3/usercenter$x', 'POST', {}, null, ResponseType.json),
          retryAfter === undefined ? {} : { 'retry-after': [retryAfter] },
          429,
          { code: 429, message: 'too many requests' },
        ),
      );
    // An HTTP date has whole seconds, and the table is built before its tests run, so slightly
    // under 300 seconds remain when the header is read. Rounding up to minutes still gives 5.
    const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toUTCString();

    // 60 is still told in seconds, while 601 / 60 is just over 10 and rounds up to 11 minutes. A
    // date gone by gives 1 second, not zero or a negative wait.
    it.each([
      ['seconds', '30', 'Too many tries. Please try again in 30 seconds.'],
      ['one second', '1', 'Too many tries. Please try again in 1 second.'],
      ['a minute, in seconds', '60', 'Too many tries. Please try again in 60 seconds.'],
      ['minutes, rounded up', '601', 'Too many tries. Please try again in 11 minutes.'],
      ['an HTTP date', inSeconds(300), 'Too many tries. Please try again in 5 minutes.'],
      ['a date gone by', 'Wed, 21 Oct 2015 07:28:00 GMT', 'Too many tries. Please try again in 1 second.'],
      ['no header', undefined, 'Too many tries. Please try again later.'],
      ['an unreadable header', 'soon', 'Too many tries. Please try again later.'],
      ['a negative number', '-5', 'Too many tries. Please try again later.'],
    ])('says when to try again: %s', (_, header, shown) => {
      L.current = catalogues.LEn;
      expect(requestErrorText(limited(header))).toBe(shown);
    });

    it('in the language in use', () => {
      L.current = catalogues.LZhCN;
      expect(requestErrorText(limited('45'))).toBe('尝试次数过多，请45秒后再试');
      L.current = catalogues.LTh;
      expect(requestErrorText(limited('120'))).toBe('ลองหลายครั้งเกินไป กรุณาลองใหม่ในอีก 2 นาที');
      L.current = catalogues.LVi;
      expect(requestErrorText(limited())).toBe('Bạn đã thử quá nhiều lần. Vui lòng thử lại sau.');
    });
  });
});
