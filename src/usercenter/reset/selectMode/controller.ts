import type { ZModel } from '../../../state/zModel';
import { AccountCtr } from '../../util/accountCtr';

/** The reset choice: pops 0 (phone) or 1 (e-mail), nothing on cancel. */
export class ResetPwdSelectModeCtr extends AccountCtr<ZModel> {
  constructor() {
    super('ResetPwdSelectModeCtr');
  }
}
