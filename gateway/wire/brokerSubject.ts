import type { Broker } from '../fixtures/brokers';
import { countryOf, flagUrl } from './country';
import type { WireContext } from './wireContext';

/**
 * A broker as the aggregate blocks of other records carry it ("aggData.subject" of a review, of an article's
 * related broker): 28 keys in the review record's order. Records that know fewer keys ignore the rest.
 */
export function brokerSubject(ctx: Pick<WireContext, 'url'>, broker: Broker) {
  const score = broker.score.toFixed(2);
  return {
    code: broker.code,
    project: 1,
    isVr: false,
    type: 1,
    score,
    scoreLevel: broker.score >= 8 ? 'AAA' : broker.score >= 6 ? 'AA' : broker.score >= 4 ? 'A' : 'B',
    showName: broker.shortName,
    enterpriseName: broker.fullName,
    text_score: score,
    registerCountry: countryOf(broker.country).name,
    flag: flagUrl(ctx, broker.country),
    hico: '',
    ico: ctx.url(broker.ico),
    investment: [] as { contact: string; type: number }[],
    logo: ctx.url(broker.logo),
    englishFullName: broker.fullName,
    englishShortName: broker.shortName,
    localFullName: broker.fullName,
    localShortName: broker.shortName,
    annotation: broker.statusName,
    color: broker.statusColor,
    labels: broker.labels.map((labelName) => ({ data: [{ labelName }] })),
    serviceProviderLabel: '',
    category: { color: broker.statusColor, name: broker.statusName },
    cooperationCount: '0',
    staffCount: String(Math.max(5, Math.round(broker.business.clients / 400))),
    kbscore: score,
    website: broker.websites,
  };
}
