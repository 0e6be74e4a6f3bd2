import type { ReactNode } from 'react';
import { ComView } from '../component/ComView';
import type { AnyComponent } from '../component/component';
import { EmptyComponent } from '../component/EmptyComponent';
import { ChangeNotifier } from '../core/changeNotifier';
import { startMotion } from './motion';
import { PageBoundary } from './pageBoundary';
import type { NavigatorHandle, ZRouterDelegate } from './routerDelegate';
import { dlog, flog } from './routerLog';
import { ZPushRoute } from './ZPushRoute';
import { ZComponentPage, type ZPage } from './zPage';
import { buildRoute, type RoutePhase, type ZRoute } from './zRoute';

/**
 * One shown route. A layer stays after its page left the list while it moves out ('exiting'), or, when a new
 * page replaced it, beneath that page until it has come in ('retiring').
 */
export interface Layer {
  readonly page: ZPage;
  readonly route: ZRoute;
  readonly component: AnyComponent;
  readonly content: ReactNode;
  phase: RoutePhase;
  state: 'live' | 'exiting' | 'retiring';
  retiresUnder?: Layer;
  /** A gesture of the route is under way, so the routes behind it must be painted. */
  gesture?: boolean;
}

/** Builds the page's component (outside React's render) and the route that shows it. */
function createRoute(page: ZPage): { route: ZRoute; component: AnyComponent; content: ReactNode } {
  dlog(`createRoute: ${page.key}`);
  let component: AnyComponent;
  try {
    component =
      page instanceof ZComponentPage ? page.factory(page.arguments) : new EmptyComponent(page.arguments);
  } catch (e) {
    flog(`page build failed: ${page.key}`, e);
    component = new EmptyComponent(page.arguments);
  }
  // A page that fails to render shows its error view; the pages around it and the tab bar go on working.
  const content = (
    <PageBoundary key={page.key} name={page.key}>
      <ComView component={component} />
    </PageBoundary>
  );
  const builder = page instanceof ZComponentPage && page.routeBuilder ? page.routeBuilder : ZPushRoute;
  return { route: buildRoute(builder, () => content, page), component, content };
}

/**
 * The navigator's model: follows the delegate's page list, owns the components of the pages it shows and
 * disposes each one when its route has left the screen.
 */
export class NavigatorState extends ChangeNotifier implements NavigatorHandle {
  layers: Layer[] = [];
  /** Changes on every change of the layers; React reads it as the snapshot. */
  version = 0;
  private attached = false;
  /** The end of each layer's entrance or exit under way. */
  private readonly motions = new Map<Layer, () => void>();

  constructor(private readonly rd: ZRouterDelegate) {
    super();
  }

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.rd.attachNavigator(this);
    this.rd.addListener(this.sync);
    this.sync();
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.rd.removeListener(this.sync);
    this.rd.attachNavigator(null);
    for (const layer of this.layers) this.endMotion(layer);
    for (const layer of this.layers) layer.component.dispose();
    this.layers = [];
    this.changed();
  }

  private liveLayers(): Layer[] {
    return this.layers.filter((l) => l.state === 'live');
  }

  /** A back button press: pops the top route unless it blocks such pops; true when the press was handled. */
  systemPop(): boolean {
    const live = this.liveLayers();
    if (live.length > 1 && live[live.length - 1].page.popBlocked) {
      dlog('pop declined: the page blocks back presses');
      return true;
    }
    return this.pop(null);
  }

  /** The top route pops with the result; the bottom page is never popped. */
  pop(result?: unknown): boolean {
    const live = this.liveLayers();
    if (live.length <= 1) {
      dlog('pop declined: only the first page is left');
      return false;
    }
    return this.rd.onPopPage(live[live.length - 1].page, result);
  }

  /** A gesture or barrier of the given layer pops it, when it is the top route. */
  popLayer(layer: Layer, result?: unknown): void {
    if (layer.page.popBlocked) return;
    const live = this.liveLayers();
    if (live[live.length - 1] === layer) this.pop(result);
  }

  entered(layer: Layer): void {
    if (layer.phase !== 'entering') return;
    layer.phase = 'entered';
    this.endMotion(layer);
    const retired = this.layers.filter((l) => l.state === 'retiring' && l.retiresUnder === layer);
    this.remove(retired);
    this.changed();
  }

  gesture(layer: Layer, active: boolean): void {
    if (layer.gesture === active) return;
    layer.gesture = active;
    this.changed();
  }

  /**
   * The index of the lowest layer that is painted: routes beneath an opaque route that has come in (and is
   * not being dragged) are hidden.
   */
  firstPainted(): number {
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const l = this.layers[i];
      if (l.state === 'live' && l.route.opaque && l.phase === 'entered' && !l.gesture) return i;
    }
    return 0;
  }

  exited(layer: Layer): void {
    if (layer.state !== 'exiting') return;
    this.remove([layer]);
    this.changed();
  }

  private remove(layers: Layer[]): void {
    if (layers.length === 0) return;
    this.layers = this.layers.filter((l) => !layers.includes(l));
    for (const layer of layers) this.endMotion(layer);
    for (const layer of layers) layer.component.dispose();
  }

  private beginMotion(layer: Layer): void {
    if (!this.motions.has(layer)) this.motions.set(layer, startMotion());
  }

  private endMotion(layer: Layer): void {
    this.motions.get(layer)?.();
    this.motions.delete(layer);
  }

  private readonly sync = (): void => {
    dlog('rd-build');
    const pages = this.rd.pages;
    const known = new Map(this.layers.filter((l) => l.state === 'live').map((l) => [l.page, l]));
    const first = this.layers.length === 0;
    const next = pages.map((page) => known.get(page) ?? this.newLayer(page, first));
    const kept = new Set(next);
    const oldLive = this.layers.filter((l) => l.state === 'live');
    const removed = oldLive.filter((l) => !kept.has(l));
    const stillLeaving = this.layers.filter((l) => l.state !== 'live');
    const top = next[next.length - 1];
    const topIsNew = top !== undefined && !known.has(top.page);
    const oldTop = oldLive[oldLive.length - 1];

    // Only the route that was on top moves away visibly; the others go at once.
    const leaving: Layer[] = [];
    const gone: Layer[] = [];
    for (const layer of removed) {
      if (layer === oldTop && top !== undefined) {
        layer.state = topIsNew ? 'retiring' : 'exiting';
        if (topIsNew) layer.retiresUnder = top;
        else {
          layer.phase = 'exiting';
          this.beginMotion(layer);
        }
        leaving.push(layer);
      } else {
        gone.push(layer);
      }
    }
    // Routes waiting beneath an entering page wait for the newest one; with no new page they go now.
    for (const layer of stillLeaving) {
      if (layer.state !== 'retiring') continue;
      if (topIsNew) layer.retiresUnder = top;
      else if (!layer.retiresUnder || !kept.has(layer.retiresUnder)) gone.push(layer);
    }
    const retiring = [...stillLeaving, ...leaving].filter((l) => l.state === 'retiring' && !gone.includes(l));
    const exiting = [...stillLeaving, ...leaving].filter((l) => l.state === 'exiting');
    this.layers = topIsNew
      ? [...next.slice(0, -1), ...retiring, top, ...exiting]
      : [...next, ...retiring, ...exiting];
    for (const layer of gone) this.endMotion(layer);
    for (const layer of gone) layer.component.dispose();
    for (const layer of this.layers) if (layer.phase === 'entering') this.beginMotion(layer);
    this.changed();
  };

  private newLayer(page: ZPage, first: boolean): Layer {
    const { route, component, content } = createRoute(page);
    // The pages present when the navigator first shows are already in place.
    return { page, route, component, content, phase: first ? 'entered' : 'entering', state: 'live' };
  }

  private changed(): void {
    this.version++;
    this.notifyListeners();
  }
}
