/*
 * Sends the password-reset code by phone from a component built with accountCom. The typed number
 * and the button's state live in the view's own objects, while the chosen area code and flag live
 * in PhoneResetCtr; actions carry one to the other. For a signed-in user a number box replaces the
 * input, and tapSendSms takes number, area code and flag from the profile instead.
 */
import { useEffect } from 'react';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { useL } from '../../framework/l10n/useL';
import { L } from '../../l10n/catalogue';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { useViewState } from '../accountKit/viewState';
import { SourceType } from '../entities/enums';
import { sendCode } from '../sendCode';
import { AccountCtr } from '../util/accountCtr';
import { currentProfile, useProfile } from '../util/profile';
import { phoneReady } from '../util/rules';
import { AccountPage, Heading } from '../widgets/AccountPage';
import { PhoneBox } from '../widgets/PhoneBox';
import { TextFieldPhone } from '../widgets/TextFieldPhone';
import { TextEditingController } from '../widgets/textController';
import { UCButton } from '../widgets/UCButton';

export const PhoneResetAction = defineActions(
  'PhoneResetAction',
  {
    setAreaCode: (areaCode: string) => [areaCode],
    setAreaFlag: (areaFlag: string) => [areaFlag],
    // The view's ValueNotifier travels inside this action, because the controller holds the area
    // code needed for the check but has no reference of its own to the button's state.
    setButtonState: (flag: ValueNotifier<boolean>, phone: string) => [flag, phone],
    tapSendSms: (phone: string) => [phone],
  },
  { nameOnly: ['setButtonState', 'tapSendSms'] },
);

/** The phone road of the reset: a business-6 code to the number (the signed-in user's own, when there is one). */
export class PhoneResetCtr extends AccountCtr {
  /**
   * Both stay null until the phone input reports an area; a guest's tap does nothing while either
   * is missing.
   */
  areaCode: string | null = null;
  areaFlag: string | null = null;

  constructor() {
    super('PhoneResetCtr');
  }

  override reducer(a: Action): unknown {
    return (
      PhoneResetAction.match(a, {
        setAreaCode: (code) => {
          this.areaCode = code;
        },
        setAreaFlag: (flag) => {
          this.areaFlag = flag;
        },
        setButtonState: (flag, phone) => {
          // Judged against the area code stored at this moment, so setAreaCode has to be handled
          // first when both change.
          flag.value = phoneReady(this.areaCode, phone);
        },
        tapSendSms: (phone) => void this.tapSendSms(phone),
      }) ?? super.reducer(a)
    );
  }

  async tapSendSms(typed: string): Promise<void> {
    let { areaCode, areaFlag } = this;
    let phone = typed;
    const profile = currentProfile();
    // The profile wins over whatever was typed, and over an area stored earlier in this
    // controller.
    if (profile) {
      // An empty string becomes null here and so counts as no area in the check below.
      areaCode = profile.areaCode || null;
      areaFlag = profile.areaFlag || null;
      phone = profile.phone ?? '';
    }
    if (!areaCode || !areaFlag) return;
    const title = L.current?.c16816 ?? '';
    await this.step(async () => {
      await sendCode(areaCode, areaFlag, phone, 6, SourceType.phone, title);
      this.hide();
    });
  }
}

function PhoneResetComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  const profile = useProfile();
  // send starts as false, so a guest's button stays off until a number passes phoneReady.
  const s = useViewState(() => ({ phone: new TextEditingController(), send: new ValueNotifier(false) }));
  // Signed in, the profile's own number is used: the button is live at once.
  useEffect(() => {
    // Without a dependency list this runs after each render, so a profile that arrives later also
    // enables the button.
    if (profile) s.send.value = true;
  });
  return (
    <AccountPage model={model} dispatch={dispatch} title={l.c16816} testId="phone-reset">
      {() => (
        <>
          <Heading text={l.c20140} sub={l.c20141} />
          {profile ? (
            <PhoneBox flag={profile.areaFlag} areaCode={profile.areaCode} phone={profile.phone} grey />
          ) : (
            <TextFieldPhone
              labelText={l.c11594}
              radius={6}
              controller={s.phone}
              onAreaCode={(code) => {
                dispatch(PhoneResetAction.setAreaCode(code));
                // The number is checked again because a new area code can change whether it is
                // valid. The order matters, since the reducer reads the code stored by the action
                // above.
                dispatch(PhoneResetAction.setButtonState(s.send, s.phone.text));
              }}
              onAreaFlag={(flag) => dispatch(PhoneResetAction.setAreaFlag(flag))}
              onChanged={(t) => dispatch(PhoneResetAction.setButtonState(s.send, t))}
              onClear={() => {
                s.send.value = false;
              }}
            />
          )}
          <UCButton
            enabled={s.send}
            text={l.c20143}
            margin={`${px(40)}px 0 0`}
            testId="send-code"
            onTap={() => dispatch(PhoneResetAction.tapSendSms(s.phone.text))}
          />
        </>
      )}
    </AccountPage>
  );
}

export const PhoneResetCom = accountCom(
  () => new ZModel(),
  PhoneResetComView,
  () => new PhoneResetCtr(),
);
