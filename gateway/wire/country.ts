import type { WireContext } from './wireContext';

// The countries the fixtures name, by the numeric code the app's country table keys them with. The two-letter
// code is the app's own ("UK" for the United Kingdom), which also names the flag picture.
const countries: Record<string, { two: string; name: string }> = {
  '840': { two: 'US', name: 'United States' },
  '156': { two: 'CN', name: 'China' },
  '826': { two: 'UK', name: 'United Kingdom' },
  '344': { two: 'HK', name: 'Hong Kong' },
  '702': { two: 'SG', name: 'Singapore' },
  '764': { two: 'TH', name: 'Thailand' },
  '704': { two: 'VN', name: 'Vietnam' },
  '360': { two: 'ID', name: 'Indonesia' },
  '392': { two: 'JP', name: 'Japan' },
  '608': { two: 'PH', name: 'Philippines' },
  '036': { two: 'AU', name: 'Australia' },
  '276': { two: 'DE', name: 'Germany' },
  '250': { two: 'FR', name: 'France' },
  '196': { two: 'CY', name: 'Cyprus' },
  '756': { two: 'CH', name: 'Switzerland' },
  '554': { two: 'NZ', name: 'New Zealand' },
  '784': { two: 'AE', name: 'United Arab Emirates' },
  '480': { two: 'MU', name: 'Mauritius' },
  '548': { two: 'VU', name: 'Vanuatu' },
  '458': { two: 'MY', name: 'Malaysia' },
};

/** The English names of the countries above. */
export const countryNames = Object.fromEntries(Object.entries(countries).map(([code, c]) => [code, c.name]));

const byTwo = new Map(Object.entries(countries).map(([code, c]) => [c.two, { code, ...c }]));

/** A country by numeric or two-letter code; an unknown code keeps itself as its name. */
export function countryOf(code: string): { code: string; two: string; name: string } {
  const known = countries[code] ? { code, ...countries[code] } : byTwo.get(code.toUpperCase());
  return known ?? { code, two: code, name: code };
}

/** The address of a country's flag on this gateway's picture host. */
export const flagUrl = (ctx: Pick<WireContext, 'url'>, code: string, round = false) =>
  ctx.url(round ? `/flag-c/${countryOf(code).two}.png` : `/flag/demo/${countryOf(code).two}.png`);

/** A country as the aggregate records carry it: "countryCode", "twoCharCode", "code", "name", "flag", "flag_c". */
export function countryWire(ctx: Pick<WireContext, 'url'>, code: string) {
  const c = countryOf(code);
  return {
    countryCode: c.code,
    twoCharCode: c.two,
    code: c.code,
    name: c.name,
    flag: flagUrl(ctx, code),
    flag_c: flagUrl(ctx, code, true),
  };
}
