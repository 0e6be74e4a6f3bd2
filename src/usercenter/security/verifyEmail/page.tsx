import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { ZModel } from '../../../state/zModel';
import { useProfile } from '../../util/profile';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage, Gap } from '../../widgets/AccountPage';
import { EmailBox } from '../../widgets/EmailBox';
import { UCButton } from '../../widgets/UCButton';
import { type EmailProof, EmailProofCtr, phoneChangeEmailProof, verifyEmailProof } from './controller';

function EmailProofView({
  model,
  dispatch,
  proof,
}: {
  model: ZModel;
  dispatch: Dispatch;
  proof: EmailProof;
}) {
  const l = useL();
  const p = useProfile();
  return (
    <AccountPage model={model} dispatch={dispatch} title={appBarTitle(proof.title(l))} testId={proof.testId}>
      {() => (
        <>
          <Gap h={16} />
          <EmailBox label={l.c19890} email={p?.email} />
          <UCButton
            enabled
            text={l.c2755}
            margin={`${px(40)}px 0 0`}
            testId="email-confirm"
            onTap={() => dispatch(proof.actions.tapConfirm())}
          />
        </>
      )}
    </AccountPage>
  );
}

const emailProofPage = (proof: EmailProof) => (params: RouteParams) =>
  new Component(
    () => new ZModel(),
    (model, dispatch) => <EmailProofView model={model} dispatch={dispatch} proof={proof} />,
    () => new EmailProofCtr(proof),
    { param: params },
  );

/** The e-mail's own proof. */
export const VerifyEmailCom = emailProofPage(verifyEmailProof);

/** The e-mail proof that can stand in for the phone's before a phone change. */
export const EmailVerifyCom = emailProofPage(phoneChangeEmailProof);
