import { push } from '../framework/router/navigation';
import { ucRoutes } from '../routes/usercenter';
import { type SendOutcome, UCApi } from './api/ucApi';

export interface SendCodeOptions {
  email?: string | null;
  pwd?: string | null;
}

/**
 * Sends an SMS code behind the captcha and opens the code page. When the captcha cannot run, the picture-code
 * page stands in (always for a text message), and the code page follows once it sent one. Failures of the
 * request reach the caller.
 */
export async function sendCode(
  areaCode: string,
  areaFlag: string,
  phone: string,
  smsBusinessType: number,
  sourceType: number,
  title: string,
  { email = null, pwd = null }: SendCodeOptions = {},
): Promise<SendOutcome> {
  const openCodePage = (requestId: string | null) =>
    void push(
      ucRoutes.codeInputPhone.uri({
        title,
        phone,
        areaCode,
        areaFlag,
        smsBusinessType,
        sourceType,
        email,
        pwd,
        requestId,
      }),
    );
  const fallback = () => {
    void push<string>(ucRoutes.graphCode.uri({ phone, areaCode, msgType: 0, smsBusinessType })).then(
      (requestId) => {
        if (typeof requestId === 'string' && requestId) openCodePage(requestId);
      },
    );
  };
  const sent = await UCApi.sendMsg(areaCode, 0, phone, smsBusinessType, { geeTestError: fallback });
  if (sent.succeed) openCodePage(sent.requestId);
  return sent;
}
