import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { ZModel } from '../../../state/zModel';
import { Shell, SitePage, WebPageCtr } from '../webShell';

function PrivacyView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <Shell model={model} dispatch={dispatch}>
      {() => <SitePage model={model} page="privacy.html" title={l.c9818} testId="web-privacy" />}
    </Shell>
  );
}

/** The privacy policy "/privacy". */
export function PrivacyWebViewCom(params: RouteParams) {
  return new Component(
    () => new ZModel(),
    (model, dispatch) => <PrivacyView model={model} dispatch={dispatch} />,
    () => new WebPageCtr('PrivacyWebViewCtr'),
    { param: params },
  );
}
