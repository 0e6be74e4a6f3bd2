import { CountrySrv } from '../framework/service/countrySrv';
import { LocaleSrv } from '../framework/service/localeSrv';
import { UserSrv } from '../framework/service/userSrv';
import { aggCall } from '../network/agg/aggCall';
import { AggFilter } from '../network/agg/aggFilter';
import { AggMPCache } from '../network/cache/defCache';
import { PinLunEntity } from '../reviews/public';
import { coreSearch } from '../search/public';
import { ContactCommitEntity, ContactMyEntity } from './entities/contactRecords';
import type { ContactUsCommitEntity } from './entities/contactSubmission';
import { PingJiaEntity, ShoucangEntity, SumEntity, ZixunListEntity } from './entities/mineRecords';

// The Mine area's requests. Each runs alone (no page request group), so every call reaches the network.

const userId = () => UserSrv.instance.profile?.userId ?? null;
const localeCache = () => new AggMPCache({ ver: '1', lan: true, cty: true });

/** The record kinds of "quarnel$recordlist". */
export const RecordType = { favourites: '1', history: '2' } as const;
export type RecordType = (typeof RecordType)[keyof typeof RecordType];

export const recordPageSize = 50;
export const articlePageSize = 50;

/** Whose reviews a review list shows: the user's own, or those the user liked. */
export const ReviewListKind = { mine: 0, liked: 1 } as const;
export type ReviewListKind = (typeof ReviewListKind)[keyof typeof ReviewListKind];

export const MyApi = {
  /** One page of favourites ("1") or browsing history ("2"). */
  shouChangData(page: number, type: RecordType) {
    return aggCall({
      route: 'quarnel$recordlist',
      params: { type, page, size: recordPageSize },
      filter: AggFilter.result,
      cache: localeCache(),
      read: ShoucangEntity,
    });
  },

  /** Deletes one history record; the answer's data is not read (the server may answer none). */
  shouChangDeleteData(recordCode: string) {
    return aggCall({
      route: 'quarnel$deleterecord',
      params: { record_code: recordCode },
      filter: AggFilter.result,
      cache: localeCache(),
    }).orNull();
  },

  /** One page of the user's liked articles. */
  ziXunListData(page: number) {
    return aggCall({
      route: 'quarnelarticle$userlikearticles',
      params: { userId: userId(), pageindex: page, pagesize: articlePageSize },
      filter: AggFilter.route,
      read: ZixunListEntity,
    });
  },

  /** One service page of the user's own reviews (kind 0) or liked reviews (kind 1). */
  sumListPingLunDianZanData(page: number, kind: ReviewListKind) {
    return aggCall({
      route: 'zelkcommunity$myapplaudstockormygradepagelist',
      params: { userId: userId(), pageIndex: page, stockGradeBusinessType: kind + 1 },
      filter: AggFilter.route,
      cache: localeCache(),
      read: PinLunEntity,
    });
  },

  /** The user's favourite and history counters. The call names no user: the gateway knows it by its header. */
  sumListData() {
    return aggCall({
      route: 'quarnel$recordcount',
      params: {},
      filter: AggFilter.route,
      read: SumEntity,
    });
  },

  /** The user's review and like counters. */
  sumPinJiaZiXunData() {
    return aggCall({
      route: 'usercenter$getstockusergradecountorapplaudcount',
      // The service names this key in lower case.
      params: { userid: userId() },
      filter: AggFilter.route,
      read: PingJiaEntity,
    });
  },

  /** Sends a contact-form submission. */
  conData(record: ContactUsCommitEntity) {
    return aggCall({
      route: 'contact$contact',
      params: {
        type: record.type,
        userId: userId(),
        userName: record.userName,
        code: record.code,
        name: record.name,
        email: record.email,
        webSite: record.webSite,
        content: record.content,
        languageCode: record.languageCode,
        countryCode: record.countryCode,
        contactWays: record.contactWays.map((w) => w.toMap()),
        attachments: record.attachments.map((a) => a.toMap()),
      },
      filter: AggFilter.route,
      read: ContactCommitEntity,
    });
  },

  /** The company search of the contact form: the first 50 companies matching the text. */
  searchData(content: string) {
    return coreSearch<ContactMyEntity>(
      {
        userId: userId(),
        content,
        languageCode: LocaleSrv.instance.code,
        countryCode: CountrySrv.instance.countryCode,
        pageIndex: 1,
        pageSize: 50,
      },
      { read: ContactMyEntity },
    );
  },
};
