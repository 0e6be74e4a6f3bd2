import type { RouteContext } from '../protocol/routeContext';

/** What a wire builder needs of a route's context: absolute addresses and the fixture model. */
export type WireContext = Pick<RouteContext, 'url' | 'fixtures'>;
