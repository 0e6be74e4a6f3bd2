/** The route envelope of one gateway route. */
export interface RouteEnvelope {
  errorCode: number;
  success: boolean;
  message: string;
  data: unknown;
}

/** The outer answer of one (merged) gateway call. */
export interface OuterEnvelope {
  code: number;
  message: string;
  data: Record<string, Record<string, RouteEnvelope>> | null;
}

export const routeOk = (data: unknown): RouteEnvelope => ({
  errorCode: 200,
  success: true,
  message: 'success',
  data,
});

export const routeFail = (errorCode: number, message: string, data: unknown = null): RouteEnvelope => ({
  errorCode,
  success: false,
  message,
  data,
});

/** Splits "service$method"; a name without exactly one "$" is not a route. */
export function splitRoute(route: string): { service: string; method: string } | undefined {
  const parts = route.split('$');
  if (parts.length !== 2 || !parts[0] || !parts[1]) return undefined;
  return { service: parts[0], method: parts[1] };
}

/** A handler may answer a whole envelope itself (for entities that read "errorCode" and "success"). */
export class RawEnvelope {
  constructor(readonly envelope: RouteEnvelope) {}
}

/** Thrown by a handler to refuse its route with an errorCode other than 200. */
export class RouteError extends Error {
  constructor(
    readonly errorCode: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}
