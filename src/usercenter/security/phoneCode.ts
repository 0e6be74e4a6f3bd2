import type { ZModel } from '../../state/zModel';
import { SourceType } from '../entities/enums';
import { sendCode } from '../sendCode';
import { AccountCtr } from '../util/accountCtr';
import { currentProfile } from '../util/profile';

// The phone pages of the security settings send a code and leave the rest to the code page.

/** A controller whose step sends a text message code, the loading layer shown until it is sent. */
export abstract class PhoneCodeCtr<M extends ZModel = ZModel> extends AccountCtr<M> {
  run(step: () => Promise<void>): Promise<void> {
    return this.step(async () => {
      await step();
      this.hide();
    });
  }
}

/** Sends a business-4 code to the profile's own phone. */
export async function codeToCurrentPhone(ctr: PhoneCodeCtr, title: string): Promise<void> {
  const p = currentProfile();
  if (!p) return;
  await ctr.run(async () => {
    await sendCode(p.areaCode, p.areaFlag, p.phone, 4, SourceType.phone, title);
  });
}
