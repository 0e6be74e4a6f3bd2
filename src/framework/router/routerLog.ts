import { Logger, logFunctions } from '../logger/logger';

export const routerLogger = new Logger('zelk_router', 'router');
export const { dlog, ilog, flog } = logFunctions(routerLogger);

// Route parameters may carry a password, a code, a token or an identity record (the user center's flows): log
// lines show them masked.
const secretKey = /^(pwd|password|npwd|opwd|code|msgcode|smscode|emailcode|graphcode|token|mdp|json)$/i;

/** A route target's text with the values of secret query keys masked. */
export function redactTarget(target: unknown): string {
  return String(target).replace(/([?&])([^=&#]+)=([^&#]*)/g, (all, sep: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key.replace(/\+/g, ' '));
    } catch {}
    return secretKey.test(name) ? `${sep}${key}=***` : all;
  });
}

/** Route parameters with the values of secret keys masked. */
export function redactParams(params: ReadonlyMap<string, unknown>): Map<string, unknown> {
  return new Map([...params].map(([k, v]) => [k, secretKey.test(k) ? '***' : v]));
}
