import type { ReactNode } from 'react';
import type { ZPage } from './zPage';

/** Returns the view a route shows: always the same view for one page. */
export type ContentBuilder = () => ReactNode;

/** Where a route's layer is in its life: sliding in, shown, or leaving after its page left the list. */
export type RoutePhase = 'entering' | 'entered' | 'exiting';

export interface RouteLayerProps {
  content: ReactNode;
  phase: RoutePhase;
  /** True for the route that receives input; the layers below are inert. */
  isTop: boolean;
  /** False for the bottom page, which no gesture can pop. */
  canPop: boolean;
  /** The layer finished entering. */
  onEntered: () => void;
  /** The layer finished leaving and can be removed. */
  onExited: () => void;
  /** A gesture of the route started (true) or ended (false): what lies behind must show meanwhile. */
  onGesture?: (active: boolean) => void;
  /** Pops this route, when it is the top one, with the given result (barrier taps, drags, swipes). */
  pop: (result?: unknown) => void;
}

/** How a page is shown: its entrance and exit, what lies behind it and how the user closes it. */
export abstract class ZRoute {
  constructor(
    readonly builder: ContentBuilder,
    readonly settings: ZPage,
  ) {}

  /** Whether the route covers what lies behind it. */
  abstract readonly opaque: boolean;

  /** A page route opened as a full-screen dialog. */
  get fullscreenDialog(): boolean {
    return false;
  }

  abstract render(props: RouteLayerProps): ReactNode;
}

type RouteFunction = (builder: ContentBuilder, settings: ZPage) => ZRoute;
type RouteClass = new (builder: ContentBuilder, settings: ZPage) => ZRoute;

/** A route kind's class, or a small function that builds one with its own options. */
export type RouteBuilder = RouteFunction | RouteClass;

export function buildRoute(rb: RouteBuilder, builder: ContentBuilder, settings: ZPage): ZRoute {
  if (rb.prototype instanceof ZRoute) return new (rb as RouteClass)(builder, settings);
  return (rb as RouteFunction)(builder, settings);
}
