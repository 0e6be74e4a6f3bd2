/*
 * Builds the one-field steps of the account flows on top of AccountPage. The typed text lives in
 * the model's field, and the model's next flag decides whether the button is live. The e-mail and
 * password steps set that flag on each change, while the phone step passes the text to its caller.
 * Clearing has its own callback, in which each step sets the flag to false. A tap on the button
 * hands the field's text to onNext.
 */
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { Obs } from '../../state/Obs';
import { emailReady, passwordReady } from '../util/rules';
import { AccountPage, Heading, Note } from './AccountPage';
import { PasswordField } from './PasswordField';
import type { PhoneStepModel, StepModel } from './stepModel';
import { TextFieldBorder } from './TextFieldBorder';
import { TextFieldPhone } from './TextFieldPhone';
import { UCButton } from './UCButton';

// The one-field steps of the account flows: a heading, the field, and a Next button that is live while the
// step's model says so.

interface StepProps<M extends StepModel = StepModel> {
  /**
   * Holds the text and the next flag, and comes from the caller. The steps do not work out the
   * flag on the first render, so a model with a prefilled field must bring a matching flag.
   */
  model: M;
  dispatch: Dispatch;
  title: string;
  heading: string;
  label: string;
  buttonText: string;
  testId: string;
  /**
   * Receives the field's text as it is at the moment of the tap, not as it was at the last render.
   */
  onNext: (text: string) => void;
}

function NextButton({
  model,
  text,
  onNext,
}: {
  model: StepModel;
  text: string;
  onNext: (t: string) => void;
}) {
  // The flag is read inside the Obs callback, so the button follows it without the whole step
  // being built again.
  return (
    <Obs>
      {() => (
        <UCButton
          enabled={model.next}
          text={text}
          margin={`${px(40)}px 0 0`}
          testId="step-next"
          onTap={() => onNext(model.field.text)}
        />
      )}
    </Obs>
  );
}

/** A step asking for an e-mail address. */
export function EmailStep(
  p: StepProps & { maxLength?: number; enabled?: boolean; sub?: string; autofocus?: boolean },
) {
  const m = p.model;
  const l = useL();
  // The same emailReady check feeds the problem text and the flag, so the message and the button
  // agree. With enabled false the field reports no changes, and the flag must already be right in
  // the model. An empty heading leaves a 24-unit space instead.
  return (
    <AccountPage model={m} dispatch={p.dispatch} title={p.title} testId={p.testId}>
      {() => (
        <>
          {p.heading ? <Heading text={p.heading} sub={p.sub} /> : <div style={{ height: px(24) }} />}
          <TextFieldBorder
            labelText={p.label}
            controller={m.field}
            autofocus={p.autofocus}
            keyboardType="email"
            maxLength={p.maxLength}
            enabled={p.enabled ?? true}
            testId="email-field"
            autoComplete="email"
            problem={(t) => (emailReady(t) ? null : l.c10593)}
            onChanged={(t) => m.setNext(emailReady(t))}
            onClear={() => m.setNext(false)}
          />
          <NextButton model={m} text={p.buttonText} onNext={p.onNext} />
        </>
      )}
    </AccountPage>
  );
}

/** A step asking for a new password: 6 to 16 characters, no white space. */
export function PasswordStep(p: StepProps) {
  const m = p.model;
  // The flag follows passwordReady, the rule PasswordField also uses for its message. Clearing
  // needs no check, since an empty text is shorter than the minimum of 6.
  return (
    <AccountPage model={m} dispatch={p.dispatch} title={p.title} testId={p.testId}>
      {() => (
        <>
          <Heading text={p.heading} />
          <PasswordField
            label={p.label}
            controller={m.field}
            testId="password-field"
            onChanged={(t) => m.setNext(passwordReady(t))}
            onClear={() => m.setNext(false)}
          />
          <NextButton model={m} text={p.buttonText} onNext={p.onNext} />
        </>
      )}
    </AccountPage>
  );
}

/** A step asking for a phone number; the field reports its area code and flag when it starts and on a pick. */
export function PhoneStep(
  p: StepProps<PhoneStepModel> & {
    note?: string;
    /**
     * Has to turn the model's next flag on: the step itself only sets it to false, when the field
     * is cleared.
     */
    onText: (text: string) => void;
    onAreaCode: (code: string) => void;
    onAreaFlag: (flag: string) => void;
  },
) {
  const m = p.model;
  return (
    <AccountPage model={m} dispatch={p.dispatch} title={p.title} testId={p.testId}>
      {() => (
        <>
          <Heading text={p.heading} />
          <TextFieldPhone
            labelText={p.label}
            radius={6}
            controller={m.field}
            onChanged={p.onText}
            onAreaCode={p.onAreaCode}
            onAreaFlag={p.onAreaFlag}
            onClear={() => m.setNext(false)}
          />
          {p.note ? <Note text={p.note} /> : null}
          <NextButton model={m} text={p.buttonText} onNext={p.onNext} />
        </>
      )}
    </AccountPage>
  );
}
