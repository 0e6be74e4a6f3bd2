// What other areas may use of the rankings area: the ranking row (the search results and the home ranking cards
// draw it), the ranking request and records.
export { HomeApi as RankingApi } from './api';
export { BangDanItemEntity, BangDanItemEntityTag } from './entities/bangDanItemEntity';
export { BangDanItemWidget, type BangDanItemWidgetProps, rowTextWidth } from './item/BangDanItemWidget';
export { RankBadge } from './list/RankBadge';
