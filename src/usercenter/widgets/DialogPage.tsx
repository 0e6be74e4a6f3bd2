import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { ZState, ZStatelessWidget } from '../../state/ZState';
import type { ZModel } from '../../state/zModel';
import { ucColors } from '../colors';

/** The frame of a page drawn as a card over the page below it: centred, rounded, built in the done state. */
export function DialogPage({
  model,
  dispatch,
  testId,
  label,
  card,
  children,
}: {
  model: ZModel;
  dispatch: Dispatch;
  testId: string;
  /** The dialog's accessible name. */
  label: string;
  /** The card's own padding or overflow. */
  card?: CSSProperties;
  children: () => ReactNode;
}) {
  return (
    <ZStatelessWidget model={model} dispatch={dispatch}>
      <div
        data-testid={testId}
        style={{
          position: 'relative',
          height: '100vh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <div>Error</div>}
          done={() => (
            <div
              role="dialog"
              aria-label={label}
              style={{
                margin: `0 ${px(24)}px`,
                width: '100%',
                borderRadius: px(16),
                boxShadow: `0 8px 32px ${ucColors.cardShadow}`,
                background: 'var(--z-background)',
                ...card,
              }}
            >
              {children()}
            </div>
          )}
        />
      </div>
    </ZStatelessWidget>
  );
}
