import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { Dispatch } from './dispatch';

interface ComPair {
  readonly model: unknown;
  readonly dispatch: Dispatch;
}

const ComContext = createContext<ComPair | null>(null);

/** Placed by a page view so that widgets inside it reach the page's model and dispatch. */
export function ComProvider(props: { model: unknown; dispatch: Dispatch; children?: ReactNode }) {
  // A page's pair never changes, so its widgets never re-render through this context.
  const value = useMemo(
    () => Object.freeze({ model: props.model, dispatch: props.dispatch }),
    [props.model, props.dispatch],
  );
  return <ComContext.Provider value={value}>{props.children}</ComContext.Provider>;
}

/** The model and dispatch of the page around the calling widget. */
export function useCom<M>(): { model: M; dispatch: Dispatch } {
  const pair = useContext(ComContext);
  if (!pair) throw new Error('useCom: no page component above this widget');
  return pair as { model: M; dispatch: Dispatch };
}
