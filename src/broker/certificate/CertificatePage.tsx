/*
 * Supplies the layout and state handling shared by pages that show a single certificate. The
 * caller passes its model, a getter for the record and a function that draws it; ZState then
 * chooses between the error view and the certificate. A retry goes back through the action that
 * the caller's retryAction builds, so this component does no loading itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Action } from '../../framework/component/action';
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import type { ZModel } from '../../state/zModel';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import b from '../widgets/broker.module.css';
import lists from '../widgets/lists.module.css';
import { CertificateFrame, type CertificateLook } from './CertificateFrame';

/** A certificate page: the app bar over the certificate of its one record, or the error view with its retry. */
export function CertificatePage<E>({
  model,
  dispatch,
  testId,
  title,
  look,
  record,
  retryAction,
  children,
}: {
  model: ZModel;
  dispatch: Dispatch;
  testId: string;
  title: string;
  look: CertificateLook;
  /**
   * A getter and not a value, so the record is read when the done view is built, after the load
   * has filled it in.
   */
  record: () => E | null;
  retryAction: () => Action;
  children: (record: E) => ReactNode;
}) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div
        className={`${b.root} ${lists.page}`}
        style={{ '--u': `${px(1)}px` } as CSSProperties}
        data-testid={testId}
      >
        <ZAppBar title={title} showBottomBorder bottomBorderColor="var(--broker-line)" />
        <div className={lists.body}>
          <ZState
            model={model}
            dispatch={dispatch}
            retryAction={retryAction}
            error={(retry) => <PublicNetError onRetry={retry} />}
            done={() => {
              const e = record();
              // A done state without a record draws an empty box, so the children function can
              // rely on a record that is not null.
              if (!e) return <div />;
              return <CertificateFrame look={look}>{children(e)}</CertificateFrame>;
            }}
          />
        </div>
      </div>
    </ZStatefulWidget>
  );
}
