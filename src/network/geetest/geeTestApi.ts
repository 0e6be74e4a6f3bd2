import { AggClient } from '../agg/aggClient';
import { AggFilter, AggXfmr } from '../agg/aggFilter';
import { AggRequest } from '../agg/aggRequest';
import type { AggRequestTask } from '../agg/aggRequestTask';
import { DefCacheWrapper } from '../cache/defCache';
import { GeeTestParamEntity } from './geeTestParamEntity';

export const geeTestRoute = 'usercenter$geetestregister';

/** The captcha registration; a POST, so never answered from the cache. */
export function geeTest(): AggRequestTask<GeeTestParamEntity> {
  return AggClient.instance.task<GeeTestParamEntity>(
    AggRequest.of(geeTestRoute),
    new AggXfmr(geeTestRoute, AggFilter.result),
    { cache: new DefCacheWrapper({ ver: '1' }), factory: GeeTestParamEntity.from },
  );
}
