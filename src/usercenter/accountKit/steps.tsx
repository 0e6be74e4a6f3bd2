/*
 * Draws the single-field steps of the account flows, which differ in their input and in the rule
 * that opens the Next button. The view of a step owns a text controller and a boolean notifier;
 * the input's callbacks write the notifier, and the button takes it as its enabled state. Tapping
 * Next hands the controller's text to the page's onNext, so requests and navigation are left to
 * the caller.
 */
import { useEffect } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import type { ZModel } from '../../state/zModel';
import { emailReady, passwordReady } from '../util/rules';
import { AccountPage, Heading, Note } from '../widgets/AccountPage';
import { PasswordField } from '../widgets/PasswordField';
import { TextFieldBorder } from '../widgets/TextFieldBorder';
import { TextFieldPhone } from '../widgets/TextFieldPhone';
import { TextEditingController } from '../widgets/textController';
import { UCButton } from '../widgets/UCButton';
import { useViewState } from './viewState';

interface StepProps {
  model: ZModel;
  dispatch: Dispatch;
  title: string;
  heading: string;
  label: string;
  buttonText: string;
  testId: string;
  /**
   * Receives the field's text as it stands at the tap; the step neither trims nor changes it.
   */
  onNext: (text: string) => void;
}

/** One field and a Next button: the state the step's view owns. */
const useStep = () =>
  useViewState(() => ({ field: new TextEditingController(), next: new ValueNotifier(false) }));

/** A step asking for an e-mail address. */
export function EmailStep(
  p: StepProps & {
    maxLength?: number;
    /**
     * Prefills the field and opens Next without running the e-mail rule on it, so the caller
     * vouches for this text.
     */
    initial?: string;
    enabled?: boolean;
    sub?: string;
    autofocus?: boolean;
  },
) {
  const s = useStep();
  // Next is opened by hand here, without relying on the field to report a text that was set by
  // code. The effect runs after the first render and again when initial changes, and the new value
  // then replaces what was typed.
  useEffect(() => {
    if (p.initial === undefined) return;
    s.field.text = p.initial;
    s.next.value = true;
  }, [p.initial, s]);
  return (
    <AccountPage model={p.model} dispatch={p.dispatch} title={p.title} testId={p.testId}>
      {() => (
        <>
          {p.heading ? <Heading text={p.heading} sub={p.sub} /> : <div style={{ height: px(24) }} />}
          <TextFieldBorder
            labelText={p.label}
            controller={s.field}
            autofocus={p.autofocus}
            keyboardType="email"
            maxLength={p.maxLength}
            enabled={p.enabled ?? true}
            testId="email-field"
            autoComplete="email"
            onChanged={(t) => {
              s.next.value = emailReady(t);
            }}
            onClear={() => {
              // Closes Next directly instead of counting on onChanged being called for the emptied
              // field.
              s.next.value = false;
            }}
          />
          <UCButton
            enabled={s.next}
            text={p.buttonText}
            margin={`${px(40)}px 0 0`}
            testId="step-next"
            onTap={() => p.onNext(s.field.text)}
          />
        </>
      )}
    </AccountPage>
  );
}

/** A step asking for a new password: 6 to 16 characters, no white space. */
export function PasswordStep(p: StepProps) {
  const s = useStep();
  return (
    <AccountPage model={p.model} dispatch={p.dispatch} title={p.title} testId={p.testId}>
      {() => (
        <>
          <Heading text={p.heading} />
          <PasswordField
            label={p.label}
            controller={s.field}
            testId="password-field"
            onChanged={(t) => {
              s.next.value = passwordReady(t);
            }}
            onClear={() => {
              s.next.value = false;
            }}
          />
          <UCButton
            enabled={s.next}
            text={p.buttonText}
            margin={`${px(40)}px 0 0`}
            testId="step-next"
            onTap={() => p.onNext(s.field.text)}
          />
        </>
      )}
    </AccountPage>
  );
}

/** A step asking for a phone number; the field reports its area code and flag when it starts and on a pick. */
export function PhoneStep(
  p: StepProps & {
    note?: string;
    /** The Next rule for a text; the area code is known to the controller. */
    onText: (flag: ValueNotifier<boolean>, text: string) => void;
    /**
     * Gets the flag too, so that the controller can judge the number already typed again under the
     * new area code.
     */
    onAreaCode: (code: string, flag: ValueNotifier<boolean>) => void;
    onAreaFlag: (flag: string) => void;
  },
) {
  // PhoneStep lends s.next to the page's controller through onText and onAreaCode, but the view
  // still owns it: it is disposed on unmount, so the controller must not use it after the step is
  // gone.
  const s = useStep();
  return (
    <AccountPage model={p.model} dispatch={p.dispatch} title={p.title} testId={p.testId}>
      {() => (
        <>
          <Heading text={p.heading} />
          <TextFieldPhone
            labelText={p.label}
            radius={6}
            controller={s.field}
            onChanged={(t) => p.onText(s.next, t)}
            onAreaCode={(code) => p.onAreaCode(code, s.next)}
            onAreaFlag={p.onAreaFlag}
            onClear={() => {
              s.next.value = false;
            }}
          />
          {p.note ? <Note text={p.note} /> : null}
          <UCButton
            enabled={s.next}
            text={p.buttonText}
            margin={`${px(40)}px 0 0`}
            testId="step-next"
            onTap={() => p.onNext(s.field.text)}
          />
        </>
      )}
    </AccountPage>
  );
}
