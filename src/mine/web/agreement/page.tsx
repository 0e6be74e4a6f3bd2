/*
 * Registers the service agreement page, which shows terms.html of the product site under a
 * localized title. It has no state or actions of its own, so the plain base model and controller
 * serve; the model's hud is the loading layer that the web page shows and hides.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { mineRoutes } from '../../../routes/mine';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { Shell } from '../../widgets/Shell';
import { SitePage } from '../SitePage';

function TermsView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <Shell model={model} dispatch={dispatch}>
      {() => <SitePage model={model} page="terms.html" title={l.c2417} testId="web-terms" />}
    </Shell>
  );
}

/** The service agreement "/agreement". */
export const fuWuXieYiWebPage = definePage({
  route: mineRoutes.agreement,
  model: () => new ZModel(),
  view: TermsView,
  controller: () => new ZController('FuWuXieYiWebCtr'),
});
