import { useL } from '../../framework/l10n/useL';
import { ownTexts } from '../util/ownTexts';
import { passwordMaxLength, passwordReady } from '../util/rules';
import { TextFieldBorder } from './TextFieldBorder';
import type { FieldText } from './textController';

/**
 * A password's field: hidden text, at most 16 characters, offered to the password manager as new. A password too
 * short for the rule says so under the field, as the button it keeps disabled cannot, with the field's own 6 to 16
 * (the catalogue's rule text names the server's 20).
 */
export function PasswordField(p: {
  label: string;
  controller: FieldText;
  testId: string;
  onChanged?: (t: string) => void;
  onClear?: () => void;
}) {
  const l = useL();
  return (
    <TextFieldBorder
      labelText={p.label}
      controller={p.controller}
      obscureText
      maxLength={passwordMaxLength}
      testId={p.testId}
      autoComplete="new-password"
      problem={(t) => (passwordReady(t) ? null : ownTexts.passwordLength(l))}
      onChanged={p.onChanged}
      onClear={p.onClear}
    />
  );
}
