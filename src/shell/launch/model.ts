import { ZModel } from '../../state/zModel';

/** The launch page holds nothing beyond its page state. */
export class QnLaunchPageModel extends ZModel {}
