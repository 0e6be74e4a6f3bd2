import { Component } from '../../framework/component/component';
import type { Dispatch } from '../../framework/component/dispatch';
import type { RouteParams } from '../../framework/component/routeParams';
import { useL } from '../../framework/l10n/useL';
import { ComponentState } from '../../state/componentState';
import { Obs } from '../../state/Obs';
import { ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { ReviewListKind } from '../api';
import { PingLunWidget } from '../contentLists/PingLunWidget';
import styles from '../mine.module.css';

export class PinLunListModel extends ZModel {}

export class PinLunListCtr extends ZController<PinLunListModel> {
  constructor() {
    super('PinLunListCtr');
  }

  override load(): unknown {
    this.setSuccess(() => {});
    return undefined;
  }
}

function PinLunListView({ model, dispatch }: { model: PinLunListModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={`${styles.theme} ${styles.page}`} data-testid="mine-reviews-page">
        <ZAppBar
          title={l.c35585}
          showBottomBorder={false}
          backgroundColor="var(--z-card)"
          titleStyle={{ color: 'var(--z-text)' }}
        />
        <Obs>
          {() => (model.state === ComponentState.done ? <PingLunWidget kind={ReviewListKind.mine} /> : null)}
        </Obs>
      </div>
    </ZStatefulWidget>
  );
}

/** The reviews the user wrote. */
export function PinLunListCom(params: RouteParams) {
  return new Component(
    () => new PinLunListModel(),
    (model, dispatch) => <PinLunListView model={model} dispatch={dispatch} />,
    () => new PinLunListCtr(),
    { param: params },
  );
}
