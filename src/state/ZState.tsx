import type { ReactNode } from 'react';
import type { Action } from '../framework/component/action';
import { ComProvider } from '../framework/component/ComProvider';
import type { Dispatch } from '../framework/component/dispatch';
import { Hud } from '../ui/hud/Hud';
import type { Viewable } from './componentState';
import { netErrorView } from './netErrorView';
import { Obs } from './Obs';
import { ComAction } from './zController';
import type { ZModel } from './zModel';

export interface ZStatefulWidgetProps<M extends ZModel> {
  model: M;
  dispatch: Dispatch;
  /** Hands (model, dispatch) down to inner widgets (read with `useCom`). */
  providesCom?: boolean;
  children: ReactNode;
}

/** A page view: its content with the page's hud laid over it. */
export function ZStatefulWidget<M extends ZModel>({
  model,
  dispatch,
  providesCom,
  children,
}: ZStatefulWidgetProps<M>) {
  const stack = (
    <div style={{ position: 'relative', height: '100%' }}>
      {children}
      <Hud controller={model.hud} belowAppBar />
    </div>
  );
  return providesCom ? (
    <ComProvider model={model} dispatch={dispatch}>
      {stack}
    </ComProvider>
  ) : (
    stack
  );
}

export const ZStatelessWidget = ZStatefulWidget;

export interface ZStateProps {
  /** A page model, or a list that loads by itself. */
  model: Viewable;
  /** The page's dispatch, for the retry's action; a list without one gives `onRetry`. */
  dispatch?: Dispatch;
  /** The body, built only in the done state. */
  done: () => ReactNode;
  /** The error view; the installed network-error widget by default. */
  error?: (retry: () => void) => ReactNode;
  /** Shown while loading; an empty div by default. */
  loading?: () => ReactNode;
  /** Shown when done with nothing to show; the loading view by default. */
  empty?: () => ReactNode;
  /** The action a retry dispatches; "com.load" by default. */
  retryAction?: () => Action;
  /** What a retry does instead of dispatching. */
  onRetry?: () => void;
}

const blank = () => <div />;

/**
 * Switches on the view state: the loading view (nothing by default), the network-error widget with a retry in
 * the error state (reached only when nothing is shown yet), the empty view, or the body when done.
 */
export function ZState({ model, dispatch, done, error, loading, empty, retryAction, onRetry }: ZStateProps) {
  const retry =
    onRetry ??
    (() => {
      dispatch?.(retryAction ? retryAction() : ComAction.load());
    });
  return (
    <Obs>
      {() => {
        switch (model.viewState) {
          case 'done':
            return <>{done()}</>;
          case 'error':
            return <>{(error ?? netErrorView)(retry)}</>;
          case 'empty':
            return <>{(empty ?? loading ?? blank)()}</>;
          default:
            return <>{(loading ?? blank)()}</>;
        }
      }}
    </Obs>
  );
}
