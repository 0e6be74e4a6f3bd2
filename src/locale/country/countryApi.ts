import { isPlainObject } from '../../framework/core/plainObject';
import { ZConfig } from '../../network/config/zConfig';
import { get } from '../../network/request/rawClient';
import type { RequestTask } from '../../network/task/requestTask';
import { RequestTaskWrapper } from '../../network/task/requestTaskWrapper';
import { IpCountry } from './ipCountry';

/** Reads the lookup's answer: an object whose "succeed" is true carries the country under "result". */
export function readIpAnswer(data: unknown): IpCountry | null {
  if (!isPlainObject(data)) return null;
  const succeed = data.succeed;
  if (typeof succeed !== 'boolean') throw new TypeError(`succeed is not a bool: ${String(succeed)}`);
  if (!succeed || !isPlainObject(data.result)) return null;
  return IpCountry.from(data.result);
}

/**
 * One GET of the configuration's public-IP lookup; every run sends a new request. On a first start the lookup
 * can come before the configuration is loaded: it waits for it rather than asking an empty address.
 */
export function getCountryNew(): RequestTask<IpCountry | null> {
  return new RequestTaskWrapper<IpCountry | null>(
    async () => {
      await ZConfig.instance.ensureInitialized();
      return readIpAnswer((await get(ZConfig.instance.publicIpUrl)).data);
    },
    async () => null,
  );
}
