/*
 * Shows a fixed notice, an image with a line of text, and a button that leaves the page. The view
 * holds no state and asks for nothing itself: the button dispatches tapBack, and the controller
 * closes the page with true. Loading and the page frame are left to AccountPage and the base
 * controller.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ZModel } from '../../../state/zModel';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { accountAssets } from '../../accountAssets';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage } from '../../widgets/AccountPage';
import { UCButton } from '../../widgets/UCButton';
import { AuthReviewAction } from './actions';
import { AuthReviewCtr } from './controller';

function AuthReviewComView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  // The body is a function child, so AccountPage decides when to call it. The inner column fills
  // at least the full height, and its flexible middle part pushes the button to the bottom; on
  // longer content the column grows instead of squeezing.
  return (
    <AccountPage
      model={model}
      dispatch={dispatch}
      title={appBarTitle(l.c11676)}
      testId="auth-review"
      padding={`${px(24)}px`}
    >
      {() => (
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              minHeight: px(320),
            }}
          >
            <ZImage asset={accountAssets.authUnderReview} width={80} height={80} />
            <p style={{ margin: `${px(20)}px 0 0`, fontSize: 14, textAlign: 'center', lineHeight: 1.5 }}>
              {l.c21660}
            </p>
          </div>
          <UCButton
            enabled
            text={l.c6494}
            margin={`0 0 calc(${px(40)}px + env(safe-area-inset-bottom))`}
            testId="auth-review-back"
            onTap={() => dispatch(AuthReviewAction.tapBack())}
          />
        </div>
      )}
    </AccountPage>
  );
}

/** LV2 sent: under review until the server decides. */
export const authReviewPage = definePage({
  route: ucRoutes.authReview,
  // A plain ZModel is enough, since the page keeps no fields of its own.
  model: () => new ZModel(),
  view: AuthReviewComView,
  controller: () => new AuthReviewCtr(),
});
