// What other areas may use of the News area: the article record of the lists (the home headlines card shows
// it and keys its warm-ups by it), the article-list and article requests, and the lists' "lasttime" form.
export { HomeApi as NewsHomeApi } from './api';
export { HomeTouTiaoItemEntity } from './entities/homeTouTiaoItemEntity';
export { utcLastTime } from './list/lastTime';
