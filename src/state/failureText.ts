import { L } from '../l10n/catalogue';
import { RequestError, RequestErrorType } from '../network/request/requestError';

/**
 * A failed request's toast: what went wrong and what the user can do. Without a connection, to check it; else the
 * failure's own message, or that the network is abnormal.
 */
export function failureText(e: unknown): string {
  const l = L.current;
  if (e instanceof RequestError && e.type === RequestErrorType.net) return l?.c5515 ?? e.message;
  if (e instanceof Error && e.message) return e.message;
  return l?.c2793 ?? '';
}
