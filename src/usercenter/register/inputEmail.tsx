/*
 * Runs the page where a new user enters an e-mail address to register. The view turns the step's
 * Next into a tapNext action, the reducer hands the address to the controller, and the controller
 * asks the server whether it already has an account. A taken address ends in a message on this
 * page, while a free one travels on to the password page inside the route.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { L } from '../../l10n/catalogue';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { EmailStep } from '../accountKit/steps';
import { UCApi } from '../api/ucApi';
import { parseEmailRegisterInputEmailCom, uriCreatePasswordCom } from '../routes';
import { AccountCtr } from '../util/accountCtr';

export const EmailRegisterInputEmailAction = defineActions(
  'EmailRegisterInputEmailAction',
  { tapNext: (email: string) => [email] },
  { nameOnly: ['tapNext'] },
);

/** The first step of the e-mail registration: an address without an account goes on to the password. */
export class EmailRegisterInputEmailCtr extends AccountCtr {
  sourceType = 0;

  constructor() {
    super('EmailRegisterInputEmailCtr');
  }

  override init(): void {
    this.sourceType = parseEmailRegisterInputEmailCom(this.param).sourceType;
    super.init();
  }

  /**
   * The reducer starts tapNext without waiting for it, so the dispatch returns before the server
   * has answered.
   */
  override reducer(action: Action): unknown {
    return (
      EmailRegisterInputEmailAction.match(action, { tapNext: (email) => void this.tapNext(email) }) ??
      super.reducer(action)
    );
  }

  async tapNext(email: string): Promise<void> {
    await this.step(async () => {
      // A taken address leaves the step here, so neither the hide nor the push below runs and the
      // user stays to enter another.
      if (await UCApi.emailIsRegister(email)) return this.text(L.current?.c14126 ?? '');
      this.hide();
      void push(uriCreatePasswordCom(email));
    });
  }
}

function EmailRegisterInputEmailComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  return (
    <EmailStep
      model={model}
      dispatch={dispatch}
      title={l.c2757}
      heading={l.c19886}
      label={l.c19886}
      buttonText={l.c2453}
      testId="register-input-email"
      onNext={(email) => dispatch(EmailRegisterInputEmailAction.tapNext(email))}
    />
  );
}

export const EmailRegisterInputEmailCom = accountCom(
  () => new ZModel(),
  EmailRegisterInputEmailComView,
  () => new EmailRegisterInputEmailCtr(),
);
