/*
 * Builds the responses for a broker's score, its licence list, one licence's detail and one seat's
 * detail. A request is first resolved to a fixture broker, and a plain builder function then
 * shapes the response. The licence list and the licence detail read the same list, so a licence's
 * position means the same in both and selects the same variations. A seat is found by decoding its
 * id and then asking the broker page's own seat list route. Nothing is kept here between requests,
 * so the same fixtures give the same answers.
 */
import {
  brokerLicences,
  brokerSeats,
  detailBroker,
  detailShape,
  failingBrokerCode,
  fullBrokerCode,
  noon,
  officeContact,
  seatNumber,
  seatTerm,
} from '../fixtures/brokerDetail';
import type { Broker, Licence } from '../fixtures/brokers';
import { regulators } from '../fixtures/brokers';
import {
  licenceDocumentKinds,
  licenceDocumentPath,
  licenceDocumentTitle,
  seatDocumentKinds,
  seatDocumentPath,
  seatDocumentTitle,
} from '../fixtures/documents';
import { inCallerLanguage } from '../fixtures/l10n';
import { RouteError } from '../protocol/envelope';
import { optionalTextParam, textParam } from '../protocol/params';
import type { RouteContext } from '../protocol/routeContext';
import { defineRoutes } from '../protocol/routeRegistry';
import { countryOf, flagUrl } from '../wire/country';
import brokerRoutes from './broker';

// The score, licence and seat pages' routes. They answer from the same fixture brokers as the broker page, so a
// licence or seat opened from its card is the one the card showed, and the score page shows the broker's one
// score record. A few codes have fixed shapes for the views' branches: 009001 has no sub-scores; in 001001's
// licences and seats one lacks its company or regulator, and some lack dates (0).

const secs = (ms: number) => Math.floor(ms / 1000);
/**
 * Collapses each run of other characters into one dash, so at most one dash is left to trim at
 * either end: 'Risk control' becomes 'risk-control'. Text without Latin letters or digits ends up
 * empty.
 */
const slug = (s: string) =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Separates the two ways a lookup ends early: an absent parameter is a 400 that names the key, a
 * code without a broker is a 404. Callers can therefore use the result without a null check.
 */
function brokerBy(ctx: RouteContext, key: string): Broker {
  const code = optionalTextParam(ctx, key);
  if (code === undefined) throw new RouteError(400, `${key} missing`);
  const broker = detailBroker(ctx.fixtures, code);
  if (!broker) throw new RouteError(404, 'no such broker');
  return broker;
}

/**
 * Keyed by the exact grade name, case and spaces included. The Record type hides that a lookup can
 * come back undefined, which is why score() reads it with a fallback to empty text; a renamed
 * grade would lose its description and colour without an error.
 */
const subScoreMeta: Record<string, { desc: string; color: string }> = {
  License: {
    desc: 'Strength and reach of the licenses held, and how closely the regulators watch.',
    color: '#3E63DD',
  },
  Business: {
    desc: 'Size and steadiness of the business: clients, volumes and years in the market.',
    color: '#12A594',
  },
  'Risk control': {
    desc: 'Client money segregation, negative balance protection and complaint history.',
    color: '#F76B15',
  },
  Software: {
    desc: 'Trading platforms and apps: stability, speed and the tools on offer.',
    color: '#7C5CFA',
  },
  Service: { desc: 'Support hours, languages and how quickly issues are resolved.', color: '#D6409F' },
  Transparency: { desc: 'How openly fees, ownership and execution quality are disclosed.', color: '#00A3BF' },
  Regulation: { desc: 'Standing with the regulators and any sanctions on record.', color: '#3E63DD' },
};

/**
 * The overall grade is filtered out of the sub-scores because the broker's own score field already
 * supplies the total. A shape with zero grades gives an empty list rather than an absent one.
 */
function score(ctx: RouteContext, broker: Broker) {
  // The sub-scores of the broker's one record, as its page's header and 360 card show them.
  const rows =
    detailShape(broker).grades === 0
      ? []
      : broker.grades.filter((g) => g.key !== 'overall').map((g) => [g.name, g.value] as [string, string]);
  // The ISO text is in UTC and its first ten characters are the date, as in 2024-05-17.
  const updated = new Date(noon(broker.scoredAt)).toISOString().slice(0, 10);
  // Two decimals are kept as text, so 8.5 is sent as '8.50'. The slug of a grade's name serves
  // both as its category and in its icon path, so 'Risk control' points at score-risk-control.svg.
  return {
    name: broker.shortName,
    score: broker.score.toFixed(2),
    bg_color: '#1E6CB3',
    title: 'Quarnel Score',
    icon: ctx.url(broker.ico),
    footer_icon: ctx.url('/pics/mark/check-rated.svg'),
    footer_title: 'Rated by the Quarnel research team from public and on-site data',
    update_date: updated,
    sub_scores: rows.map(([name, value]) => ({
      name,
      desc: subScoreMeta[name]?.desc ?? '',
      score: value,
      icon: ctx.url(`/pics/icon/score-${slug(name)}.svg`),
      label_bg_color: subScoreMeta[name]?.color ?? '',
      category: slug(name),
    })),
  };
}

/** The licences of a broker's page, with the variations the fixed brokers show. */
function licencesOf(ctx: RouteContext, broker: Broker): Licence[] {
  // Both licence routes must take their list from here: the builders choose variations by
  // position, so another order or length would make a card and its page disagree.
  return brokerLicences(ctx.fixtures, broker, detailShape(broker).licences);
}

/**
 * An unknown regulator code falls back to the first regulator, so callers can read its fields
 * directly. This relies on the regulators list not being empty.
 */
const regulatorOf = (l: Licence) => regulators.find((r) => r.code === l.regulatorCode) ?? regulators[0];

/**
 * The index i is zero-based, and the gaps apply to the fullest broker alone: 2 has no number or
 * business lines, 3 has start time 0, 4 has no status name and 5 has a colour that cannot be
 * parsed. Other brokers get the plain values at the same positions.
 */
function licenceItem(ctx: RouteContext, broker: Broker, l: Licence, i: number) {
  const full = broker.code === fullBrokerCode;
  const regulator = regulatorOf(l);
  return {
    logo: ctx.url(regulator.logo),
    country_image: flagUrl(ctx, regulator.country),
    name: `${regulator.shortName} ${l.licenseName}`,
    license: full && i === 2 ? '' : l.licenceNumber,
    start_time: full && i === 3 ? 0 : secs(noon(l.effectiveTime)),
    business: full && i === 2 ? [] : l.scope,
    status: l.status,
    regulation_code: l.code,
    status_name: full && i === 4 ? '' : l.statusName,
    status_bg_color: full && i === 5 ? 'not a colour' : l.statusColor,
  };
}

const allProducts = ['Forex', 'CFDs', 'Metals', 'Indices', 'Energies', 'Shares'];

/**
 * Two kinds of variation meet here. Those guarded by full concern one broker, while the business
 * lines, website, stamp and contact gaps go by position for any broker. The index must be the
 * licence's place in licencesOf, not its place in a filtered list.
 */
function licenceDetail(ctx: RouteContext, broker: Broker, l: Licence, i: number) {
  const full = broker.code === fullBrokerCode;
  const regulator = regulatorOf(l);
  // The contact is requested for the regulator's country, the same one appended to the company
  // name and address below, so the parts of the card agree.
  const office = officeContact(broker, regulator.country, 'licence');
  // Licence 0 mixes regulated and unregulated lines, 1 has only regulated ones, 2 none regulated.
  const business =
    i === 1
      ? l.scope.map((name) => ({ name, enable: true, icon: '' }))
      : i === 2
        ? allProducts.slice(0, 4).map((name) => ({ name, enable: false, icon: '' }))
        : allProducts.map((name) => ({ name, enable: l.scope.includes(name), icon: '' }));
  // The broker's status is sent twice in different forms: as text inside regulation and
  // unconverted at the top level. Within company, a time of 0 stands for no date: the fullest
  // broker's licence 3 has no start and its licence 1 no end.
  return {
    regulation: {
      logo: ctx.url(regulator.logo),
      name: `${regulator.shortName} ${l.licenseName}`,
      broker_logo: ctx.url(broker.logo),
      broker_name: broker.fullName,
      status: l.status,
      seal_image: '',
      business,
      attach: licenceDocumentKinds(i).map((kind) => ({
        name: licenceDocumentTitle(kind),
        path: ctx.url(licenceDocumentPath(broker, l, kind)),
      })),
      status_name: l.statusName,
      status_bg_color: full && i === 5 ? 'not a colour' : l.statusColor,
      regulation_number: full && i === 2 ? '' : l.licenceNumber,
      flag: flagUrl(ctx, regulator.country),
      country_name: countryOf(regulator.country).name,
      broker_status: String(broker.status),
      broker_status_bg_color: broker.statusColor,
      // The regulator's "regulated" stamp only on a licence that regulates the broker.
      regulation_icon:
        i === 3 || l.status !== 1 ? '' : ctx.url(`/pics/seal/regulated-${regulator.shortName}.svg`),
      identification_icon: ctx.url('/pics/seal/identified-quarnel.svg'),
      summary_status_image: '',
      website: i === 2 ? '' : regulator.website,
    },
    // The last licence of the fullest broker has no company: its page shows the error view.
    company:
      full && i === 5
        ? null
        : {
            logo: ctx.url(broker.logo),
            name: `${broker.fullName} (${countryOf(regulator.country).name})`,
            parent_name: broker.fullName,
            start_time: full && i === 3 ? 0 : secs(noon(l.effectiveTime)),
            end_time: full && i === 1 ? 0 : secs(noon(l.expireTime)),
            phone: i === 2 ? '' : office.phone,
            email: i === 2 ? '' : `compliance@${slug(broker.shortName)}.example.com`,
            address: i === 2 ? '' : `${office.address}, ${countryOf(regulator.country).name}`,
          },
    broker_logo: ctx.url(broker.logo),
    broker_name: broker.fullName,
    broker_status_name: broker.statusName,
    broker_ico: ctx.url(broker.ico),
    broker_hico: '',
    broker_status: broker.status,
    broker_status_bg_color: broker.statusColor,
  };
}

/**
 * Taken from the list route's own return type, so renaming or removing a seat field there shows up
 * as a type error in the code below.
 */
type SeatItem = ReturnType<(typeof brokerRoutes)['quarnel$globalseatslist']>['items'][number];

/** The seat behind an id of the seats list: the list names it, so it is looked up there. */
async function seatOf(ctx: RouteContext, id: number): Promise<{ broker: Broker; seat: SeatItem; i: number }> {
  // An id is 4200 plus ten times the broker code plus the seat's position. For 94212, n is 90012,
  // i is 2 and the code is 90010 / 10 = 9001, padded to '009001'. One digit for the position
  // leaves room for ten seats per broker.
  const n = id - 4200;
  // The second modulo keeps the position within 0 to 9 for a negative n too, where a plain % would
  // give a negative result: -3 becomes 7.
  const i = ((n % 10) + 10) % 10;
  const code = String((n - i) / 10).padStart(6, '0');
  // Fractions, NaN and ids below 4200 skip the lookup and end in the same 404 as an unknown
  // broker.
  const broker = Number.isInteger(id) && n >= 0 ? detailBroker(ctx.fixtures, code) : undefined;
  if (!broker || broker.code === failingBrokerCode) throw new RouteError(404, 'no such seat');
  // The context is copied with its params replaced, so the list route sees the broker's code in
  // place of seat_id, while the caller's headers and fixtures carry over and the texts come out as
  // on the card.
  const list = await brokerRoutes.quarnel$globalseatslist({ ...ctx, params: { stock_code: broker.code } });
  const seat = list.items[i];
  // The decoded position is only a candidate. It may lie past the end of the list, and the id
  // comparison makes sure the list really gave this seat that id.
  if (!seat || seat.id !== id) throw new RouteError(404, 'no such seat');
  return { broker, seat, i };
}

/**
 * Seat texts come from the list item, while the office and term are worked out here. The position
 * again selects gaps, and the seat's place in brokerSeats must match its place in the list for the
 * country to be right.
 */
async function seatDetail(ctx: RouteContext, id: number) {
  const { broker, seat, i } = await seatOf(ctx, id);
  const full = broker.code === fullBrokerCode;
  // The list's country name is in the caller's language: the address reads the seat's own country.
  const country = countryOf(brokerSeats(ctx.fixtures, broker, detailShape(broker).seats)[i]?.country ?? '');
  const office = officeContact(broker, country.two, seat.exchange_name);
  const term = seatTerm(ctx.fixtures.anchor, i);
  // Seat 1 has no status, member id or website, whichever the broker; seat 3 lacks email, address
  // and stamp, and seat 4 has both dates at 0. An empty seat number from the list is replaced by a
  // generated one, except for seat 1.
  return {
    seat: {
      logo: seat.icon,
      full_name:
        i === 0 && full
          ? `${seat.exchange_name} Clearing and Settlement Members' Division, Trading Floor A`
          : seat.exchange_name,
      seat_status: i === 1 ? '' : seat.status_name,
      seat_status_bg: i === 1 ? '' : seat.status_color,
      member_id: i === 1 ? '' : seat.seat_number || seatNumber(broker, `${seat.exchange_name} ${i}`),
      seat_kind: 'Trading member',
      country_name: seat.country_name,
      country_icon: seat.flag,
      stock_website: i === 1 ? '' : `https://www.${slug(seat.exchange_name)}.example.org`,
    },
    // The third seat of the fullest broker has no regulator: its page shows the error view.
    regulator:
      full && i === 2
        ? null
        : {
            broker_logo: ctx.url(broker.logo),
            broker_status: String(broker.status),
            broker_status_bg_color: broker.statusColor,
            full_name: `${broker.fullName}, member of the ${seat.exchange_name}`,
            company: seat.institution_name,
            effective_at: i === 4 ? 0 : secs(noon(term.from)),
            expired_at: i === 4 ? 0 : secs(noon(term.until)),
            phone_num: office.phone,
            email: i === 3 ? '' : `members@${slug(broker.shortName)}.example.com`,
            address: i === 3 ? '' : `${office.address}, ${country.name}`,
            regulation_icon: i === 3 ? '' : ctx.url(`/pics/seal/regulated-${slug(seat.exchange_name)}.svg`),
            identification_icon: ctx.url('/pics/seal/identified-quarnel.svg'),
            id: String(id),
            regulation_status_image: '',
            broker_ico: ctx.url(broker.ico),
            broker_hico: '',
            summary_status_image: '',
          },
    attachments: seatDocumentKinds(i).map((kind) => ({
      url: ctx.url(seatDocumentPath(broker, i, kind)),
      name: seatDocumentTitle(kind),
    })),
  };
}

export default defineRoutes(
  inCallerLanguage({
    quarnel$brokerscoredetail: (ctx) => {
      const broker = brokerBy(ctx, 'broker_code');
      // Checked after the lookup, so an absent or unknown code still answers 400 or 404, and a 500
      // means that this particular broker was asked for.
      if (broker.code === failingBrokerCode) throw new RouteError(500, 'score unavailable');
      return score(ctx, broker);
    },

    quarnel$brokerregulation: (ctx) => {
      const broker = brokerBy(ctx, 'code');
      return { items: licencesOf(ctx, broker).map((l, i) => licenceItem(ctx, broker, l, i)) };
    },

    quarnel$brokerregulationdetail: (ctx) => {
      const broker = brokerBy(ctx, 'code');
      const code = textParam(ctx, 'regulation_code');
      const list = licencesOf(ctx, broker);
      // The index is needed as well as the licence, because licenceDetail chooses its variations
      // by it. If two licences shared a code, the first would be opened.
      const i = list.findIndex((l) => l.code === code);
      if (i < 0) throw new RouteError(404, 'no such license');
      return licenceDetail(ctx, broker, list[i], i);
    },

    quarnel$globalseatsdetail: (ctx) => {
      const raw = optionalTextParam(ctx, 'seat_id');
      if (raw === undefined) throw new RouteError(400, 'seat_id missing');
      // Text that is not a number becomes NaN, which seatOf turns into a 404, so no separate check
      // is needed here.
      return seatDetail(ctx, Number(raw));
    },
  }),
);
