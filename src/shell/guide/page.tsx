import { Component } from '../../framework/component/component';
import type { Dispatch } from '../../framework/component/dispatch';
import type { RouteParams } from '../../framework/component/routeParams';
import { ComponentState } from '../../state/componentState';
import { Obs } from '../../state/Obs';
import { QnGuidePageCtr } from './controller';
import { GuideView } from './GuideView';
import { QnGuidePageModel } from './model';

function QnGuidePageView({ model }: { model: QnGuidePageModel; dispatch: Dispatch }) {
  return (
    <Obs>
      {() => {
        if (model.state === ComponentState.done) return <GuideView />;
        if (model.state === ComponentState.error) return <p>Error</p>;
        return <div />;
      }}
    </Obs>
  );
}

/** The guide "/onboard", shown until its enter button was tapped once. */
export function qnGuidePage(params: RouteParams) {
  return new Component<QnGuidePageModel, QnGuidePageCtr>(
    () => new QnGuidePageModel(),
    (model, dispatch) => <QnGuidePageView model={model} dispatch={dispatch} />,
    () => new QnGuidePageCtr(),
    { param: params },
  );
}
