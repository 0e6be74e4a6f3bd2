import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { SourceType } from '../../entities/enums';
import { AccountCtr } from '../../util/accountCtr';
import { currentProfile } from '../../util/profile';
import type { StepModel } from '../../widgets/stepModel';
import { EmailResetAction } from './actions';

/** The e-mail road of the reset: an address with an account gets a business-3 code. */
export class EmailResetCtr extends AccountCtr<StepModel> {
  constructor() {
    super('EmailResetCtr');
  }

  override init(): void {
    // Signed in, the field holds the profile's address (it cannot be edited) and the button is live.
    const profile = currentProfile();
    if (profile) {
      this.model.field.set(profile.email ?? '');
      this.model.setNext(true);
    }
    super.init();
  }

  override reducer(a: Action): unknown {
    return (
      EmailResetAction.match(a, { tapSendSms: (email) => void this.tapSendSms(email) }) ?? super.reducer(a)
    );
  }

  async tapSendSms(email: string): Promise<void> {
    await this.step(async () => {
      if (!(await UCApi.emailIsRegister(email))) return this.text(L.current?.c14117 ?? '');
      this.hide();
      void push(
        ucRoutes.codeInputEmail.uri({
          title: L.current?.c16816 ?? '',
          email,
          emailBusinessType: 3,
          sourceType: SourceType.email,
        }),
      );
    });
  }
}
