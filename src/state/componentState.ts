/** A page's state: it starts idle and never returns to it. */
export enum ComponentState {
  idle = 0,
  error = 1,
  done = 2,
}

/**
 * What a page or list shows, the one thing `ZState` switches on: "loading" until its first answer, "error" when
 * that failed, "empty" when it is done with nothing to show, "done" with its content.
 */
export type ViewState = 'loading' | 'error' | 'empty' | 'done';

/** Something `ZState` can show: a page model, or a list that loads by itself. */
export interface Viewable {
  readonly viewState: ViewState;
}
