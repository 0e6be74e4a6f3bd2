/*
 * Draws the box that receives taps and gives the feedback for them. A pointer press starts the
 * feedback and a long-press timer, a release ends both, and the click that follows runs the action
 * unless the timer has fired. The press record lives in a ref shared by these handlers, while
 * ripples, the pressed flag and the dimming value are state, because they change what is drawn.
 * Without a tap action the same box is drawn as a plain element with no handlers.
 */
import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { AnimationController } from '../../anim/animationController';
import { type EdgeInsets, insetsCss } from './insets';
import styles from './ZButton.module.css';
import type { ZButtonEffect } from './zButtonEffect';

export interface ZRawButtonProps {
  onTap?: () => void;
  width?: number;
  height?: number;
  /** Fill, outline and corners of the box. */
  decoration?: CSSProperties;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  effect?: ZButtonEffect;
  children?: ReactNode;
  /** Accessible name, for buttons that show no text. */
  label?: string;
  className?: string;
  testId?: string;
}

/** Dimmed value while pressed: drawn at opacity 1 - 0.7. */
const PRESSED = 0.7;
const LONG_PRESS_MS = 500;

/** A tap target of a fixed box with one of three kinds of tap feedback. */
export function ZRawButton(props: ZRawButtonProps) {
  const effect = props.effect ?? 'none';
  const opacity = useOpacityController(effect === 'opacity');
  const [ripples, setRipples] = useState<Array<{ id: number; x: number; y: number; size: number }>>([]);
  const [pressed, setPressed] = useState(false);
  // A ref, so that starting or firing the timer causes no render and the handlers see the current
  // values at once.
  const longPress = useRef<{ timer: ReturnType<typeof setTimeout> | null; fired: boolean }>({
    timer: null,
    fired: false,
  });
  const rippleId = useRef(0);

  // Stops a pending long-press timer when the button is removed while held.
  useEffect(() => () => clearLongPress(longPress.current), []);

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    // Only the main button presses; a right click starts neither feedback nor timer.
    if (e.button !== 0) return;
    setPressed(true);
    opacity.ctrl?.animateTo(PRESSED);
    const lp = longPress.current;
    clearLongPress(lp);
    // Clears a flag left by a long press that ended outside the button and so brought no click;
    // otherwise the next tap would be lost.
    lp.fired = false;
    lp.timer = setTimeout(() => {
      lp.timer = null;
      lp.fired = true;
    }, LONG_PRESS_MS);
    if (effect === 'inkWell') {
      const rect = e.currentTarget.getBoundingClientRect();
      // The radius equals the box's diagonal, so the circle can cover the box from any touch
      // point. A 30 x 40 box has a diagonal of 50 and gets a ripple 100 wide.
      const size = Math.hypot(rect.width, rect.height) * 2;
      const id = ++rippleId.current;
      setRipples((r) => [...r, { id, x: e.clientX - rect.left, y: e.clientY - rect.top, size }]);
      // Each ripple is removed by its own id, so quick taps can overlap without ending one
      // another's ripple.
      setTimeout(() => setRipples((r) => r.filter((x) => x.id !== id)), 600);
    }
  };
  // Leaves the fired flag alone, because the click comes after the pointer is released and still
  // has to read it.
  const release = () => {
    setPressed(false);
    clearLongPress(longPress.current);
    opacity.ctrl?.animateTo(0);
  };
  const onClick = () => {
    // A long press does not tap.
    if (longPress.current.fired) {
      // Used up by this one click, so the next one taps again, even one from the keyboard that
      // brings no pointer press.
      longPress.current.fired = false;
      return;
    }
    props.onTap?.();
    const ctrl = opacity.ctrl;
    if (ctrl) {
      // A quick tap still dims visibly: down to the end, then back.
      ctrl.animateTo(PRESSED);
      // Removes itself before starting the way back, so it runs its course once per tap.
      const back = () => {
        if (ctrl.value >= PRESSED) {
          ctrl.removeListener(back);
          ctrl.animateTo(0);
        }
      };
      // When the value is already at the pressed level there is no way down to wait for, so the
      // return starts directly.
      if (ctrl.value >= PRESSED) ctrl.animateTo(0);
      else ctrl.addListener(back);
    }
  };

  // The order matters: keys in the decoration override the size, padding and margin above them,
  // while opacity comes last so the decoration cannot replace it.
  const box: CSSProperties = {
    width: props.width,
    height: props.height,
    padding: insetsCss(props.padding),
    margin: insetsCss(props.margin),
    ...props.decoration,
    opacity: effect === 'opacity' ? 1 - opacity.value : undefined,
  };
  const cls = [
    styles.raw,
    effect === 'inkWell' ? styles.ink : '',
    pressed ? styles.pressed : '',
    props.className,
  ]
    .filter(Boolean)
    .join(' ');
  const content = (
    <>
      {props.children}
      {effect === 'inkWell' &&
        ripples.map((r) => (
          <span
            key={r.id}
            className={styles.ripple}
            style={{ left: r.x - r.size / 2, top: r.y - r.size / 2, width: r.size, height: r.size }}
          />
        ))}
    </>
  );
  // Nothing to tap means no button role, no label and no feedback, only the box and its content.
  if (!props.onTap) {
    return (
      <div className={cls} style={box} data-testid={props.testId} data-effect={effect}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={cls}
      style={box}
      aria-label={props.label}
      data-testid={props.testId}
      data-effect={effect}
      onPointerDown={onPointerDown}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onClick}
      onContextMenu={(e) => e.preventDefault()}
    >
      {content}
    </button>
  );
}

/**
 * Setting the timer to null makes repeated calls harmless; the fired flag is not touched.
 */
function clearLongPress(lp: { timer: ReturnType<typeof setTimeout> | null }) {
  if (lp.timer !== null) clearTimeout(lp.timer);
  lp.timer = null;
}

/** The 80 ms dimming controller, present only while the effect is opacity. */
function useOpacityController(active: boolean): { ctrl: AnimationController | null; value: number } {
  // Kept in state so that a render follows its creation and the handlers receive it; until then it
  // is null and they skip the animation.
  const [ctrl, setCtrl] = useState<AnimationController | null>(null);
  const [value, setValue] = useState(0);
  useEffect(() => {
    if (!active) return;
    // 80 ms for the full run to 0.7: the controller spans 0 to 1 in 80 / 0.7 ms.
    const c = new AnimationController(80 / PRESSED);
    const listener = () => setValue(c.value);
    c.addListener(listener);
    setCtrl(c);
    // Runs on unmount and when the effect stops being opacity. Resetting the value to 0 means a
    // later return to that effect starts fully opaque.
    return () => {
      c.dispose();
      setCtrl(null);
      setValue(0);
    };
  }, [active]);
  return { ctrl, value };
}
