import { UserSrv } from '../framework/service/userSrv';
import { aggCall } from '../network/agg/aggCall';
import { AggFilter } from '../network/agg/aggFilter';
import { AggMPCache } from '../network/cache/defCache';
import {
  CommitImageEntity,
  CommitTopEntity,
  PushSuDataEntity,
  type ScroeEntity,
} from './entities/commitEntities';
import { DianZanEntity, JuBaoDataEntity, JuBaoEntity } from './entities/mineRecords';
import { NewCommentDetailEntity } from './entities/newCommentDetailEntity';
import { PinLunEntity } from './entities/pinLunEntity';
import { FilterType, filterParams } from './list/filterType';

// The review requests. Each runs alone (never in a page's request group); all but the detail are uncached and
// hand the route's whole envelope to their record, whose "success" the caller tests.

const profileUserId = () => UserSrv.instance.profile?.userId ?? null;

export const reviewPageSize = 20;

export const HomeApi = {
  /** One page of a broker's reviews in an order. */
  zelkCommunityStockGradePageList(code: string | null, pageIndex: number, { fType = FilterType.none } = {}) {
    const { searchType, orderByType } = filterParams[fType];
    return aggCall({
      route: 'zelkcommunity$stockgradepagelist',
      params: {
        pageIndex,
        code,
        userLoginId: profileUserId(),
        searchType,
        orderByType,
        starGrade: 0,
        pageSize: reviewPageSize,
      },
      filter: AggFilter.route,
      read: PinLunEntity,
    });
  },

  /** One review with the calling user's like state. */
  getStockGradeDetail(commentGradeId: string) {
    return aggCall({
      route: 'zelkcommunity$stockgradedetial',
      params: { type: 0, userLoginId: profileUserId() ?? '', commentGradeId },
      filter: AggFilter.result,
      cache: new AggMPCache({ ver: '1', lan: true, cty: true }),
      read: NewCommentDetailEntity,
    });
  },
};

export const MyApi = {
  /** Toggles the user's like: the server answers the new state in "data". */
  clickDataPingLunDianZanData(commentGradeId: string) {
    return aggCall({
      route: 'zelkcommunity$gradeapplaudorforward',
      params: { commentGradeId, operateType: 1, userId: profileUserId() },
      filter: AggFilter.route,
      read: DianZanEntity,
    });
  },

  juBaoListData() {
    return aggCall({
      route: 'zelkcommunity$tessaryreportreason',
      params: {},
      filter: AggFilter.route,
      read: JuBaoEntity,
    });
  },

  juBaoUpData(postsId: string, reasonCode: string) {
    return aggCall({
      route: 'zelkcommunity$tessaryreport',
      params: { postsId, reasonCode, userId: profileUserId() },
      filter: AggFilter.route,
      read: JuBaoDataEntity,
    });
  },
};

export const CmmitApi = {
  /** The dimensions of the posting form. */
  commitPinglun() {
    return aggCall({
      route: 'zelkcommunity$stockgradepage',
      params: {},
      filter: AggFilter.route,
      read: CommitTopEntity,
    });
  },

  pushImagePinglun(base64: string, ext: string) {
    return aggCall({
      route: 'halvexfabulous$fileimage',
      params: { base64, ext, uid: profileUserId() ?? 0 },
      filter: AggFilter.route,
      read: CommitImageEntity,
    });
  },

  pushPinglun(code: string, content: string, images: readonly string[], scores: readonly ScroeEntity[]) {
    return aggCall({
      route: 'zelkcommunity$pulishstockgrade',
      params: {
        code,
        title: '',
        isAnonymity: false,
        content,
        images: [...images],
        scores: scores.map((s) => s.toMap()),
        userId: profileUserId() ?? 0,
      },
      filter: AggFilter.route,
      read: PushSuDataEntity,
    });
  },
};
