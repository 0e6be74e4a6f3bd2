/*
 * Shows the e-mail step of a password reset and leads to the page where the code is entered. The
 * view passes the address along in an action, and the controller asks the server whether it
 * belongs to an account. Only then does it open the code page, with the address in its URI.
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
import { SourceType } from '../entities/enums';
import { uriEmailCodeInputCom } from '../routes';
import { AccountCtr } from '../util/accountCtr';
import { currentProfile } from '../util/profile';

export const EmailResetAction = defineActions(
  'EmailResetAction',
  { tapSendSms: (email: string) => [email] },
  { nameOnly: ['tapSendSms'] },
);

/** The e-mail road of the reset: an address with an account gets a business-3 code. */
export class EmailResetCtr extends AccountCtr {
  constructor() {
    super('EmailResetCtr');
  }

  override reducer(a: Action): unknown {
    return (
      EmailResetAction.match(a, { tapSendSms: (email) => void this.tapSendSms(email) }) ?? super.reducer(a)
    );
  }

  async tapSendSms(email: string): Promise<void> {
    await this.step(async () => {
      // An unknown address ends here with a message, and the code page is not opened. The fallback
      // to an empty string covers a catalogue that has not been set.
      if (!(await UCApi.emailIsRegister(email))) return this.text(L.current?.c14117 ?? '');
      this.hide();
      void push(uriEmailCodeInputCom(L.current?.c16816 ?? '', email, 3, SourceType.email));
    });
  }
}

function EmailResetComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  // Signed in, the field holds the profile's address and cannot be edited.
  const profile = currentProfile();
  // `initial` separates two cases: undefined when signed out, and an empty string when the
  // signed-in profile has no e-mail. In the second case the field is still locked.
  return (
    <EmailStep
      model={model}
      dispatch={dispatch}
      title={l.c16816}
      heading={l.c2408}
      sub={l.c20142}
      label={l.c19886}
      buttonText={l.c20143}
      maxLength={100}
      initial={profile ? (profile.email ?? '') : undefined}
      enabled={!profile}
      testId="email-reset"
      onNext={(email) => dispatch(EmailResetAction.tapSendSms(email))}
    />
  );
}

export const EmailResetCom = accountCom(
  () => new ZModel(),
  EmailResetComView,
  () => new EmailResetCtr(),
);
