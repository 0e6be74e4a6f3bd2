import { defineActions } from '../../framework/component/actionSet';
import type { HomeTouTiaoItemEntity } from '../entities/homeTouTiaoItemEntity';

export const QnNewsPageAction = defineActions('QnNewsPageAction', {
  /** The items one article-list request has just returned: their articles are fetched ahead of time. */
  getArticlesDetail: (items: readonly HomeTouTiaoItemEntity[]) => [items],
});
