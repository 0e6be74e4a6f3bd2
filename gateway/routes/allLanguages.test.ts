// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fullBrokerCode } from '../fixtures/brokerDetail';
import { regulators } from '../fixtures/brokers';
import { contentLangOf } from '../fixtures/contentLang';
import { textIn } from '../fixtures/l10n';
import { newsBook } from '../fixtures/newsBook';
import { testFixtures as f, routeCaller } from '../testSupport';
import { countryNames } from '../wire/country';
import broker from './broker';
import brokerScores from './brokerScores';
import home from './home';
import news from './news';
import rankings from './rankings';
import reviews from './reviews';
import search from './search';

// What a user of each of the app's languages reads of the demo: no English sentence or label of the gateway's
// own may be left in an answer. Names of firms, regulators and products stay as they are.

type Call = (route: string, params?: Record<string, unknown>) => Promise<unknown>;

async function answers(languageCode: string): Promise<unknown[]> {
  const headers = { languageCode, countryCode: '764' };
  const at = <T extends Record<string, unknown>>(table: T) =>
    routeCaller(table as never, { headers }) as Call;
  const b = at(broker);
  const s = at(brokerScores);
  const code = fullBrokerCode;
  const { items } = (await s('quarnel$brokerregulation', { code })) as {
    items: { regulation_code: string }[];
  };
  const seats = (await b('quarnel$globalseatslist', { stock_code: code })) as { items: { id: number }[] };
  return Promise.all([
    at(home)('quarnel$appentry'),
    at(home)('hvad$advertisementv2', { type: 1001 }),
    at(home)('quarnelsurvey$indexrandom', { count: 10 }),
    at(home)('brustinfoapi$quotetype', { languageCode }),
    at(rankings)('quarnel$appranklabel', { languageCode }),
    at(rankings)('quarnel$apprank', { kind: '10000001', size: 20 }),
    at(search)('search$stocksearchcategory', { languageCode }),
    at(news)('quarnelarticle$articlecategory', { languageCode }),
    at(news)('quarnelarticle$getlist', { code: '1', pageindex: 1 }),
    at(news)('quarnelarticle$articleinfo', { code: newsBook(f).articles[3].code, languageCode }),
    at(news)('quarnelflash$zelkflashstock', { num: 20 }),
    b('quarnel$brokerdetail', { code }),
    b('quarnel$brokerdetail360', { code }),
    b('quarnel$brokertrait', { code }),
    b('quarnel$brokerdetailbusiness', { code }),
    b('quarnel$brokerrisk', { code }),
    b('quarnelsurvey$stocksurvey', { code }),
    seats,
    s('quarnel$brokerscoredetail', { broker_code: code }),
    s('quarnel$brokerregulationdetail', { code, regulation_code: items[0].regulation_code }),
    s('quarnel$globalseatsdetail', { seat_id: seats.items[0].id }),
    at(reviews)('zelkcommunity$tessaryreportreason'),
  ]);
}

/** The texts of an answer, addresses, codes and colours left out. */
function texts(v: unknown, key = '', out: string[] = []): string[] {
  if (typeof v === 'string') {
    // Postal addresses stay as the registers write them.
    if (
      !/^(https?:|#|\/)/.test(v) &&
      !/(url|code|icon|logo|image|color|colour|flag|cover|id|address|email)$/i.test(key)
    )
      out.push(v);
  } else if (Array.isArray(v)) for (const x of v) texts(x, key, out);
  else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) texts(x, k, out);
  return out;
}

const names = [
  ...f.brokers.flatMap((b) => [b.shortName, b.fullName, ...b.companies.map((c) => c.name)]),
  'Blankwater Capital',
  ...regulators.flatMap((r) => [r.name, r.shortName]),
];
const nameRe = new RegExp(
  [...new Set(names)]
    .sort((a, b) => b.length - a.length)
    .map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('|'),
  'g',
);

/** An English phrase: three or more English words, once names of firms and products are taken out. */
const englishPhrase = (t: string) => {
  const rest = t
    .replace(/<script[\s\S]*?<\/script>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(nameRe, '')
    .replace(/MetaTrader \d|Quarnel|Lumaro|App\b/g, '');
  return (
    / (?:[A-Za-z]{2,}[ ,;.]+){2,}[A-Za-z]{2,}/.test(` ${rest}`) &&
    /(?:^|[ ,])(the|and|of|for|with|was|were|is|are|from)[ ,.]/i.test(` ${rest} `)
  );
};

const terms = /\b(MT4|MT5|ECN|STP|CFD|ETF|VPS|API|USD|EUR|GBP|JPY|XAU|pips|ms|MM|App)\b/g;
const latinLabel = (t: string) => {
  const bare = t.replace(/<script[\s\S]*?<\/script>|<[^>]+>/g, ' ');
  if (/[\p{Script=Han}\p{Script=Thai}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(bare)) return false;
  return /[A-Za-z]{3,} +[A-Za-z]{3,}/.test(bare.replace(nameRe, '').replace(terms, ''));
};

describe('the demo in every language of the app', () => {
  it.each(['zh-CN', 'zh', 'th', 'vi', 'id', 'ja', 'fil'])(
    'leaves no English phrase of its own in %s',
    async (lang) => {
      const all = texts(await answers(lang));
      expect([...new Set(all.filter(englishPhrase))]).toEqual([]);
      // Languages of other scripts: no label in Latin words at all but names and trade terms.
      if (!['vi', 'id', 'fil'].includes(lang)) expect([...new Set(all.filter(latinLabel))]).toEqual([]);
      // No country in English where the language names it otherwise, inside a longer text too.
      const content = contentLangOf(lang);
      const english = [...new Set(Object.values(countryNames))].filter((c) => textIn(content, c) !== c);
      const countryRe = new RegExp(`\\b(${english.join('|')})\\b`);
      expect([...new Set(all.filter((t) => countryRe.test(t.replace(nameRe, ''))))]).toEqual([]);
    },
  );
});

describe('money in every language of the app', () => {
  it.each(['en', 'zh-CN', 'zh', 'th', 'vi', 'id', 'ja', 'fil'])(
    'writes every amount of the business block one way in %s',
    async (languageCode) => {
      const call = routeCaller(broker, { headers: { languageCode, countryCode: '764' } });
      const b = await call('quarnel$brokerdetailbusiness', { code: fullBrokerCode });
      // One sign for all, and the large amounts' unit is the small one's counted in billions (or 亿).
      expect(new Set([b.asset_total_symbol, b.custody_asset_symbol, b.average_asset_symbol]).size).toBe(1);
      expect(b.asset_total_currency).toBe(b.custody_asset_currency);
      expect(b.asset_total_currency.endsWith(b.average_asset_currency)).toBe(true);
      // Chinese and Japanese readers count in 亿 (億), never in "ten hundred millions".
      if (/^(zh|ja)/.test(languageCode)) {
        expect(b.asset_total_currency).toMatch(/^[亿億]/);
        expect(b.asset_total_symbol).toBe('');
      }
    },
  );
});
