import { ZController } from '../../state/zController';
import type { QnGuidePageModel } from './model';

/** The guide loads nothing: it is done at once. */
export class QnGuidePageCtr extends ZController<QnGuidePageModel> {
  constructor() {
    super('QnGuidePageCtr');
  }
}
