import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useValueListenable } from '../../../framework/core/useListenable';
import { ValueNotifier } from '../../../framework/core/valueNotifier';
import { vibrate } from '../../../framework/core/vibrate';
import { AnimationController } from '../animationController';
import { DefaultRefresher } from './DefaultRefresher';
import {
  handleNote,
  type NestedRefresherState,
  type PullState,
  type ScrollNote,
} from './nestedRefresherMath';
import { noteForMove } from './scrollNotes';
import { kSpring, springSimulation } from './spring';

export type { NestedRefresherState } from './nestedRefresherMath';

export interface NestedRefresherProps {
  /** Notifications from scrollers at these nesting depths are ignored. */
  ignoreDepths?: readonly number[];
  /** Pull extent that arms a refresh. */
  triggerDistance?: number;
  /** Extent at which the pull resistance becomes total. */
  maxExtent?: number;
  /** The refresh; the refresher stays busy until it settles. */
  onRefresh: () => Promise<unknown>;
  /** Fill of the strip that opens above the content. */
  color: string;
  /** The nested scroll view. */
  children: ReactNode;
}

/** Holds the pull of a nested refresher; the view feeds it the notes of the touches it sees. */
export class NestedPull {
  readonly extent = new ValueNotifier(0);
  readonly state = new ValueNotifier<NestedRefresherState>('idle');
  private dragging = false;
  private springStart = 0;
  private readonly spring = new AnimationController();

  constructor(
    private readonly props: () => Pick<
      NestedRefresherProps,
      'ignoreDepths' | 'triggerDistance' | 'maxExtent' | 'onRefresh'
    >,
  ) {}

  handle(note: ScrollNote): void {
    const p = this.props();
    const s: PullState = { extent: this.extent.value, state: this.state.value, dragging: this.dragging };
    const step = handleNote(s, note, {
      ignoreDepths: p.ignoreDepths ?? [],
      triggerDistance: p.triggerDistance ?? 60,
      maxExtent: p.maxExtent ?? 200,
    });
    if (step.stopSpring && this.spring.isAnimating) this.spring.stop();
    this.dragging = step.next.dragging;
    this.extent.value = step.next.extent;
    if (!step.startRefresh) this.state.value = step.next.state;
    if (step.vibrate) vibrate();
    if (step.springFrom !== null) this.springBack(step.springFrom);
    if (step.startRefresh) void this.runRefresh(p.onRefresh);
  }

  dispose(): void {
    this.spring.dispose();
    this.extent.dispose();
    this.state.dispose();
  }

  private springBack(from: number): void {
    this.springStart = from;
    this.spring.value = 1;
    const off = this.spring.addListener(() => {
      this.extent.value = this.spring.value * this.springStart;
    });
    void this.spring.animateWith(springSimulation(kSpring, 1, 0, 15)).then(() => {
      off();
      this.springStart = 0;
    });
  }

  private async runRefresh(onRefresh: () => Promise<unknown>): Promise<void> {
    this.state.value = 'refreshing';
    try {
      await onRefresh();
    } catch {
      // A failed refresh must not leave the refresher busy for good; the page reports its own failure.
    } finally {
      this.state.value = 'idle';
    }
  }
}

/**
 * Pull-to-refresh for a nested scroll view: pulling down at the top opens a coloured strip above the content
 * and, once it passes the trigger distance, releasing refreshes. Touches go on to the content untouched.
 */
export function NestedRefresher(props: NestedRefresherProps) {
  const latest = useRef(props);
  latest.current = props;
  const pull = useMemo(() => new NestedPull(() => latest.current), []);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => () => pull.dispose(), [pull]);

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let last: { x: number; y: number } | null = null;
    let touching = false;
    const onStart = (e: TouchEvent) => {
      touching = e.touches.length === 1;
      last = touching ? { x: e.touches[0].clientX, y: e.touches[0].clientY } : null;
    };
    const onMove = (e: TouchEvent) => {
      if (!touching || !last || e.touches.length !== 1) return;
      const { clientX: x, clientY: y } = e.touches[0];
      const note = noteForMove(e.target as Element, el, x - last.x, y - last.y);
      last = { x, y };
      // The browser has nothing to scroll at the top; keep it from bouncing the page while the strip opens.
      if (note.kind === 'overscroll' && note.axis === 'vertical' && e.cancelable) e.preventDefault();
      pull.handle(note);
    };
    const onEnd = () => {
      touching = false;
      last = null;
      pull.handle({ kind: 'other', depth: 0, axis: 'vertical' });
    };
    el.addEventListener('touchstart', onStart, { passive: true, capture: true });
    el.addEventListener('touchmove', onMove, { passive: false, capture: true });
    el.addEventListener('touchend', onEnd, { capture: true });
    el.addEventListener('touchcancel', onEnd, { capture: true });
    return () => {
      el.removeEventListener('touchstart', onStart, { capture: true });
      el.removeEventListener('touchmove', onMove, { capture: true });
      el.removeEventListener('touchend', onEnd, { capture: true });
      el.removeEventListener('touchcancel', onEnd, { capture: true });
    };
  }, [pull]);

  return (
    <div ref={root} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Strip extent={pull.extent} color={props.color} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{props.children}</div>
      </div>
      <DefaultRefresher
        state={pull.state}
        extent={pull.extent}
        triggerDistance={props.triggerDistance ?? 60}
      />
    </div>
  );
}

function Strip({ extent, color }: { extent: ValueNotifier<number>; color: string }) {
  const h = useValueListenable(extent);
  return <div data-testid="nested-refresher-strip" style={{ height: h, flex: 'none', background: color }} />;
}
