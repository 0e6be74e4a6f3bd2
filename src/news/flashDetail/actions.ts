import { defineActions } from '../../framework/component/actionSet';
import type { PosterContent } from './posterCanvas';

export const NewsFlashDetailPageAction = defineActions('NewsFlashDetailPageAction', {
  /** Saves the poster as it is shown now. */
  tapSaveImg: (poster: PosterContent) => [poster],
});
