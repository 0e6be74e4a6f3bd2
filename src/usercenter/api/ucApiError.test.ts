import { afterEach, describe, expect, it } from 'vitest';
import { L } from '../../l10n/catalogue';
import { catalogues } from '../../l10n/catalogue/catalogues';
import { emptyResponse, RequestError, RequestErrorType } from '../../network/request/requestError';
import { requestErrorText, UCApiError } from './ucApiError';

const failure = (type: RequestErrorType, message: string) =>
  new RequestError(type, '400', message, emptyResponse('POST', '/invoke-v3/usercenter$x'));

describe('user-center error codes', () => {
  afterEach(() => {
    L.current = null;
  });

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
    expect(catalogues.LZhCN.c14128).not.toBe(catalogues.LEn.c14128);
    L.current = null;
    expect(String(UCApiError.from('_S000001'))).toBe('_S000001');
    expect(requestErrorText(new TypeError('x'))).toBe('');
  });
});
