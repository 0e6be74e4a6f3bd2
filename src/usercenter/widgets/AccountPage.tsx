/*
 * Frames the account pages and supplies their small text parts. AccountPage hands its model and
 * dispatch to both the stateful wrapper and the state switch inside it; the app bar sits outside
 * the switch, so only the scrolling column depends on the page state. The body comes as a function
 * that serves as the switch's done view. PageFrame needs no model and can frame a page without the
 * switch.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import type { ZModel } from '../../state/zModel';
import { cssColor, type ZColor } from '../../ui/theme/color';
import { zColors } from '../../ui/theme/zColors';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { ucColors } from '../colors';
import { UCTheme } from '../util/ucTheme';

export interface AccountPageProps {
  model: ZModel;
  dispatch: Dispatch;
  title: string;
  testId: string;
  /** The body, built in the done state only. */
  children: () => ReactNode;
  /** "Error" in the error state unless the page gives its own view. */
  error?: (retry: () => void) => ReactNode;
  /**
   * A CSS padding that replaces the whole default: 16 above, 24 at the sides and 32 below, each
   * passed through px.
   */
  padding?: string;
}

/** Taps outside a field take the focus away, which hides the keyboard. */
function blurOutsideFields(e: React.PointerEvent) {
  const target = e.target as HTMLElement;
  // A press inside a field is left to the browser; a blur here would take the focus from the field
  // being edited.
  if (target.closest('input,textarea')) return;
  const active = document.activeElement as HTMLElement | null;
  // Only a focused input or textarea is blurred, so a focused button keeps its focus. The event is
  // not cancelled, and a press on a button still becomes its click.
  if (active && /^(INPUT|TEXTAREA)$/.test(active.tagName)) active.blur();
}

/** The frame of a user-center page: its app bar over its body, on the theme's background. */
export function PageFrame({
  title,
  testId,
  onPointerDown,
  children,
}: {
  title: string;
  testId: string;
  /**
   * Listens on the whole frame, so presses on the app bar count as well as those on the body.
   */
  onPointerDown?: (e: React.PointerEvent) => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      onPointerDown={onPointerDown}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--z-background)',
      }}
    >
      <ZAppBar
        title={title}
        backgroundColor={'var(--z-background)'}
        titleStyle={{ color: zColors.textBody, fontSize: 17, fontWeight: 600 }}
      />
      {children}
    </div>
  );
}

/** The frame of an account page: app bar, the page-state switch and a scrolling column. */
export function AccountPage({ model, dispatch, title, testId, children, error, padding }: AccountPageProps) {
  // In the column below, minHeight 0 lets the flex child become shorter than its content; without
  // it a long form could stretch the frame instead of scrolling.
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <PageFrame title={title} testId={testId} onPointerDown={blurOutsideFields}>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: padding ?? `${px(16)}px ${px(24)}px ${px(32)}px`,
            color: zColors.textBody,
          }}
        >
          <ZState
            model={model}
            dispatch={dispatch}
            done={children}
            error={error ?? (() => <div>Error</div>)}
          />
        </div>
      </PageFrame>
    </ZStatefulWidget>
  );
}

/**
 * The margins pass through px while the font size goes to CSS as given. An empty sub renders no
 * paragraph, just like a missing one.
 */
export function Heading({ text, size = 24, sub }: { text: string; size?: number; sub?: string }) {
  return (
    <div style={{ margin: `${px(12)}px 0 ${px(28)}px` }}>
      <h1 style={{ margin: 0, fontSize: size, fontWeight: 600, lineHeight: 1.3, color: zColors.textBody }}>
        {text}
      </h1>
      {sub ? (
        <p style={{ margin: `${px(8)}px 0 0`, fontSize: 14, lineHeight: 1.45, color: ucColors.label }}>
          {sub}
        </p>
      ) : null}
    </div>
  );
}

/**
 * The caller's style is spread last, so it can replace single values such as the margin or the
 * colour.
 */
export function Note({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <p style={{ margin: `${px(12)}px 0 0`, fontSize: 13, lineHeight: 1.5, color: ucColors.label, ...style }}>
      {text}
    </p>
  );
}

/**
 * A vertical space; h is a design length that px converts, not a finished CSS height.
 */
export function Gap({ h }: { h: number }) {
  return <div style={{ height: px(h) }} />;
}

/** A text link button with a 44 px touch target. */
export function LinkButton({
  text,
  onTap,
  color,
  testId,
  size = 14,
}: {
  text: string;
  onTap: () => void;
  color?: ZColor;
  testId?: string;
  size?: number;
}) {
  // The theme's grey text is used when no colour is given. The minimum height of 44 does not pass
  // through px, so scaling cannot shrink the touch target.
  const theme = UCTheme.of();
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        minHeight: 44,
        padding: `0 ${px(4)}px`,
        border: 'none',
        background: 'transparent',
        fontSize: size,
        color: cssColor(color ?? theme.greyText),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
