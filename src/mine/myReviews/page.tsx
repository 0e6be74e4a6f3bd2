/*
 * Shows the user's own reviews as a page: an app bar above a list widget that is told which kind
 * of review to show. The model adds no fields and the controller is the plain base class, so this
 * code neither loads nor holds the reviews; the widget receives just the kind. The page definition
 * at the end ties route, model, view and controller together.
 */
import type { Dispatch } from '../../framework/component/dispatch';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { mineRoutes } from '../../routes/mine';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { ReviewListKind } from '../api';
import { PingLunWidget } from '../contentLists/PingLunWidget';
import styles from '../mine.module.css';

export class PinLunListModel extends ZModel {}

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
        <ZState
          model={model}
          dispatch={dispatch}
          loading={() => null}
          done={() => <PingLunWidget kind={ReviewListKind.mine} />}
        />
      </div>
    </ZStatefulWidget>
  );
}

/** The reviews the user wrote. */
export const pinLunListPage = definePage({
  route: mineRoutes.myReviews,
  // A factory rather than an instance, so that each call makes a fresh model.
  model: () => new PinLunListModel(),
  view: PinLunListView,
  controller: () => new ZController<PinLunListModel>('PinLunListCtr'),
});
