import { type ChangeEvent, useRef, useState } from 'react';
import { cssColor, type ZColor } from '../theme/color';
import { ZText } from '../widget/text/ZText';
import { codeCells, filterCode } from './codeCells';
import styles from './ZVerificationBox.module.css';

export interface ZVerificationBoxProps {
  onSubmitted: (code: string) => void;
  itemWidth: number;
  itemHeight: number;
  textColor: ZColor;
  /** Underline colour of an empty cell. */
  borderColor: ZColor;
  /** Background of each cell. */
  decorationColor: ZColor;
  count?: number;
  autofocus?: boolean;
  /** Accessible name of the field. */
  label?: string;
}

/**
 * A numeric code of four digits in four cells. The input lives in an invisible field laid over the cells; a
 * blinking cursor marks the cell the next digit fills. The fourth digit closes the keyboard and submits.
 */
export function ZVerificationBox(props: ZVerificationBoxProps) {
  const count = props.count ?? 4;
  const [value, setValue] = useState('');
  const field = useRef<HTMLInputElement>(null);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = filterCode(e.target.value, count);
    if (next === value) {
      // A refused character (a letter, a fifth digit) leaves the field as it was.
      e.target.value = value;
      return;
    }
    setValue(next);
    if (next.length === count) {
      field.current?.blur();
      props.onSubmitted(next);
    }
  };

  const cells = codeCells(value, count);
  const textColor = cssColor(props.textColor);
  return (
    <div className={styles.box} data-testid="verification-box">
      <div className={styles.cells} aria-hidden="true">
        {cells.map((c, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            key={i}
            className={styles.cell}
            data-testid={`code-cell-${i}`}
            data-filled={c !== '' || undefined}
            style={{
              width: props.itemWidth,
              height: props.itemHeight,
              background: cssColor(props.decorationColor),
              borderBottomColor: c ? textColor : cssColor(props.borderColor),
            }}
          >
            <ZText text={c} fontSize={30} fontWeight={500} color={props.textColor} forceStrutHeight />
            {/* A cursor moving to another cell starts its blink afresh, from invisible. */}
            {i === value.length && <span className={styles.cursor} data-testid="code-cursor" />}
          </div>
        ))}
      </div>
      <input
        ref={field}
        className={styles.field}
        style={{ height: props.itemHeight }}
        value={value}
        onChange={onChange}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        aria-label={props.label}
        // The field takes the focus when shown, as the code pages expect.
        // biome-ignore lint/a11y/noAutofocus: the code box is the page's only field
        autoFocus={props.autofocus ?? true}
        spellCheck={false}
      />
    </div>
  );
}
