import { ZModel } from '../../state/zModel';

/** The guide holds nothing beyond its page state. */
export class QnGuidePageModel extends ZModel {}
