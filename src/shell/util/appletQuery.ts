/*
 * Collects locale, user, country, basic data and bar height into one query string, in a fixed
 * order.
 */
import { Adapter } from '../../framework/core/adapter';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { UserSrv } from '../../framework/service/userSrv';
import { AggClient } from '../../network/agg/aggClient';

/** The launch query of the survey applets; each value is encoded, so "&", "=" or "#" stay inside it. */
export async function appletLaunchQuery(
  basicData: () => Promise<string> = () => AggClient.instance.getBasicData(),
): Promise<string> {
  // The profile is taken before the wait for `basicData`, so the three user fields come from one
  // profile; signed out, they carry the text "null". If `basicData` rejects, no query is produced.
  const profile = UserSrv.instance.profile;
  const country = CountrySrv.instance.current;
  const pairs: Array<[string, string]> = [
    ['languageCode', LocaleSrv.instance.code],
    ['userId', profile ? profile.userId : 'null'],
    ['nick', profile ? profile.nickName : 'null'],
    ['avatar', profile ? profile.avatar : 'null'],
    ['countryCode', CountrySrv.instance.countryCode],
    ['twoCharCode', country.twoCharCode],
    ['BasicData', await basicData()],
    ['navHeight', Adapter.appBarHeight.toFixed(1)],
  ];
  // Only values are encoded, so keys must stay plain names.
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}
