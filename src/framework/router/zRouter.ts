import { EmptyComponent } from '../component/EmptyComponent';
import { OnceField } from '../component/onceField';
import { freezeParams } from '../component/routeParams';
import { ZRouterDelegate } from './routerDelegate';
import { dlog, flog, ilog, redactTarget } from './routerLog';
import { RouteUri } from './routeUri';
import { ZPlainRoute } from './ZPlainRoute';
import { type ComponentFactory, ZComponentPage } from './zPage';
import type { RouteBuilder } from './zRoute';

/** A route target: a text parsed as a URI, or a URI. */
export type RouteTarget = string | RouteUri;

/** Takes a target (any value a previous redirector returned) and returns the target to use. */
export type Redirector = (target: unknown) => unknown;

export type RouteTable = ReadonlyMap<string, ComponentFactory>;

/** The path every run starts at. */
export const initialRoute = '/launch';

// One process-wide counter, so page keys stay unique for the life of the process.
let pageCounter = 0;

function sameTarget(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return a instanceof RouteUri && b instanceof RouteUri && a.toString() === b.toString();
}

/** The target as a URI whose query decodes, or undefined (logged) when it has none. */
function toUri(target: unknown): RouteUri | undefined {
  if (typeof target !== 'string' && !(target instanceof RouteUri)) {
    flog(`uri type error: ${target}`);
    return undefined;
  }
  try {
    const uri = typeof target === 'string' ? RouteUri.parse(target) : target;
    void uri.queryParameters.size;
    return uri;
  } catch {
    flog(`uri parse error: ${redactTarget(target)}`);
    return undefined;
  }
}

/** The app's router: route table, redirectors and the page stack its navigator shows. */
export class ZRouter {
  readonly rd = new ZRouterDelegate();
  /** Run in order on every target; modules append to it in their hooks. */
  readonly redirectors: Redirector[] = [];
  private readonly table = new OnceField<RouteTable>('router', 'routes');

  get routes(): RouteTable {
    return this.table.value;
  }
  set routes(value: RouteTable) {
    this.table.value = value;
  }

  get hasRoutes(): boolean {
    return this.table.isSet;
  }

  /** Resolves a target through the redirectors and the route table and builds its page (not added). */
  getPage<T = unknown>(target: RouteTarget, routeBuilder?: RouteBuilder): ZComponentPage<T> {
    let current: unknown = target;
    for (const redirect of this.redirectors) current = redirect(current);
    if (!sameTarget(current, target)) ilog(`redirected: ${redactTarget(target)} -> ${redactTarget(current)}`);

    let path = '/404';
    let params = freezeParams();
    const uri = toUri(current);
    if (uri) {
      if (this.routes.has(uri.path)) {
        path = uri.path;
        params = freezeParams(uri.queryParameters);
      } else {
        flog(`uri not found: ${redactTarget(uri)}`);
        params = freezeParams([['origin', redactTarget(current)]]);
      }
    }
    let factory = this.routes.get(path);
    if (!factory) {
      // Without a not-found page the target still opens an empty page rather than failing the caller.
      flog(`no page for ${path}`);
      factory = (p) => new EmptyComponent(p);
    }
    pageCounter++;
    return new ZComponentPage<T>(`${path}$${pageCounter}`, path, params, factory, routeBuilder);
  }

  push<T = unknown>(target: RouteTarget, routeBuilder?: RouteBuilder): Promise<T | null> {
    return this.rd.push(this.getPage<T>(target, routeBuilder));
  }

  pop(result?: unknown): void {
    this.rd.pop(result);
  }

  /** Replaces the whole stack by the target's page (shown with the default push kind). */
  pushAsRoot(target: RouteTarget): void {
    void this.rd.pushAsRoot(this.getPage(target));
  }

  popUntil(predicate: (page: ZComponentPage) => boolean): void {
    this.rd.popUntil((page) => predicate(page as ZComponentPage));
  }

  popToRoot(): void {
    this.rd.popToRoot();
  }

  /** The system back button: pops the top route; false when only the bottom page is left. */
  systemBack(): boolean {
    return this.rd.systemBack();
  }

  /**
   * Route information from the platform. Only the path counts; it sets the first page and changes nothing
   * once a page exists. Every run starts here with "/launch".
   */
  routeInformation(uriText: string = initialRoute): void {
    dlog(`parseRouteInformation + ${uriText}`);
    let path: string;
    try {
      path = RouteUri.parse(uriText).path;
    } catch {
      path = '/404';
    }
    this.rd.setInitialPage(path, () => this.getPage(path, ZPlainRoute));
  }
}
