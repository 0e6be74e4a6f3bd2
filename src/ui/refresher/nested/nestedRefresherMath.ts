// The nested refresher's reaction to scroll notifications, as a pure step so it can be checked by itself.

export type NestedRefresherState = 'idle' | 'shouldRefresh' | 'refreshing';

export type ScrollNote =
  | { kind: 'overscroll'; overscroll: number; depth: number; axis: 'vertical' | 'horizontal' }
  | { kind: 'other'; depth: number; axis: 'vertical' | 'horizontal' };

export interface PullState {
  extent: number;
  state: NestedRefresherState;
  dragging: boolean;
}

export interface PullConfig {
  ignoreDepths: readonly number[];
  triggerDistance: number;
  maxExtent: number;
}

export interface PullStep {
  next: PullState;
  /** A spring-back in progress must stop where it is. */
  stopSpring: boolean;
  /** The pull just armed a refresh: tick the haptics once. */
  vibrate: boolean;
  /** The finger let go: spring the strip closed from this extent. */
  springFrom: number | null;
  /** The release starts the refresh. */
  startRefresh: boolean;
}

/** Growth of the strip for an overscroll of `o`: ever slower as the extent nears `maxExtent`. */
export function resistedExtent(extent: number, o: number, maxExtent: number): number {
  return extent + Math.abs(o) * (1 - extent / maxExtent) ** 2;
}

export function handleNote(s: PullState, note: ScrollNote, cfg: PullConfig): PullStep {
  const step: PullStep = {
    next: s,
    stopSpring: false,
    vibrate: false,
    springFrom: null,
    startRefresh: false,
  };
  if (note.axis === 'horizontal' || cfg.ignoreDepths.includes(note.depth)) return step;
  if (note.kind === 'overscroll' && note.overscroll <= 0) {
    step.stopSpring = true;
    if (!s.dragging) {
      // The first overscroll of a pull only starts it.
      step.next = { ...s, dragging: true, extent: 0 };
      return step;
    }
    const extent = resistedExtent(s.extent, note.overscroll, cfg.maxExtent);
    let state = s.state;
    if (extent >= cfg.triggerDistance && state === 'idle') {
      state = 'shouldRefresh';
      step.vibrate = true;
    }
    step.next = { extent, state, dragging: true };
    return step;
  }
  if (!s.dragging) return step;
  step.springFrom = s.extent;
  step.startRefresh = s.state === 'shouldRefresh';
  step.next = { extent: s.extent, state: step.startRefresh ? 'refreshing' : s.state, dragging: false };
  return step;
}
