import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import type { ZModel } from '../../state/zModel';
import { zColors } from '../../ui/theme/zColors';
import { ZAppBar, type ZAppBarProps } from '../../ui/widget/appBar/ZAppBar';
import { ZText } from '../../ui/widget/text/ZText';

export interface PageFrameProps {
  model: ZModel;
  dispatch: Dispatch;
  appBar: ZAppBarProps;
  /** The body in the done state. */
  body: () => ReactNode;
  /** The page's route path, for tests and styling. */
  testId: string;
}

/** A locale page: app bar, then the body by page state (nothing, "Error", or the body), on white. */
export function PageFrame({ model, dispatch, appBar, body, testId }: PageFrameProps) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div
        data-testid={testId}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: zColors.white }}
      >
        <ZAppBar backgroundColor={zColors.white} {...appBar} />
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ZState model={model} dispatch={dispatch} done={body} error={() => <ZText text="Error" />} />
        </div>
      </div>
    </ZStatefulWidget>
  );
}

/** The title style of the first-run pages. */
export const launchTitleStyle = { fontSize: 16, color: zColors.inkBody } as const;
