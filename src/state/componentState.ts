/** A page's state: it starts idle and never returns to it. */
export enum ComponentState {
  idle = 0,
  error = 1,
  done = 2,
}
