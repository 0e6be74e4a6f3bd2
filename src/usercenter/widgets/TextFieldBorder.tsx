/*
 * Draws the account forms' text field and keeps its text in a controller. Typed text passes
 * through the filter and the length cut into the controller and then to onChanged, and the input
 * shows what the controller holds. Focus and the hidden state are local to the field. The clear
 * icon takes another path, through the controller's clear and onClear without onChanged, so an
 * owner that follows the text has to handle both callbacks.
 */
import { type CSSProperties, type HTMLInputTypeAttribute, useEffect, useId, useRef, useState } from 'react';
import { px } from '../../framework/core/adapter';
import { limitGraphemes } from '../../framework/core/graphemes';
import { useValueListenable } from '../../framework/core/useListenable';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { enterPressesMainAction } from '../../ui/form/mainAction';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ucAssets } from '../assets';
import { ucColors } from '../colors';
import { UCTheme } from '../util/ucTheme';
import { FieldProblem, FloatingLabel, labelledInputTop, problemId } from './fieldLabel';
import { type FieldText, TextEditingController } from './textController';

/**
 * The field is outlined unless bottom is asked for, so leaving the type out means all.
 */
export enum BorderType {
  all = 'all',
  bottom = 'bottom',
}

export type KeyboardType = 'text' | 'number' | 'phone' | 'email';

const inputMode: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
};
/**
 * Numbers stay a text input, because a native number input reports an empty value for text it
 * cannot parse; the numeric input mode still brings up the digit keys. Neither table restricts
 * what can be typed, which is the filter's task.
 */
const inputType: Record<KeyboardType, HTMLInputTypeAttribute> = {
  text: 'text',
  number: 'text',
  phone: 'tel',
  email: 'email',
};

/** Drops every white-space character: the default filter of a field. */
export const noWhiteSpace = (text: string) => text.replace(/\s/g, '');
/**
 * Meant for inputFilter: "12a-3" becomes "123". Only the ASCII digits stay, so digits of other
 * scripts are dropped too.
 */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

export interface TextFieldBorderProps {
  labelText?: string;
  labelStyle?: CSSProperties;
  radius?: number;
  /**
   * A controller passed in stays the caller's to dispose; without one the field creates and
   * disposes its own.
   */
  controller?: FieldText;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onClear?: () => void;
  /**
   * Counts whole visible characters, after the filter has run. Left out, the text has no limit.
   */
  maxLength?: number;
  keyboardType?: KeyboardType;
  borderType?: BorderType;
  autofocus?: boolean;
  /**
   * Replaces noWhiteSpace instead of adding to it, so a custom filter that should also drop spaces
   * has to do that itself.
   */
  inputFilter?: (text: string) => string;
  contentPadding?: string;
  filled?: boolean;
  enabled?: boolean;
  /** The field's accessible name, when it differs from its label. */
  ariaLabel?: string;
  testId?: string;
  autoComplete?: string;
  /** What keeps the typed text from being accepted, shown under the field once something is typed; null when nothing. */
  problem?: (text: string) => string | null;
}

/** The user center's text field: an outline or an underline, a clear icon, and an eye for hidden text. */
export function TextFieldBorder(props: TextFieldBorderProps) {
  const theme = UCTheme.of();
  const own = useRef<TextEditingController | null>(null);
  // Created on the first render that needs it and kept in the ref, so later renders go on with the
  // same text.
  if (!props.controller && !own.current) own.current = new TextEditingController();
  const controller: FieldText = props.controller ?? (own.current as TextEditingController);
  const text = useValueListenable(controller);
  // obscureText is read on the first render only; after that the eye button alone changes this
  // state.
  const [hidden, setHidden] = useState(props.obscureText ?? false);
  const [focused, setFocused] = useState(false);
  const id = useId();
  // The label moves up as soon as the field has the focus or a text, since at rest it takes the
  // place where the text appears.
  const floated = focused || text !== '';
  // An untouched empty form says nothing: the hint waits for the user's first character.
  const problem = text !== '' ? (props.problem?.(text) ?? null) : null;
  const enabled = props.enabled ?? true;
  const filter = props.inputFilter ?? noWhiteSpace;
  const radius = props.radius ?? 6;
  const bottom = props.borderType === BorderType.bottom;
  // The colour tells focus only: a problem shows in the message below and leaves the border as it
  // is.
  const border = focused && enabled ? ucColors.greyText : theme.fieldUnderline;

  // Runs on unmount and touches only the field's own controller, never one that was passed in.
  useEffect(() => () => own.current?.dispose(), []);

  // The filter runs before the cut, so dropped characters do not use up the limit: in a plain-text
  // field with a maxLength of 6, a pasted "12 34 56" becomes "123456", while cutting first would
  // leave "1234".
  const change = (raw: string) => {
    let next = filter(raw);
    // Cut on whole characters: a cut in UTF-16 units would leave half an emoji.
    if (props.maxLength !== undefined) next = limitGraphemes(next, props.maxLength);
    // Stored before onChanged is called, so a handler that reads the controller finds the new
    // text.
    controller.set(next);
    props.onChanged?.(next);
  };

  // The underlined form ignores the radius prop and rounds only its top corners.
  const box: CSSProperties = bottom
    ? { borderBottom: `1px solid ${border}`, borderRadius: `${px(4)}px ${px(4)}px 0 0` }
    : { border: `1px solid ${border}`, borderRadius: px(radius) };

  // The box and the message are siblings in a fragment, so a parent lays out two elements while
  // there is a problem. The message's id ties it to the input for screen readers.
  return (
    <>
      <div
        data-testid={props.testId}
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: px(48),
          padding: props.contentPadding ?? `0 ${px(12)}px`,
          background: props.filled ? zColors.disabledFill : 'transparent',
          opacity: enabled ? 1 : 0.6,
          ...box,
        }}
      >
        <div style={{ position: 'relative', flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex' }}>
          {props.labelText ? <FloatingLabel htmlFor={id} text={props.labelText} floated={floated} /> : null}
          <input
            id={id}
            value={text}
            onChange={(e) => change(e.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyDown={enterPressesMainAction}
            aria-label={props.ariaLabel}
            // A password manager reads the limit off the input, so it never saves a longer password than the
            // field keeps. Hidden text holds no emoji for the attribute's unit count to split.
            maxLength={props.obscureText ? props.maxLength : undefined}
            aria-invalid={problem !== null || undefined}
            aria-describedby={problem !== null ? problemId(id) : undefined}
            type={hidden ? 'password' : inputType[props.keyboardType ?? 'text']}
            inputMode={inputMode[props.keyboardType ?? 'text']}
            autoComplete={props.autoComplete ?? (props.obscureText ? 'current-password' : 'off')}
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            // biome-ignore lint/a11y/noAutofocus: the code pages focus their one field, as users expect
            autoFocus={props.autofocus}
            disabled={!enabled}
            style={{
              flex: 1,
              minWidth: 0,
              height: px(46),
              padding: props.labelText ? `${labelledInputTop()}px 0 0` : 0,
              boxSizing: 'border-box',
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: 16,
              color: zColors.textBody,
              ...props.labelStyle,
            }}
          />
        </div>
        {props.obscureText && (
          <button
            type="button"
            aria-label={ownTextIn(hidden ? sharedTexts.showPassword : sharedTexts.hidePassword)}
            onClick={() => setHidden((h) => !h)}
            style={iconButton}
          >
            <ZImage
              asset={hidden ? ucAssets.pwdInvisible : ucAssets.pwdVisible}
              width={px(18)}
              height={px(18)}
            />
          </button>
        )}
        {text !== '' && (
          <button
            type="button"
            aria-label={ownTextIn(sharedTexts.clear)}
            data-testid={props.testId ? `${props.testId}-clear` : undefined}
            onClick={() => {
              // The clear icon also shows in a disabled field that holds text, and this check
              // keeps a tap from emptying it.
              if (!enabled) return;
              controller.clear();
              props.onClear?.();
            }}
            style={iconButton}
          >
            <ZImage asset={ucAssets.clean} width={px(16)} height={px(16)} />
          </button>
        )}
      </div>
      {problem !== null ? (
        <FieldProblem
          id={problemId(id)}
          text={problem}
          testId={props.testId ? `${props.testId}-problem` : undefined}
        />
      ) : null}
    </>
  );
}

/**
 * Shared by the eye and the clear icon. The 36 by 44 minimum is not scaled by px and gives the
 * small pictures a larger touch target.
 */
export const iconButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 36,
  minHeight: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
