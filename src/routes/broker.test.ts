/*
 * Pins how the broker routes carry their parameters through a URI. The table sends arguments
 * through a route's builder and reader and compares what comes back, while the last test fixes how
 * empty and null values differ between optional and required texts. Key order is visible only in
 * the comparison with a written URI, since toEqual ignores it.
 */
import { describe, expect, it } from 'vitest';
import { readBack } from '../test/routerKit';
import { brokerRoutes as r } from './broker';

/**
 * Holds characters that have a meaning in a URI: a bare & would end the value, # would start a
 * fragment and % an escape. The quotes, spaces and non-ASCII letters need escaping as well.
 */
const tricky = '{"name": "Zürich & 东京", "q": "a=b#c", "s": "50% off"}';

describe('broker routes', () => {
  // Each row holds a title, a function and the expected arguments. The call is wrapped in a
  // function so that it runs inside its own test, and a throw fails that row instead of the whole
  // table. Optional parameters left out of the call, such as qnShowName of the regulation page,
  // are expected back as null.
  it.each([
    ['company sheet', () => readBack(r.companyDialog, { json: tricky }), { json: tricky }],
    ['download item', () => readBack(r.downloadItemDialog, { json: tricky }), { json: tricky }],
    ['download top', () => readBack(r.downloadTopDialog, { json: 'x' }), { json: 'x' }],
    ['detail item', () => readBack(r.detailItemDialog, { json: 'x' }), { json: 'x' }],
    ['more website', () => readBack(r.moreWebsiteDialog, { json: 'x' }), { json: 'x' }],
    ['website risk', () => readBack(r.websiteRiskDialog, { json: 'x' }), { json: 'x' }],
    ['risk dialog', () => readBack(r.riskDialog, { json: 'x' }), { json: 'x' }],
    ['score', () => readBack(r.score, { qnCode: '001001' }), { qnCode: '001001' }],
    [
      'company tab',
      () => readBack(r.companyTab, { stockCode: 'A', stockName: 'B c' }),
      { stockCode: 'A', stockName: 'B c' },
    ],
    ['company tab, none', () => readBack(r.companyTab), { stockCode: null, stockName: null }],
    ['broker detail', () => readBack(r.detail, { qnCode: '001001' }), { qnCode: '001001' }],
    [
      'seat detail',
      () => readBack(r.seatsDetail, { seatId: 'S1', qnCode: null, qnShowName: 'N' }),
      { seatId: 'S1', qnCode: null, qnShowName: 'N' },
    ],
    [
      'seat list',
      () => readBack(r.seatsList, { qnCode: 'C', qnShowName: 'N' }),
      { qnCode: 'C', qnShowName: 'N' },
    ],
    [
      'regulation',
      () => readBack(r.regulationDetail, { regulationCode: 'R', qnCode: 'C' }),
      { regulationCode: 'R', qnCode: 'C', qnShowName: null },
    ],
    [
      'survey list',
      () => readBack(r.surveyList, { qnCode: 'C', qnShowName: 'N' }),
      { qnCode: 'C', qnShowName: 'N' },
    ],
    [
      'regulation list',
      () => readBack(r.regulationList, { stockCode: 'A', stockName: 'B' }),
      { stockCode: 'A', stockName: 'B' },
    ],
    [
      'risk list',
      () => readBack(r.riskList, { json: '[]', qnShowName: 'N' }),
      { qnShowName: 'N', json: '[]' },
    ],
  ])('%s: the page reads back what the builder wrote', (_, back, expected) => {
    expect(back()).toEqual(expected);
  });

  // The detail page declares qnCode as 'text?', so an empty text becomes null; the score page
  // declares it as 'text', so null becomes the empty text.
  it('reads an empty code as none on the detail page and as the empty text on the score page', () => {
    expect(readBack(r.detail, { qnCode: '' })).toEqual({ qnCode: null });
    expect(readBack(r.score, { qnCode: null })).toEqual({ qnCode: '' });
    // The omitted qnShowName still appears, as a bare key, and comes first because the declaration
    // lists it first.
    expect(r.riskList.uri({ json: '[1]' }).toString()).toBe('/stock/risk-list?qnShowName&json=%5B1%5D');
  });
});
