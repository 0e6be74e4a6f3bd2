import { AggClient } from '../network/agg/aggClient';
import type { AggRequest } from '../network/agg/aggRequest';
import type { Params, Request, Response } from '../network/request/request';
import { ResponseImp } from '../network/request/request';
import { RequestError, RequestErrorType } from '../network/request/requestError';

/** The data a route answers with for the call's parameters; a promise holds the answer back. */
export type RouteAnswer = (params: Params) => unknown;

/** A route's failure: a service error in its envelope, or the whole call failing with an HTTP status. */
export type RouteFault = { errorCode: number; message?: string } | { httpStatus: number };

export interface GatewayCall {
  /** The merged call's name, e.g. "changecurrencypagectr", or the route for a single call. */
  readonly name: string;
  readonly routes: readonly string[];
  readonly params: Params;
}

/**
 * A gateway in memory, installed as the app's gateway client: it answers the routes it was given in the
 * gateway's two-level envelope and records every call. A route it does not know fails as the real gateway
 * fails an unknown route (a service error), so a missing answer is never mistaken for an empty one.
 */
export class FakeGateway extends AggClient {
  readonly calls: GatewayCall[] = [];
  private readonly answers = new Map<string, RouteAnswer>();
  private readonly faults = new Map<string, RouteFault>();

  constructor(routes: Record<string, RouteAnswer> = {}) {
    super();
    for (const [route, answer] of Object.entries(routes)) this.answers.set(route, answer);
  }

  /** Answers `route` from now on. */
  answer(route: string, answer: RouteAnswer): this {
    this.answers.set(route, answer);
    this.faults.delete(route);
    return this;
  }

  /** Fails `route` from now on, until it is answered again. */
  fail(route: string, fault: RouteFault = { errorCode: 500, message: 'failed' }): this {
    this.faults.set(route, fault);
    return this;
  }

  /** The calls that carried `route`. */
  callsOf(route: string): GatewayCall[] {
    return this.calls.filter((c) => c.routes.includes(route));
  }

  override async send(request: Request): Promise<Response> {
    const agg = request as AggRequest;
    const routes = agg.routes.split(',').filter((r) => r !== '');
    const params = { ...(agg.params ?? {}) };
    this.calls.push({ name: agg.name, routes, params });
    const data: Record<string, Record<string, unknown>> = {};
    for (const route of routes) {
      const fault = this.faults.get(route);
      if (fault && 'httpStatus' in fault) {
        const status = fault.httpStatus;
        throw new RequestError(
          RequestErrorType.net,
          String(status),
          `Request failed with status code ${status}`,
          new ResponseImp(request, {}, status, null),
        );
      }
      const [service, method] = route.split('$');
      data[service] ??= {};
      data[service][method] = await this.envelope(route, params, fault);
    }
    return new ResponseImp(request, {}, 200, { code: 0, message: '', data });
  }

  private async envelope(route: string, params: Params, fault: RouteFault | undefined): Promise<unknown> {
    if (fault && 'errorCode' in fault)
      return { errorCode: fault.errorCode, success: false, message: fault.message ?? '', data: null };
    const answer = this.answers.get(route);
    if (!answer) return { errorCode: 404, success: false, message: `no route ${route}`, data: null };
    return { errorCode: 200, success: true, message: '', data: await answer(params) };
  }
}
