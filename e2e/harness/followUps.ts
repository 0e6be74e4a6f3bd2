import type { GatewayCall } from './gatewayControl';

// Calls the app makes on its own, at times of its own choosing, whatever the test does: a window that expects
// silence leaves these out, by exactly what they are, rather than hoping they fall outside it.

const articleWarmUp = ['quarnelarticle$articleinfo', 'quarnelarticle$userarticlelikesinfo'].join();

/**
 * The Home tab's article warm-ups (one merged call per headline, in order, after each load of its list) and the
 * update check it sends 10 s after it opens.
 */
export function isAppFollowUp(call: GatewayCall): boolean {
  if (call.name === 'qnhomepagectr' && call.routes.join() === articleWarmUp) return true;
  return call.routes.length === 1 && call.routes[0] === 'quarnel$appcheckversion';
}

/** The calls of a window that the test's own steps sent, the app's follow-ups left out. */
export const ownCalls = (calls: readonly GatewayCall[]): GatewayCall[] =>
  calls.filter((c) => !isAppFollowUp(c));
