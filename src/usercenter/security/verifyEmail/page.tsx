/*
 * Shows the profile's e-mail with a confirm button, and puts that one view behind two routes. The
 * proof given at registration decides what differs between them: the view reads its title, test id
 * and tap action from it, and the controller is constructed with the same proof. A tap dispatches
 * the proof's own action, so the view needs no branch for the route it is on.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { ucRoutes } from '../../../routes/usercenter';
import { ZModel } from '../../../state/zModel';
import { useProfile } from '../../util/profile';
import { roadPages } from '../../util/roadPages';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage, Gap } from '../../widgets/AccountPage';
import { EmailBox } from '../../widgets/EmailBox';
import { UCButton } from '../../widgets/UCButton';
import { type EmailProof, EmailProofCtr, phoneChangeEmailProof, verifyEmailProof } from './controller';

function EmailProofView({
  model,
  dispatch,
  road: proof,
}: {
  model: ZModel;
  dispatch: Dispatch;
  /**
   * The proof arrives under the name `road`, the prop that `roadPages` fills.
   */
  road: EmailProof;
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

const emailProofPage = roadPages({
  // A factory, so that each call makes its own model and the two routes need not share one.
  model: () => new ZModel(),
  view: EmailProofView,
  controller: (road: EmailProof) => new EmailProofCtr(road),
});

/** The e-mail's own proof. */
export const verifyEmailPage = emailProofPage(ucRoutes.verifyEmail, verifyEmailProof);

/** The e-mail proof that can stand in for the phone's before a phone change. */
export const emailVerifyPage = emailProofPage(ucRoutes.emailVerify, phoneChangeEmailProof);
