// What other areas may use of the rankings area: the ranking request and record, and the rank badge of the home
// ranking cards. The broker row they share with the search results is in src/stock/brokerRow/.
export { HomeApi as RankingApi } from './api';
export { BangDanItemEntity } from './entities/bangDanItemEntity';
export { RankBadge } from './list/RankBadge';
