/*
 * Handles the confirm tap for a new e-mail address: it asks the server whether the address is
 * registered, then either shows a message or opens the code page.
 */
import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { SourceType } from '../../entities/enums';
import { AccountCtr } from '../../util/accountCtr';
import type { StepModel } from '../../widgets/stepModel';
import { BindingNewEmailAction } from './actions';

/** The new address: one without an account gets a code (source 5); the code page binds it. */
export class BindingNewEmailCtr extends AccountCtr<StepModel> {
  constructor() {
    super('BindingNewEmailCtr');
  }

  override reducer(a: Action): unknown {
    return BindingNewEmailAction.match(a, { tapConfirm: (e) => void this.tapConfirm(e) }) ?? super.reducer(a);
  }

  async tapConfirm(email: string): Promise<void> {
    await this.step(async () => {
      // A registered address ends the step here: the message is shown and nothing is pushed.
      // Otherwise hide runs before the push, and the address goes along as a route parameter for
      // the code page.
      if (await UCApi.emailIsRegister(email)) return this.text(L.current?.c14126 ?? '');
      this.hide();
      void push(
        ucRoutes.codeInputEmail.uri({
          title: L.current?.c14225 ?? '',
          email,
          emailBusinessType: 1,
          sourceType: SourceType.bindingEmail,
        }),
      );
    });
  }
}
