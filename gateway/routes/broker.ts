/*
 * Answers the calls behind a broker's page and keeps each user's favourites and visits. A read
 * call resolves its broker from a request parameter, gets the shape that says how much each block
 * shows, and passes both to a builder that turns fixture data into the wire answer. The record
 * call skips the shape and changes the user's state in the world, which the profile reads back for
 * its favourite flag. On the way out, each handler's result goes through localization, so most
 * builders write English text, and thrown errors bypass that step.
 */
import {
  brokerLicences,
  brokerRisks,
  brokerSeats,
  brokerSurveys,
  type DetailShape,
  detailBroker,
  detailShape,
  exchangeName,
  failingBrokerCode,
  noon,
  seatMemberNumber,
} from '../fixtures/brokerDetail';
import { type Broker, gradeNames, regulators, type ScoreAxis, scoreAxes } from '../fixtures/brokers';
import { type ContentLang, contentLang, isChinese } from '../fixtures/contentLang';
import { localized } from '../fixtures/l10n';
import { RouteError } from '../protocol/envelope';
import { intParam, textParam } from '../protocol/params';
import type { RouteContext } from '../protocol/routeContext';
import { defineRoutes } from '../protocol/routeRegistry';
import type { UserState } from '../state/userState';
import { defineControls } from '../testmode/controls';
import { countryOf, flagUrl } from '../wire/country';

// The broker page's routes: the profile, its eight blocks and the favourites-and-history record.

/** The broker a call names by "code" (or `key`); a missing code or an unknown broker is refused. */
function brokerOf(ctx: RouteContext, key = 'code'): Broker {
  // The raw value is tested before it is read as text, so a missing parameter gives 400 and a
  // present but unknown one gives 404.
  const raw = ctx.params[key];
  if (raw === undefined || raw === null) throw new RouteError(400, `${key} missing`);
  const broker = detailBroker(ctx.fixtures, textParam(ctx, key));
  if (!broker) throw new RouteError(404, 'no such broker');
  return broker;
}

/**
 * Wire fields in seconds go through this, while the fixtures and noon work in milliseconds.
 */
const secs = (ms: number) => Math.floor(ms / 1000);
/**
 * Each run of other characters becomes a single hyphen: "Capital Markets" gives "capital-markets".
 * A trailing run is kept as a hyphen too, so "Ltd." gives "ltd-".
 */
const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * Counts calendar years back from the fixtures' anchor rather than today's clock, so the answer
 * does not change as time passes. Each limit belongs to the next band: with an anchor in 2025, a
 * broker founded in 2015 is 10 and reads "10-15 years", and one founded in 2016 is 9 and reads
 * "5-10 years".
 */
function foundAge(ctx: RouteContext, broker: Broker): string {
  const years = new Date(ctx.fixtures.anchor).getUTCFullYear() - broker.foundYear;
  if (years < 2) return '1-2 years';
  if (years < 5) return '2-5 years';
  if (years < 10) return '5-10 years';
  if (years < 15) return '10-15 years';
  if (years < 20) return '15-20 years';
  return 'Over 20 years';
}

/**
 * Matched to a broker's grades by position, not by key, so this order has to follow the order of
 * broker.grades. A grade beyond the fifth keeps its own name.
 */
const gradeTitles = ['Quarnel Score', 'License Index', 'Business Index', 'Risk Control', 'Software Index'];

/** A user's favourites (broker codes in the order they were added) and the record code of each. */
function favourites(user: UserState): Map<string, string> {
  return user.bag('broker.recordCodes', () => new Map<string, string>());
}

/**
 * The shape sets how many grades, websites and licences appear and whether pros, cons and the
 * alarm do; the broker supplies the content. Lists are cut from the front, so a lower count drops
 * the last entries.
 */
function detail(ctx: RouteContext, broker: Broker, shape: DetailShape) {
  // The overall score, then the sub-scores in the score page's order: the same record every page reads.
  const grades = broker.grades
    .slice(0, shape.grades)
    .map((g, i) => ({ name: gradeTitles[i] ?? g.name, key: g.key, value: g.value }));
  // The portal address comes last, so it shows only when the shape asks for more sites than the
  // broker has: with two sites and a count of 3 it is the third. With a count of 0 the list is
  // empty and the single-address fields fall back to empty text.
  const websites = [
    ...broker.websites,
    `https://portal.${slug(broker.shortName)}.example.com/login?lang=en&from=app`,
  ].slice(0, shape.websites);
  const licences = brokerLicences(ctx.fixtures, broker, shape.licences);
  const userId = ctx.userId;
  // A signed-out caller gets false without any user state being looked up.
  const collected = userId ? ctx.world.user(userId).favourites.has(broker.code) : false;
  return {
    logo: ctx.url(broker.logo),
    name: broker.fullName,
    status: broker.status,
    status_bg_color: broker.statusColor,
    country_image: flagUrl(ctx, broker.country),
    found_age: foundAge(ctx, broker),
    labels: broker.labels,
    grades,
    software: broker.software.map((s) => ({
      type: s.type,
      system: s.system,
      type_title: s.type === 1 ? 'Trading platform' : 'Mobile app',
      system_title: s.system === 1 ? 'Android' : 'iOS',
      download_url: s.downloadUrl,
      icon: ctx.url(s.icon),
      hicon: ctx.url(s.icon),
      name: s.name,
      enable: s.enable,
    })),
    show_website: websites[0] ?? '',
    show_account_website: websites[0] ?? '',
    regulations: licences.map((l) => {
      // A licence with an unknown regulator code takes the first regulator, so the name, flag and
      // country below can be read without a null check.
      const regulator = regulators.find((r) => r.code === l.regulatorCode) ?? regulators[0];
      return {
        name: `${regulator.shortName} ${l.licenseName}`,
        status: l.status,
        scope_num: l.scope.length,
        status_name: l.statusName,
        status_bg_color: l.statusColor,
        country_image: flagUrl(ctx, regulator.country),
        country_name: countryOf(regulator.country).name,
        country_code: regulator.country,
        regulation_code: l.code,
        regulator_name: regulator.shortName,
        license_name: l.licenseName,
        effective_time: secs(noon(l.effectiveTime)),
        relationship: 1,
      };
    }),
    pros: shape.pros ? broker.pros : [],
    cons: shape.cons ? broker.cons : [],
    status_name: broker.statusName,
    is_collect: collected,
    share_url: `https://share.quarnel.example.com/broker/${broker.code}`,
    regulation_icon: '',
    // The verified mark is for a broker a regulator vouches for.
    summary_status_image:
      shape.summaryBadge && broker.status === 1 ? ctx.url('/pics/mark/check-verified.svg') : '',
    english_full_name: broker.fullName,
    english_short_name: broker.shortName,
    local_short_name: broker.shortName,
    local_full_name: broker.fullName,
    hico: '',
    ico: ctx.url(broker.ico),
    website_alarm: shape.warning
      ? {
          title: 'Risk warning',
          alarms: [
            'You are about to leave Quarnel for a website that we do not operate.',
            'Trading leveraged products carries a high level of risk and may not suit every investor.',
            'Check the license of the entity you sign up with before you deposit any money.',
          ].map((title, i) => ({ icon: ctx.url(`/pics/mark/warn-${i + 1}.svg`), title })),
        }
      : null,
    bg_colors: broker.bgColors,
    websites: websites.map((url) => ({ url })),
    account_websites: websites.slice(0, 1).map((url) => ({ url })),
  };
}

/**
 * The index i is the position on the returned page, not in the full list. It decides the pictures
 * (three for even positions, two for odd) and gives the first row its vr values, so the same
 * survey can look different under another page size.
 */
function survey(ctx: RouteContext, s: ReturnType<typeof brokerSurveys>[number], i: number) {
  // One noon value feeds the timestamp and both date strings. The ISO text is in UTC, so its first
  // ten characters name the same day as the timestamp.
  const at = noon(s.time);
  // Only results 1 and 2 have wording; other results leave the text empty but still take the
  // second colour and pass through as the level.
  const evaluate = s.result === 1 ? 'Verified' : s.result === 2 ? 'Not found' : '';
  const images = Array.from({ length: i % 2 === 0 ? 3 : 2 }, (_, k) =>
    ctx.url(`/pics/scene/survey-${s.id}-${k + 1}.svg`),
  );
  return {
    sid: s.id,
    code: s.brokerCode,
    evaluate,
    type: 1,
    evaluatecolor: s.result === 1 ? '#0FA573' : '#E5484D',
    level: s.result,
    address: `${s.city}, ${countryOf(s.country).name}`,
    date: new Date(at).toISOString().slice(0, 10),
    zelk_timestamp: at,
    craeteddate: new Date(at).toISOString().slice(0, 10),
    images,
    cover: ctx.url(`/pics/scene/survey-${s.id}.svg`),
    ico: '',
    flag: flagUrl(ctx, s.country),
    company: s.brokerCode,
    localcompany: s.brokerCode,
    vr: i === 0 ? '1' : '',
    vcc: '',
    vrm: i === 0 ? { code: s.id, cover: '', loading: '', area: s.city, url: '', flag: '', time: '' } : null,
    country: countryOf(s.country).name,
    city: s.city,
    title: s.title,
    summary: s.summary,
    exhibition: null,
    videourl: '',
    videocover: '',
    isvideo: false,
    isexhibition: false,
    aggInfo: { code: s.brokerCode, userId: '', countryCode: s.country },
  };
}

/**
 * The first colour paints the circle, the label text and its border, and the second is the card's
 * background. The Record type makes a new axis a compile error until it has a pair here.
 */
const formColours: Record<ScoreAxis, [string, string]> = {
  licence: ['#326EFA', '#EEF3FF'],
  business: ['#0FA573', '#EAF8F2'],
  risk: ['#F5A623', '#FFF6E8'],
  software: ['#7C5CFA', '#F3EFFF'],
  service: ['#00A3BF', '#E8F8FB'],
};

/** What the 360 card says of one score: facts of this broker, never praise its record does not bear out. */
function formTags(ctx: RouteContext, broker: Broker, axis: ScoreAxis): string[] {
  const b = broker.business;
  switch (axis) {
    case 'licence': {
      // Uses the same licence count as the profile, so the tags speak of the licences the page
      // lists and not of ones the shape holds back.
      const held = brokerLicences(ctx.fixtures, broker, detailShape(broker).licences);
      const regulated = held.filter((l) => l.status === 1).length;
      // This test comes before the watch status, so a broker under watch with no regulating
      // licence reads "No valid license". With status 1, two regulating licences give "Top-tier
      // licenses" and one gives "Licensed".
      if (broker.status === 3 || regulated === 0) return ['No valid license'];
      if (broker.status === 2) return ['Under watch', 'License scope exceeded'];
      return regulated > 1 ? ['Top-tier licenses', 'Audited yearly'] : ['Licensed', 'Audited yearly'];
    }
    case 'business':
      // A broker with 71 instruments gets "Forex focus" and "70+ instruments"; the first tag
      // changes at exactly 500.
      return [
        b.instruments >= 500 ? 'Multi-asset' : 'Forex focus',
        `${roundedDown(b.instruments).toLocaleString('en-US')}+ instruments`,
      ];
    case 'risk':
      if (broker.status !== 1) return ['Complaints on record'];
      return broker.pros.includes('Segregated client funds') ||
        broker.pros.includes('Negative balance protection')
        ? ['Segregated funds and negative balance protection']
        : ['Segregated client funds'];
    case 'software': {
      const mt5 = broker.software.some((s) => s.name === 'MetaTrader 5' && s.enable);
      // Type 2 is what the profile titles a mobile app, and a disabled entry does not earn the
      // tag.
      const app = broker.software.some((s) => s.type === 2 && s.enable);
      return [mt5 ? 'MT4 / MT5' : 'MT4', ...(app ? ['Own app'] : [])];
    }
    case 'service':
      return [
        broker.pros.includes('24/5 multilingual support') ? '24/5 multilingual support' : '24/5 support',
      ];
  }
}

/** A count as a card rounds it for "N+": 71 is 70+, 1,946 is 1,900+. */
const roundedDown = (n: number) => {
  // The step changes at 1,000: 999 becomes 990 in tens, and 1,250 becomes 1,200 in hundreds.
  const step = n >= 1000 ? 100 : 10;
  return Math.max(step, Math.floor(n / step) * step);
};

/** A broker's typical EUR/USD spread in pips, from its code: one figure for every block that shows it. */
export const spreadPips = (broker: Broker) => ((Number(broker.code) * 7) % 14) / 10 + 0.1;

/**
 * How the broker page writes money in a language: every amount of the business block and the 360 card with one sign and unit
 * word, large ones in billions, or in 亿 (億) for Chinese and Japanese readers, who count in those.
 */
const moneyWords: Record<ContentLang, { sign: string; large: string; per: number; unit: string }> = {
  en: { sign: '$', large: 'Billion USD', per: 1e9, unit: 'USD' },
  hans: { sign: '', large: '亿美元', per: 1e8, unit: '美元' },
  hant: { sign: '', large: '億美元', per: 1e8, unit: '美元' },
  ja: { sign: '', large: '億ドル', per: 1e8, unit: 'ドル' },
  th: { sign: '$', large: 'พันล้านดอลลาร์สหรัฐ', per: 1e9, unit: 'ดอลลาร์สหรัฐ' },
  vi: { sign: '$', large: 'tỷ USD', per: 1e9, unit: 'USD' },
  id: { sign: '$', large: 'miliar USD', per: 1e9, unit: 'USD' },
  fil: { sign: '$', large: 'bilyong USD', per: 1e9, unit: 'USD' },
};

/** A large figure in few digits, as the caller's language counts: thousands and billions, or 万 and 亿. */
function compact(n: number, lang: ContentLang): string {
  if (isChinese(lang) || lang === 'ja') {
    const [wan, yi] = lang === 'ja' ? ['万', '億'] : [lang === 'hant' ? '萬' : '万', '亿'];
    // 3,750,000,000 is written as 37.5 of the larger unit, and 42,000 as 4.2 of the smaller one.
    return n >= 1e8 ? `${(n / 1e8).toFixed(1)}${yi}` : `${(n / 1e4).toFixed(1)}${wan}`;
  }
  // 3,200,000,000 gives "3.2B" and 4,500,000 gives "4.5M". Thousands are rounded to whole numbers,
  // so 12,600 gives "13K".
  return n >= 1e9
    ? `${(n / 1e9).toFixed(1)}B`
    : n >= 1e6
      ? `${(n / 1e6).toFixed(1)}M`
      : `${Math.round(n / 1000)}K`;
}

/**
 * Builds the score circles and the radar bars. The axes and the rows are both cut from the front
 * by the shape, so their order decides what a smaller card keeps.
 */
function stock360(ctx: RouteContext, broker: Broker, shape: DetailShape) {
  const b = broker.business;
  const lang = contentLang(ctx);
  // The same 42% share as month_active_user in the business block; change both together or the
  // page shows two different figures.
  const activeClients = Math.round(b.clients * 0.42);
  const spread = spreadPips(broker);
  // Each bar's share: the figure against the largest the demo's brokers reach.
  const money = moneyWords[lang];
  // Each row holds key, name, sign, value, unit and raw percentage, in the order the map below
  // unpacks them; "as const" keeps them typed as tuples. A volume of 100 billion gives 25, a
  // deposit of 100 gives 80 and a spread of 0.8 gives 60. A deposit above 500 goes negative here
  // and is brought back into range later.
  const radarRows = [
    [
      'volume',
      'Monthly volume',
      money.sign,
      compact(b.monthlyVolumeUsd, lang),
      // The business block's unit word: "37.5亿美元" in Chinese, "$3.2B USD" in English.
      money.sign ? ` ${money.unit}` : money.unit,
      (b.monthlyVolumeUsd / 400e9) * 100,
    ],
    [
      'clients',
      'Active clients',
      '',
      compact(activeClients, lang),
      '',
      (activeClients / (900_000 * 0.42)) * 100,
    ],
    ['deposit', 'Min. deposit', '$', String(b.minDepositUsd), '', 100 - b.minDepositUsd / 5],
    ['spread', 'EUR/USD spread', '', spread.toFixed(1), ' pips', 100 - spread * 50],
  ] as const;
  // Scores are out of ten and the circle has five parts, so 8.6 fills round(4.3) = 4. Axes that
  // tie for the highest score all get the tick. Radar percentages are rounded and held between 5
  // and 100, so a raw 0.8 still draws a bar of 5.
  return {
    form_data: scoreAxes.slice(0, shape.formData).map((key) => {
      const [color, bg] = formColours[key];
      const value = broker.scores[key];
      return {
        key,
        name: gradeNames[key],
        values: formTags(ctx, broker, key),
        circular_color: color,
        circular_number: 5,
        circular_process: Math.round(value / 2),
        // The tick marks the strongest score only, and only a broker a regulator vouches for.
        stronger_image:
          broker.status === 1 && value === Math.max(...scoreAxes.map((k) => broker.scores[k]))
            ? ctx.url('/pics/mark/check-strong.svg')
            : '',
        image: '',
        currency_symbol: '',
        label_font_color: color,
        label_bg_color: '#FFFFFF',
        label_border_color: color,
        bg_color: bg,
      };
    }),
    features: radarRows.slice(0, shape.features360).map(([key, name, sign, value, currency, percent]) => ({
      key,
      value,
      labels: [],
      images: [],
      percent: Math.max(5, Math.min(100, Math.round(percent))),
      currency,
      currency_symbol: sign,
      name,
      label_bg_color: '',
      label_font_color: '',
    })),
    update_time: secs(noon(broker.scoredAt)),
  };
}

/**
 * All the asset figures are derived from the monthly volume: an eighth of it as the total and a
 * twentieth in custody.
 */
function business(broker: Broker, lang: ContentLang) {
  const b = broker.business;
  const money = moneyWords[lang];
  // Divides by the unit that money.large names, so number and word must come from the same
  // language entry. A volume of 3.2 billion has a total of 400 million: "0.40" in English
  // billions, "4.00" in Chinese units of 100 million.
  const large = (n: number) => (n / money.per).toFixed(2);
  // The average divides by at least 1, so a broker with no clients does not produce Infinity. 3.2
  // billion over 100,000 clients gives "4,000".
  return {
    customer_number: b.clients.toLocaleString('en-US'),
    month_active_user: Math.round(b.clients * 0.42).toLocaleString('en-US'),
    asset_total: large(b.monthlyVolumeUsd / 8),
    asset_total_currency: money.large,
    asset_total_symbol: money.sign,
    custody_asset: large(b.monthlyVolumeUsd / 20),
    custody_asset_currency: money.large,
    custody_asset_symbol: money.sign,
    average_asset: Math.round(b.monthlyVolumeUsd / 8 / Math.max(1, b.clients)).toLocaleString('en-US'),
    average_asset_currency: money.unit,
    average_asset_symbol: money.sign,
  };
}

/**
 * Order matters: the traits block enables the first six, so Bonds and ETFs are listed as
 * unavailable. Each name is also slugged into its icon's file name. This is separate from a
 * broker's own instruments count.
 */
const instruments = ['Forex', 'Metals', 'Indices', 'Energies', 'Shares', 'Crypto', 'Bonds', 'ETFs'];

/**
 * The shape picks one of several answers: nothing at all, three values alone, or four values with
 * five features. The plain variant keeps the features but blanks some of their values and
 * pictures.
 */
function traits(ctx: RouteContext, broker: Broker, shape: DetailShape) {
  if (shape.traits === 'none') return { values: [], features: [] };
  const b = broker.business;
  // The answers below keep the first three or four rows, so moving a row changes what a page
  // shows. The key also names the tile picture.
  const values = [
    ['deposit', 'Min. deposit', `$${b.minDepositUsd}`],
    ['leverage', 'Max. leverage', `1:${b.maxLeverage}`],
    ['instruments', 'Instruments', String(b.instruments)],
    ['spread', 'Spread from', `${spreadPips(broker).toFixed(1)} pips`],
    ['execution', 'Execution', '< 30 ms'],
  ].map(([key, name, value]) => ({ key, name, value, image: ctx.url(`/pics/tile/${key}.svg`) }));
  if (shape.traits === 'valuesOnly') return { values: values.slice(0, 3), features: [] };
  // Gives every feature the same full set of fields, with the passed ones spread last so that they
  // win. The argument accepts any key, so the compiler does not catch a misspelt field name.
  const feature = (over: Record<string, unknown>) => ({
    key: '',
    value: '',
    labels: [] as string[],
    images: [] as string[],
    percent: 0,
    currency: '',
    currency_symbol: '',
    name: '',
    label_bg_color: '',
    label_font_color: '',
    label_border_color: '',
    value_extends: [] as unknown[],
    ...over,
  });
  const plain = shape.traits === 'plain';
  // With six enabled, the feature's value is "6", or "0" in the plain variant; the full list of
  // eight goes along either way.
  const tradable = instruments.map((name, i) => ({
    icon: ctx.url(`/pics/icon/${slug(name)}.svg`),
    name,
    enable: i < 6,
    download_url: '',
  }));
  const clients = broker.software.map((s) => ({
    icon: ctx.url(s.icon),
    name: s.name,
    enable: s.enable,
    download_url: s.downloadUrl,
  }));
  return {
    values: values.slice(0, 4),
    features: [
      feature({
        key: '34460',
        name: 'Tradable instruments',
        value: plain ? '0' : String(tradable.filter((t) => t.enable).length),
        value_extends: tradable,
      }),
      feature({
        key: '36260',
        name: 'Trading clients',
        images: plain ? [] : clients.map((c) => c.icon),
        value_extends: clients,
      }),
      feature({
        key: 'account',
        name: 'Account types',
        labels: ['Standard', 'ECN', 'Islamic'],
        label_bg_color: '#EEF3FF',
        label_font_color: '#326EFA',
        label_border_color: '#CEDBF5',
      }),
      feature({
        key: 'funding',
        name: 'Deposit methods',
        images: plain ? [] : ['card', 'bank', 'wallet'].map((m) => ctx.url(`/pics/icon/${m}.svg`)),
        value: plain ? '' : '3 methods',
      }),
      feature({ key: 'hours', name: 'Support hours', value: '24/5' }),
    ],
  };
}

/**
 * Takes the broker's own companies first and then up to four made-up affiliates, cut to n. The
 * third affiliate's name is cut at 90 characters and the others at 40, which leaves one much
 * longer name in the list.
 */
function companies(ctx: RouteContext, broker: Broker, n: number) {
  const pool = [
    ...broker.companies,
    ...['Nominees', 'Digital', 'Capital Markets', 'Fund Services'].map((suffix, k) => ({
      name: `${broker.shortName} ${suffix} Limited, a company registered with a long official name`.slice(
        0,
        k === 2 ? 90 : 40,
      ),
      country: ['SG', 'AU', 'UK', 'HK'][k],
      registrationNumber: '',
      relationship: 'Affiliate',
    })),
  ].slice(0, n);
  // Founding times step back from the anchor in 365-day years: two for the first company, three
  // for the second. The second company has no flag, so a country group that starts with it has
  // none either.
  const items = pool.map((c, i) => ({
    logo: ctx.url(`/pics/logo/${slug(c.name)}.svg`),
    name: c.name,
    country_code: countryOf(c.country).code,
    country_image: i === 1 ? '' : flagUrl(ctx, c.country),
    found_time: secs(noon(ctx.fixtures.anchor - (i + 2) * 365 * 86_400_000)),
    company_code: `${broker.code}-C${i + 1}`,
  }));
  // A Map keeps its keys in insertion order, so tabs and groups both follow the first appearance
  // of each country. Companies in SG, AU, SG give an SG group of two, then an AU group of one.
  const byCountry = new Map<string, typeof items>();
  for (const item of items)
    byCountry.set(item.country_code, [...(byCountry.get(item.country_code) ?? []), item]);
  // With no companies, all three lists are empty. A group exists only once it has an item, so
  // reading list[0] always finds one.
  return {
    tabs: [...byCountry.keys()].map((code, i) => ({
      country_code: code,
      name: countryOf(code).name,
      selected: i === 0,
    })),
    items,
    groups: [...byCountry.entries()].map(([code, list]) => ({
      country_code: code,
      country_image: list[0].country_image,
      name: countryOf(code).name,
      items: list,
    })),
  };
}

function seats(ctx: RouteContext, broker: Broker, shape: DetailShape) {
  const list = brokerSeats(ctx.fixtures, broker, shape.seats);
  // The id packs broker and position together: code 12 and the third seat give 4200 + 120 + 2 =
  // 4322. Each broker has ten ids, so an eleventh seat would run into the next code's range. Seats
  // are opened by this id elsewhere, so the formula cannot change here alone.
  return {
    items: list.map((s, i) => ({
      id: 4200 + Number(broker.code) * 10 + i,
      logo: '',
      flag: flagUrl(ctx, s.country),
      icon: ctx.url(`/pics/logo/${slug(s.city)}-exchange.svg`),
      country_name: countryOf(s.country).name,
      exchange_name: exchangeName(s, i),
      seat_number: seatMemberNumber(broker, s, i),
      label_name: [],
      status_name: s.verified ? 'Active' : 'Suspended',
      status_color: s.verified ? '#0FA573' : '#999999',
      establishment_time: secs(noon(s.visitTime)),
      institution_name: `${broker.shortName} ${s.city} Branch`,
      regulatory_license_id: '',
      regulation_id: '',
      license_name_id: '',
      open: s.verified,
      weight: String(10 - i),
    })),
    total: shape.seatTotal,
    icon: ctx.url('/pics/icon/seats.svg'),
  };
}

function risk(ctx: RouteContext, broker: Broker, shape: DetailShape) {
  const list = brokerRisks(ctx.fixtures, broker, shape.risks);
  // The 1 inside Math.max keeps the level at 1 for an empty list, where a bare maximum would be
  // -Infinity. Complaints grow by three per notice: 12 with none, 24 with four. The warning
  // pictures repeat after the third.
  return {
    name: list.length
      ? `${list.length} risk ${list.length === 1 ? 'notice' : 'notices'} for ${broker.shortName}`
      : '',
    title: '风险提示',
    color: broker.status === 3 ? '#B2243C' : '#E5484D',
    level: Math.max(1, ...list.map((r) => r.level)),
    tags: [
      { key: 'complaints', name: 'Complaints', value: String(12 + list.length * 3), value_color: '#E5484D' },
      { key: 'exposure', name: 'Exposures', value: String(list.length), value_color: '' },
    ],
    risks: list.map((r, i) => ({
      image: ctx.url(`/pics/mark/warn-${(i % 3) + 1}.svg`),
      title: r.title,
      code: broker.code,
      id: r.id,
    })),
  };
}

/** Detail, shape and broker of a call; only the profile call of the failing broker fails. */
function blocks(ctx: RouteContext, key = 'code') {
  const broker = brokerOf(ctx, key);
  return { broker, shape: detailShape(broker) };
}

type Handler = (ctx: RouteContext) => unknown;

// Every answer's texts in the call's language.
const routes = {
  quarnel$brokerdetail: (ctx) => {
    const { broker, shape } = blocks(ctx);
    // Tested in this handler and not in blocks, so the broker's other blocks keep answering while
    // its profile fails.
    if (broker.code === failingBrokerCode) throw new RouteError(500, 'broker profile unavailable');
    return detail(ctx, broker, shape);
  },

  quarnelsurvey$stocksurvey: (ctx) => {
    const { broker, shape } = blocks(ctx);
    // Newest visit first, as the list is read.
    const all = brokerSurveys(ctx.fixtures, broker, shape.surveys).sort((a, b) => b.time - a.time);
    // The defaults give the first 30 surveys to a call that names neither size nor index.
    const size = intParam(ctx, 'size', 30, { min: 1, max: 99 });
    const index = intParam(ctx, 'index', 1, { min: 1 });
    return {
      total: all.length,
      items: all.slice((index - 1) * size, index * size).map((s, i) => survey(ctx, s, i)),
    };
  },

  quarnel$brokerdetail360: (ctx) => {
    const { broker, shape } = blocks(ctx);
    return stock360(ctx, broker, shape);
  },

  quarnel$brokerdetailbusiness: (ctx) => {
    const { broker, shape } = blocks(ctx);
    // The only block that refuses a broker for lacking data; the others answer with empty lists.
    if (!shape.business) throw new RouteError(404, 'no business figures');
    return business(broker, contentLang(ctx));
  },

  quarnel$brokertrait: (ctx) => {
    const { broker, shape } = blocks(ctx);
    return traits(ctx, broker, shape);
  },

  quarnel$brokercompany: (ctx) => {
    const { broker, shape } = blocks(ctx);
    return companies(ctx, broker, shape.companies);
  },

  quarnel$globalseatslist: (ctx) => {
    const { broker, shape } = blocks(ctx, 'stock_code');
    return seats(ctx, broker, shape);
  },

  quarnel$brokerrisk: (ctx) => {
    const { broker, shape } = blocks(ctx);
    return risk(ctx, broker, shape);
  },

  quarnel$addrecord: (ctx) => {
    const broker = brokerOf(ctx);
    const type = intParam(ctx, 'type', 1);
    const userId = ctx.userId;
    // Visits are handled before the sign-in check further down, which would otherwise turn a
    // signed-out visit into a 401.
    if (type === 2) {
      // A visit counts only for a signed-in user; the app sends it signed out too, and that is not an error.
      if (!userId) return { record_code: '' };
      const history = ctx.world.user(userId).history;
      // Removes the earlier visit before adding the new one at the front, so a broker appears
      // once, at its latest time. Matching on kind as well leaves entries of another kind with the
      // same id alone.
      const at = history.findIndex((h) => h.kind === 'broker' && h.id === broker.code);
      if (at >= 0) history.splice(at, 1);
      history.unshift({ id: broker.code, kind: 'broker', time: Date.now() });
      return { record_code: `V-${userId}-${broker.code}` };
    }
    // Comes before the sign-in check, so an unknown type gives 400 whether or not a user is signed
    // in.
    if (type !== 1) throw new RouteError(400, 'unknown record type');
    if (!userId) throw new RouteError(401, 'not signed in');
    const user = ctx.world.user(userId);
    const codes = favourites(user);
    // A toggle: the favourites set decides the direction, and the set and the map of record codes
    // change together so that they hold the same brokers. An empty record code means removed, a
    // filled one means added.
    if (user.favourites.has(broker.code)) {
      user.favourites.delete(broker.code);
      codes.delete(broker.code);
      return { record_code: '' };
    }
    const recordCode = `F-${userId}-${broker.code}`;
    user.favourites.add(broker.code);
    codes.set(broker.code, recordCode);
    return { record_code: recordCode };
  },
} satisfies Record<string, Handler>;

/**
 * Wraps each handler so that its finished answer is translated by the request's language code.
 * Object.fromEntries loses the link between a route's name and its result type, and the cast
 * restores it for typed callers.
 */
export default defineRoutes(
  Object.fromEntries(
    Object.entries(routes).map(([name, h]) => [
      name,
      (ctx: RouteContext) => localized(ctx.headers.languageCode, (h as Handler)(ctx)),
    ]),
  ) as { [K in keyof typeof routes]: (ctx: RouteContext) => ReturnType<(typeof routes)[K]> },
);

/** Test mode only: a user's favourite brokers and browsing history, as the Mine area will list them. */
export const controls = defineControls({
  // GET /__demo/broker/records?userId=880001
  'GET records': (c) => {
    const user = c.world.user(textParam(c, 'userId'));
    // History is newest first, because each visit is put at the front.
    return { favourites: [...user.favourites], history: user.history.map((h) => h.id) };
  },
});
