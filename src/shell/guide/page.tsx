import { definePage } from '../../framework/router/pageTable';
import { shellRoutes } from '../../routes/shell';
import { QnGuidePageCtr } from './controller';
import { GuideView } from './GuideView';
import { QnGuidePageModel } from './model';

/** The guide "/onboard", shown until its enter button was tapped once. */
export const qnGuidePage = definePage({
  route: shellRoutes.guide,
  model: () => new QnGuidePageModel(),
  view: GuideView,
  controller: () => new QnGuidePageCtr(),
});
