import { passwordMaxLength } from '../util/rules';
import { TextFieldBorder } from './TextFieldBorder';
import type { FieldText } from './textController';

/** A new password's field: hidden text, at most 16 characters, offered to the password manager as new. */
export function PasswordField(p: {
  label: string;
  controller: FieldText;
  testId: string;
  onChanged?: (t: string) => void;
  onClear?: () => void;
}) {
  return (
    <TextFieldBorder
      labelText={p.label}
      controller={p.controller}
      obscureText
      maxLength={passwordMaxLength}
      testId={p.testId}
      autoComplete="new-password"
      onChanged={p.onChanged}
      onClear={p.onClear}
    />
  );
}
