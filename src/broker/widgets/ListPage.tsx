import { type CSSProperties, type ReactNode, useState } from 'react';
import type { Action } from '../../framework/component/action';
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { useLifetime } from '../../framework/core/useLifetime';
import { NoData } from '../../shell/widgets/NoData';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { ZState } from '../../state/ZState';
import type { ZModel } from '../../state/zModel';
import { Refresher } from '../../ui/refresher/Refresher';
import { RefresherController } from '../../ui/refresher/refresherController';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import b from './broker.module.css';
import l from './lists.module.css';

/** A broker list page: the app bar with its bottom line over the page's body. */
export function ListPage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      className={`${b.root} ${l.page}`}
      style={{ '--u': `${px(1)}px` } as CSSProperties}
      data-testid={testId}
    >
      <ZAppBar title={title} showBottomBorder />
      <div className={l.body}>{children}</div>
    </div>
  );
}

/**
 * A broker list page's body by its view state: nothing while loading, the network error with its retry, "no
 * data" (centred, unless `emptyClass` places it) when there is nothing to show, the list when done.
 */
export function ListStates({
  model,
  dispatch,
  retryAction,
  emptyClass = l.center,
  done,
}: {
  model: ZModel;
  dispatch: Dispatch;
  retryAction: () => Action;
  emptyClass?: string;
  done: () => ReactNode;
}) {
  return (
    <ZState
      model={model}
      dispatch={dispatch}
      retryAction={retryAction}
      error={(retry) => <PublicNetError onRetry={retry} />}
      loading={() => null}
      empty={() => (
        <div className={emptyClass}>
          <NoData />
        </div>
      )}
      done={done}
    />
  );
}

/** A pull-down reload whose indicator ends 1001 ms after the pull, whatever the reload's outcome. */
export function TimedRefresher({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const [refresher] = useState(() => new RefresherController());
  const life = useLifetime();
  return (
    <Refresher
      controller={refresher}
      style={{ flex: 1, minHeight: 0 }}
      enablePullDown
      enablePullUp={false}
      onRefresh={() => {
        onRefresh();
        life.after(1001, () => refresher.refreshComplete());
      }}
    >
      {children}
    </Refresher>
  );
}
