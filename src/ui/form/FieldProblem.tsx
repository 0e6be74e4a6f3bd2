import { zColors } from '../theme/zColors';

// The line under a field or a group that says what keeps the form from being sent, so a disabled button is
// never the only word the user gets.

/** The id of a field's problem line, for the field's `aria-describedby`. */
export const problemId = (fieldId: string) => `${fieldId}-problem`;

/**
 * What is missing, under the field or group it belongs to. `announce` makes screen readers speak it as it appears,
 * for a hint that answers a tap made elsewhere.
 */
export function FieldProblem({
  id,
  text,
  testId,
  announce,
  color = zColors.danger,
  marginTop = 6,
}: {
  id: string;
  text: string;
  testId?: string;
  announce?: boolean;
  color?: string;
  marginTop?: number;
}) {
  return (
    <p
      id={id}
      data-testid={testId}
      role={announce ? 'alert' : undefined}
      style={{ margin: `${marginTop}px 0 0`, fontSize: 13, lineHeight: 1.4, color }}
    >
      {text}
    </p>
  );
}
