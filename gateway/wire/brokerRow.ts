import type { Broker } from '../fixtures/brokers';
import type { WireContext } from './wireContext';

/** One name-value tag of a broker row. */
export interface BrokerRowTagWire {
  key: string;
  name: string;
  value: string;
}

/** One ranked broker as the ranking lists and the search results carry it (16 keys, in the app's order). */
export interface BrokerRowWire {
  name: string;
  full_name: string;
  broker_code: string;
  logo: string;
  score: string;
  tags: BrokerRowTagWire[];
  label: string[];
  hico: string;
  status: number;
  ico: string;
  status_name: string;
  status_bg_color: string;
  is_vr: boolean;
  vr_code: string;
  merged_name: string;
  score_show: string;
}

/**
 * A broker's row. `over` sets what depends on the list rather than the broker (the figure a ranking sorts by in
 * "score_show", a VR badge); the keys stay in the row's order whatever it sets.
 */
export function brokerRow(
  ctx: Pick<WireContext, 'url'>,
  broker: Broker,
  over: Partial<BrokerRowWire> = {},
): BrokerRowWire {
  return {
    name: broker.shortName,
    full_name: broker.fullName,
    broker_code: broker.code,
    logo: ctx.url(broker.logo),
    score: String(broker.score),
    tags: broker.traits.slice(0, 3).map((t, i) => ({ key: String(i), name: t, value: '' })),
    label: broker.labels,
    hico: '',
    status: broker.status,
    ico: ctx.url(broker.ico),
    status_name: broker.statusName,
    status_bg_color: broker.statusColor,
    is_vr: false,
    vr_code: '',
    merged_name: broker.shortName,
    score_show: broker.score.toFixed(2),
    ...over,
  };
}

/** The rows of brokers named by code, in that order; a code the fixtures lack is left out. */
export function brokerRows(
  ctx: WireContext,
  entries: readonly { brokerCode: string; value?: string }[],
): BrokerRowWire[] {
  return entries.flatMap((e) => {
    const broker = ctx.fixtures.broker(e.brokerCode);
    if (!broker) return [];
    return [brokerRow(ctx, broker, e.value === undefined ? {} : { score_show: e.value })];
  });
}
