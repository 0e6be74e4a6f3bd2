/*
 * Asks for the password of an e-mail registration and carries it, with the e-mail, to the phone
 * step. The e-mail comes in as a page parameter and is read once at init. The view dispatches the
 * typed password as an action, and the controller's reducer answers it by pushing the next page.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { PasswordStep } from '../accountKit/steps';
import { parseCreatePasswordCom, uriInputPhoneCom } from '../routes';
import { AccountCtr } from '../util/accountCtr';

export const CreatePasswordAction = defineActions(
  'CreatePasswordAction',
  { tapNext: (pwd: string) => [pwd] },
  { nameOnly: ['tapNext'] },
);

/** The password of the e-mail registration; the server judges it on the phone step. */
export class CreatePasswordCtr extends AccountCtr {
  /**
   * Filled by init from the page parameter; tapNext relies on it.
   */
  email = '';

  constructor() {
    super('CreatePasswordCtr');
  }

  override init(): void {
    // Read before super.init, so the base class starts with the e-mail already in place.
    this.email = parseCreatePasswordCom(this.param).email;
    super.init();
  }

  override reducer(action: Action): unknown {
    return (
      CreatePasswordAction.match(action, {
        // No request is made here: both values travel inside the URI of the phone step.
        tapNext: (pwd) => void push(uriInputPhoneCom(this.email, pwd)),
      }) ?? super.reducer(action)
    );
  }
}

function CreatePasswordComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  return (
    <PasswordStep
      model={model}
      dispatch={dispatch}
      title={l.c2757}
      heading={l.c20129}
      label={l.c14256}
      buttonText={l.c2453}
      testId="register-create-password"
      onNext={(pwd) => dispatch(CreatePasswordAction.tapNext(pwd))}
    />
  );
}

export const CreatePasswordCom = accountCom(
  () => new ZModel(),
  CreatePasswordComView,
  () => new CreatePasswordCtr(),
);
