import type { Action } from '../../../framework/component/action';
import type { ActionSet } from '../../../framework/component/actionSet';
import { push } from '../../../framework/router/navigation';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import { SourceType } from '../../entities/enums';
import { AccountCtr } from '../../util/accountCtr';
import { currentProfile } from '../../util/profile';
import { EmailVerifyAction, VerifyEmailAction } from './actions';

/** What tells the two uses of the page apart: names, title, and the source the code page gets. */
export interface EmailProof {
  readonly ctrName: string;
  readonly actions: ActionSet<string, { tapConfirm: () => [] }>;
  readonly title: (l: L | null) => string;
  readonly testId: string;
  readonly sourceType: SourceType;
}

/** Proving the e-mail itself (source 6). */
export const verifyEmailProof: EmailProof = {
  ctrName: 'VerifyEmailCtr',
  actions: VerifyEmailAction,
  title: (l) => l?.c5255 ?? '',
  testId: 'verify-email',
  sourceType: SourceType.verifyEmail,
};

/** Proving the account by its e-mail before a phone change (source 4). */
export const phoneChangeEmailProof: EmailProof = {
  ctrName: 'EmailVerifyCtr',
  actions: EmailVerifyAction,
  title: (l) => l?.c11786 ?? '',
  testId: 'email-verify',
  sourceType: SourceType.bindingPhone,
};

/** A code to the account's own address; the code page confirms it under the page's title. */
export class EmailProofCtr extends AccountCtr {
  constructor(readonly proof: EmailProof) {
    super(proof.ctrName);
  }

  override reducer(a: Action): unknown {
    return this.proof.actions.match(a, { tapConfirm: () => this.tapConfirm() }) ?? super.reducer(a);
  }

  tapConfirm(): void {
    const email = currentProfile()?.email;
    if (!email) return;
    void push(
      ucRoutes.codeInputEmail.uri({
        title: this.proof.title(L.current),
        email,
        emailBusinessType: 1,
        sourceType: this.proof.sourceType,
      }),
    );
  }
}
