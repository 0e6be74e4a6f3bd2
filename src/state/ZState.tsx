import type { ReactNode } from 'react';
import type { Action } from '../framework/component/action';
import { ComProvider } from '../framework/component/ComProvider';
import type { Dispatch } from '../framework/component/dispatch';
import { Hud } from '../ui/hud/Hud';
import { ComponentState } from './componentState';
import { netErrorView } from './netErrorView';
import { Obs } from './Obs';
import { ComAction } from './zController';
import type { ModelBase, ZModel } from './zModel';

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
  model: ModelBase;
  dispatch: Dispatch;
  /** The page's body, built only in the done state. */
  done: () => ReactNode;
  /** The error view; the installed network-error widget by default. */
  error?: (retry: () => void) => ReactNode;
  /** The action a retry dispatches; "com.load" by default. */
  retryAction?: () => Action;
}

/**
 * Switches on the page state: nothing while idle, the network-error widget with a retry in the error state
 * (reached only when the page shows nothing yet), the body when done.
 */
export function ZState({ model, dispatch, done, error, retryAction }: ZStateProps) {
  const retry = () => {
    dispatch(retryAction ? retryAction() : ComAction.load());
  };
  return (
    <Obs>
      {() => {
        switch (model.state) {
          case ComponentState.done:
            return <>{done()}</>;
          case ComponentState.error:
            return <>{(error ?? netErrorView)(retry)}</>;
          default:
            return <div />;
        }
      }}
    </Obs>
  );
}
