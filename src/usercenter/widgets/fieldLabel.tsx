import type { CSSProperties } from 'react';
import { px } from '../../framework/core/adapter';
import { FieldProblem as KitFieldProblem } from '../../ui/form/FieldProblem';
import { zColors } from '../../ui/theme/zColors';
import { ucColors } from '../colors';

// The parts the user center's text fields share: the label that floats above the text, and the line under a
// field that says what keeps its text from being accepted.

/** The top padding a labelled input needs: a floated label takes the field's top, the text goes just below it. */
export const labelledInputTop = () => px(14);

/**
 * The field's name: it sits in the field like a hint while the field is empty, and floats above the text once the
 * field is focused or filled, so a filled field still shows what it holds. Place it in a `position: relative` box
 * around the input.
 */
export function FloatingLabel({
  htmlFor,
  text,
  floated,
}: {
  htmlFor: string;
  text: string;
  floated: boolean;
}) {
  return (
    <label htmlFor={htmlFor} data-floated={floated || undefined} style={labelStyle(floated)}>
      {text}
    </label>
  );
}

const labelStyle = (floated: boolean): CSSProperties => ({
  position: 'absolute',
  left: 0,
  right: 0,
  top: floated ? px(5) : '50%',
  transform: floated ? 'none' : 'translateY(-50%)',
  fontSize: floated ? 12 : 16,
  lineHeight: 1.2,
  color: ucColors.greyText,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  pointerEvents: 'none',
  transition: 'top 150ms ease, font-size 150ms ease, transform 150ms ease',
});

export { problemId } from '../../ui/form/FieldProblem';

/** The kit's problem line in the user center's red. */
export function FieldProblem(p: { id: string; text: string; testId?: string; announce?: boolean }) {
  return <KitFieldProblem {...p} color={zColors.rise} marginTop={px(6)} />;
}
