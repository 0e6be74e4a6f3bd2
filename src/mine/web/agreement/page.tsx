import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { ZModel } from '../../../state/zModel';
import { Shell, SitePage, WebPageCtr } from '../webShell';

function TermsView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <Shell model={model} dispatch={dispatch}>
      {() => <SitePage model={model} page="terms.html" title={l.c2417} testId="web-terms" />}
    </Shell>
  );
}

/** The service agreement "/agreement". */
export function FuWuXieYiWebCom(params: RouteParams) {
  return new Component(
    () => new ZModel(),
    (model, dispatch) => <TermsView model={model} dispatch={dispatch} />,
    () => new WebPageCtr('FuWuXieYiWebCtr'),
    { param: params },
  );
}
