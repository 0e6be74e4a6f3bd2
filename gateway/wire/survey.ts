import { countryOf, flagUrl } from './country';
import type { WireContext } from './wireContext';

const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The `count` newest field surveys as the survey routes answer them. */
export function surveyWire(ctx: WireContext, count: number) {
  const newest = [...ctx.fixtures.surveys].sort((a, b) => b.time - a.time);
  return newest.slice(0, count).map((s) => {
    const broker = ctx.fixtures.broker(s.brokerCode);
    return {
      sid: s.id,
      code: s.brokerCode,
      evaluate: s.result === 1 ? 'Verified' : s.result === 2 ? 'Caution' : '',
      type: 1,
      evaluatecolor: s.result === 1 ? '#2E9987' : '#E66112',
      level: s.result,
      date: day(s.time),
      zelk_timestamp: s.time,
      craeteddate: day(s.time),
      cover: ctx.url(s.images[0] ?? `/pics/banner/survey-${s.id}.svg`),
      flag: flagUrl(ctx, s.country),
      vr: '',
      vcc: '',
      // The strip shows it beside the flag: the country's name, not its code.
      country: countryOf(s.country).name,
      title: s.title,
      summary: s.summary,
      isexhibition: false,
      aggInfo: { code: broker?.code ?? '', countryCode: s.country },
    };
  });
}
