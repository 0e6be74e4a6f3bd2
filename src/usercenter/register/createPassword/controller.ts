import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { parseCreatePasswordCom, uriInputPhoneCom, uriThirdPartyInputPhoneCom } from '../../routes';
import { AccountCtr } from '../../util/accountCtr';
import type { StepModel } from '../../widgets/stepModel';
import { CreatePasswordAction, type CreatePasswordActions, ThirdPartyCreatePasswordAction } from './actions';

/** The registration a password step belongs to: by e-mail or by a social account. */
export type CreatePasswordRoad = 'email' | 'third';

export const createPasswordRoads: Record<
  CreatePasswordRoad,
  { ctr: string; actions: CreatePasswordActions }
> = {
  email: { ctr: 'CreatePasswordCtr', actions: CreatePasswordAction },
  third: { ctr: 'ThirdPartyCreatePasswordCtr', actions: ThirdPartyCreatePasswordAction },
};

/** The password of a registration; the server judges it on the road's phone step. */
export class CreatePasswordCtr extends AccountCtr<StepModel> {
  constructor(readonly road: CreatePasswordRoad) {
    super(createPasswordRoads[road].ctr);
  }

  override reducer(action: Action): unknown {
    return (
      createPasswordRoads[this.road].actions.match(action, { tapNext: (pwd) => this.tapNext(pwd) }) ??
      super.reducer(action)
    );
  }

  tapNext(pwd: string): void {
    const { email } = parseCreatePasswordCom(this.param);
    void push(this.road === 'email' ? uriInputPhoneCom(email, pwd) : uriThirdPartyInputPhoneCom(email, pwd));
  }
}
