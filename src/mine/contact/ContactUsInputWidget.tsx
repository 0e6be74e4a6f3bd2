import { type ReactNode, useId } from 'react';
import { FieldProblem, problemId } from '../../ui/form/FieldProblem';
import { enterPressesMainAction } from '../../ui/form/mainAction';

export interface ContactUsInputWidgetProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** The input's type and keyboard. */
  kind?: 'text' | 'name' | 'email' | 'tel' | 'url' | 'search';
  /** Multi-line, at least this high. Its length limit is the form state's: a `maxlength` would cut an emoji. */
  multiline?: { minHeight: number };
  leading?: ReactNode;
  trailing?: ReactNode;
  onSubmitted?: (text: string) => void;
  testId?: string;
  /** What keeps the text from being accepted, said under the frame; null when nothing. */
  problem?: string | null;
  inputRef?: (el: HTMLElement | null) => void;
}

const field = {
  flex: '1 1 auto',
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: 'var(--z-text)',
  fontSize: 14,
  fontFamily: 'inherit',
  // A hint longer than the field ends in an ellipsis instead of being cut mid-word.
  textOverflow: 'ellipsis',
} as const;

/** The form's framed text input with its hint in the frame. */
export function ContactUsInputWidget(p: ContactUsInputWidgetProps) {
  const kind = p.kind ?? 'text';
  const id = useId();
  const problem = p.problem ?? null;
  const invalid = {
    'aria-invalid': problem !== null || undefined,
    'aria-describedby': problem !== null ? problemId(id) : undefined,
  };
  return (
    <>
      <div
        ref={p.inputRef}
        style={{
          display: 'flex',
          alignItems: p.multiline ? 'flex-start' : 'center',
          minHeight: p.multiline ? p.multiline.minHeight : 44,
          borderRadius: 6,
          border: '0.5px solid var(--z-line)',
          background: 'var(--z-field)',
          padding: p.multiline ? '10px 12px' : '0 0 0 12px',
          boxSizing: 'border-box',
        }}
      >
        {p.leading}
        {p.multiline ? (
          <textarea
            data-testid={p.testId}
            value={p.value}
            placeholder={p.hint}
            aria-label={p.hint}
            rows={4}
            onChange={(e) => p.onChange(e.target.value)}
            style={{ ...field, resize: 'none', lineHeight: '20px', minHeight: p.multiline.minHeight - 20 }}
          />
        ) : (
          <input
            data-testid={p.testId}
            value={p.value}
            placeholder={p.hint}
            aria-label={p.hint}
            {...invalid}
            // An e-mail input would rewrite an internationalised domain and trim as the user types: a text input
            // with the e-mail keyboard keeps what is typed.
            type={kind === 'name' || kind === 'email' ? 'text' : kind}
            inputMode={
              kind === 'tel' ? 'numeric' : kind === 'name' ? 'text' : kind === 'email' ? 'email' : undefined
            }
            autoCapitalize={kind === 'email' ? 'off' : undefined}
            spellCheck={kind === 'email' ? false : undefined}
            autoComplete={kind === 'name' ? 'name' : kind === 'email' ? 'email' : 'off'}
            enterKeyHint={kind === 'search' ? 'search' : 'next'}
            onChange={(e) => p.onChange(e.target.value)}
            onKeyDown={(e) => {
              if (e.key !== 'Enter') return;
              e.preventDefault();
              if (p.onSubmitted) p.onSubmitted(e.currentTarget.value);
              // A complete form is sent; an incomplete one goes on to its next field.
              else if (!enterPressesMainAction(e)) focusNext(e.currentTarget);
            }}
            style={{ ...field, height: 42, paddingRight: p.trailing ? 0 : 12 }}
          />
        )}
        {p.trailing}
      </div>
      {problem !== null && (
        <FieldProblem
          id={problemId(id)}
          text={problem}
          testId={p.testId ? `${p.testId}-problem` : undefined}
        />
      )}
    </>
  );
}

/** The keyboard's next key: the form's following field takes the focus. */
function focusNext(el: HTMLElement): void {
  const form = el.closest('[data-contact-form]');
  if (!form) return;
  const fields = [...form.querySelectorAll<HTMLElement>('input, textarea')];
  fields[fields.indexOf(el) + 1]?.focus();
}
