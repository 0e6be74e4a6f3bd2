// What other areas may use of the rankings area: the list-cache format of the content lists, the ranking row
// (the search results and the home ranking cards draw it), the ranking request and records, and the
// picture-indicator tabs.
export { HomeApi as RankingApi } from './api';
export { BangDanItemEntity, BangDanItemEntityTag } from './entities/bangDanItemEntity';
export { BangDanItemWidget, type BangDanItemWidgetProps, rowTextWidth } from './item/BangDanItemWidget';
export { RankBadge } from './list/RankBadge';
export {
  decodeBase64Utf8,
  decodeListCache,
  encodeBase64Json,
  encodeListCache,
  ListCache,
  type ListCacheName,
  listCacheKey,
} from './listCache';
export { ImgTabs, type ImgTabsHandle, type ImgTabsProps, useIndicatorLoaded } from './tabs/ImgTabs';
