import { defineRecord, int, text } from '../../framework/record/defineRecord';

/** One News tab category: its tab label and code ("90000001" is the flash-news category). */
export class NewsArticleCategoryEntity extends defineRecord('NewsArticleCategoryEntity', {
  name: text,
  code: text,
}) {}

/** One 7x24 flash item; "newsTime" (seconds) is also the list's paging cursor. */
export class NewsFlashItemEntity extends defineRecord('NewsFlashItemEntity', {
  newsId: int,
  newsTime: int,
  newsTitle: text,
  newsDescription: text,
  newType: text,
}) {}

/** The two promotional pictures of the flash share poster. */
export class NewsFlashShareEntity extends defineRecord('NewsFlashShareEntity', {
  id: int,
  AdTopLink: text,
  AdBottomLink: text,
}) {}
