/*
 * Defines the actions that the article page's view and console handling dispatch and
 * HomeArticlePageCtr's reducer carries out.
 */
import { defineActions } from '../../framework/component/actionSet';
import type { ArticleWebController } from './webController';

export const HomeArticlePageAction = defineActions('HomeArticlePageAction', {
  getArticleDetail: () => [],
  setWebController: (controller: ArticleWebController | null) => [controller],
  actionLiked: () => [],
});
