/*
 * Ties the privacy route to a view that shows privacy.html of the product site. The view hands
 * Shell a function instead of an element, so SitePage is created only when that function is
 * called.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { mineRoutes } from '../../../routes/mine';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { Shell } from '../../widgets/Shell';
import { SitePage } from '../SitePage';

function PrivacyView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <Shell model={model} dispatch={dispatch}>
      {() => <SitePage model={model} page="privacy.html" title={l.c9818} testId="web-privacy" />}
    </Shell>
  );
}

/** The privacy policy "/privacy". */
export const privacyWebViewPage = definePage({
  route: mineRoutes.privacy,
  // Each call returns a new model, so two calls never share state.
  model: () => new ZModel(),
  view: PrivacyView,
  controller: () => new ZController('PrivacyWebViewCtr'),
});
