import { type Params, type Request, ResponseType } from '../request/request';

/** A gateway call: POST to "/invoke-v3/" + name, its routes in the "routes" header. */
export class AggRequest implements Request {
  readonly method = 'POST';
  readonly timeout = null;
  readonly responseType = ResponseType.json;

  constructor(
    readonly name: string,
    readonly routes: string,
    readonly params: Params = {},
    readonly flag = false,
  ) {}

  /** A single call: name and routes are the route. */
  static of(route: string, params: Params = {}): AggRequest {
    return new AggRequest(route, route, params);
  }

  get url(): string {
    return `/invoke-v3/${this.name}`;
  }

  get headers(): Record<string, unknown> {
    return { routes: this.routes };
  }
}
