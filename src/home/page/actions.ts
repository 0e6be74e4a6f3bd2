/*
 * Defines the actions of the Home page: reloads, taps on its sections and the warm-up of articles.
 * Each entry returns its arguments as a list, empty when it has none.
 */
import { defineActions } from '../../framework/component/actionSet';
import type { AppEntry } from '../../shell/entities/appEntry';
import type { HomeTouTiaoItemEntity } from '../newsFace';

export const QnHomePageAction = defineActions('QnHomePageAction', {
  refreshData: () => [],
  tapSearchBtn: () => [],
  tapScanBtn: () => [],
  tapActionBtn: (entry: AppEntry) => [entry],
  tapAdBtn: () => [],
  tapRankingTitleBtn: () => [],
  tapBeginnerRankingTitleBtn: () => [],
  // Text, so 001001 keeps its zeros.
  tapRankingItem: (code: string) => [code],
  tapSurveyTitleBtn: () => [],
  tapSurveyItem: (sid: string) => [sid],
  tapTouTiaoTitleBtn: () => [],
  tapToutiaoItem: (item: HomeTouTiaoItemEntity) => [item],
  getArticlesDetail: (items: readonly HomeTouTiaoItemEntity[]) => [items],
  tapZhiShuMap: () => [],
  upnewdata: () => [],
});
