import type { Dispatch } from '../../framework/component/dispatch';
import { definePage } from '../../framework/router/pageTable';
import { shellRoutes } from '../../routes/shell';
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
export const qnGuidePage = definePage({
  route: shellRoutes.guide,
  model: () => new QnGuidePageModel(),
  view: QnGuidePageView,
  controller: () => new QnGuidePageCtr(),
});
