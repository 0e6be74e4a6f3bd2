/*
 * Describes the gateway call that fetches captcha registration data, read into a
 * GeeTestParamEntity. The captcha service resumes the task, while the tests look only at its URL
 * and cache behaviour.
 */
import { aggCall } from '../agg/aggCall';
import { AggFilter } from '../agg/aggFilter';
import type { AggRequestTask } from '../agg/aggRequestTask';
import { DefCacheWrapper } from '../cache/defCache';
import { GeeTestParamEntity } from './geeTestParamEntity';

export const geeTestRoute = 'usercenter$geetestregister';

/** The captcha registration; a POST, so never answered from the cache. */
export function geeTest(): AggRequestTask<GeeTestParamEntity> {
  return aggCall({
    route: geeTestRoute,
    filter: AggFilter.result,
    cache: new DefCacheWrapper({ ver: '1' }),
    read: GeeTestParamEntity,
  });
}
