/*
 * Checks that route builders and page parsers agree on parameter names, types and defaults. A
 * builder's URI is turned into text, parsed back and given to the matching parser, whose result
 * must equal the expected object. Further tests pin the exact text of some URIs, the handling of
 * missing or malformed values, and that the stock paths have builders. A parameter renamed on one
 * side only makes its round trip fail.
 */
import { describe, expect, it } from 'vitest';
import { freezeParams } from '../../framework/component/routeParams';
import { RouteUri } from '../../framework/router/routeUri';
import * as dependency from './dependency';
import { uriQnGuidePageCom } from './indexRoutes';
import * as r from './routeBuilders';
import { stockPaths } from './stockPaths';

// What the page receives after a push: the URI's text parsed back into its query parameters.
function arrive(uri: RouteUri) {
  // Going through text exercises both the escaping in toString and the unescaping in parse;
  // reading the builder's own object would skip both.
  const back = RouteUri.parse(uri.toString());
  return { path: back.path, params: freezeParams(back.queryParameters), query: back.query };
}

/**
 * Full of characters that mean something in a query: "&" and "=" split pairs, "#" starts a
 * fragment and "%" an escape. Quotes, spaces and non-ASCII letters come on top, so a value left
 * unescaped would not come back equal.
 */
const tricky = '{"name": "Zürich & 东京", "q": "a=b#c", "s": "50% off"}';

describe('route builders', () => {
  // A row holds a label, a function that calls the builder, the parser and the expected result.
  // Rows that leave arguments out pin the defaults, such as index 0 for "contact my", isCeHua true
  // for "history" and false for "favourites". The "web page" row shows an empty title coming back
  // as null and an address with its own "?" and "&" surviving as one value. "flash" gets its time
  // back as a number, while the id "9" stays text.
  it.each([
    [
      'json sheets',
      () => r.uriBrokerCompanyDialogCom(tricky),
      r.parseBrokerCompanyDialogCom,
      { json: tricky },
    ],
    [
      'download item',
      () => r.uriBrokerDetailDownloadItemDialogPageCom(tricky),
      r.parseBrokerDetailDownloadItemDialogPageCom,
      { json: tricky },
    ],
    [
      'download top',
      () => r.uriBrokerDetailDownloadTopDialogPageCom('x'),
      r.parseBrokerDetailDownloadTopDialogPageCom,
      { json: 'x' },
    ],
    [
      'detail item',
      () => r.uriBrokerDetailItemDialogPageCom('x'),
      r.parseBrokerDetailItemDialogPageCom,
      { json: 'x' },
    ],
    [
      'more website',
      () => r.uriBrokerMoreWebsiteDialogPageCom('x'),
      r.parseBrokerMoreWebsiteDialogPageCom,
      { json: 'x' },
    ],
    [
      'website risk',
      () => r.uriBrokerWebsiteRiskDialogPageCom('x'),
      r.parseBrokerWebsiteRiskDialogPageCom,
      { json: 'x' },
    ],
    ['risk dialog', () => r.uriBrokerRiskDialogPageCom('x'), r.parseBrokerRiskDialogPageCom, { json: 'x' }],
    ['update', () => r.uriUpdateAppCom(tricky), r.parseUpdateAppCom, { json: tricky }],
    ['score', () => r.uriBrokerScorePageCom('001001'), r.parseBrokerScorePageCom, { qnCode: '001001' }],
    [
      'company tab',
      () => r.uriBrokerCompanyTabCom({ stockCode: 'A', stockName: 'B c' }),
      r.parseBrokerCompanyTabCom,
      { stockCode: 'A', stockName: 'B c' },
    ],
    [
      'company tab, none',
      () => r.uriBrokerCompanyTabCom(),
      r.parseBrokerCompanyTabCom,
      { stockCode: null, stockName: null },
    ],
    [
      'broker detail',
      () => r.uriQnBrokerDetailPageCom('001001'),
      r.parseQnBrokerDetailPageCom,
      { qnCode: '001001' },
    ],
    [
      'seat detail',
      () => r.uriBrokerGlobalSeatsDetailPageCom('S1', null, 'N'),
      r.parseBrokerGlobalSeatsDetailPageCom,
      { seatId: 'S1', qnCode: null, qnShowName: 'N' },
    ],
    [
      'seat list',
      () => r.uriBrokerGlobalSeatsListPageCom('C', 'N'),
      r.parseBrokerGlobalSeatsListPageCom,
      { qnCode: 'C', qnShowName: 'N' },
    ],
    [
      'regulation',
      () => r.uriBrokerRegulationDetailPageCom('R', 'C'),
      r.parseBrokerRegulationDetailPageCom,
      { regulationCode: 'R', qnCode: 'C', qnShowName: null },
    ],
    [
      'survey list',
      () => r.uriBrokerSurveyListPageCom('C', 'N'),
      r.parseBrokerSurveyListPageCom,
      { qnCode: 'C', qnShowName: 'N' },
    ],
    [
      'commit, no icon',
      () => r.uriCommitFabuCom('C', null, 'N'),
      r.parseCommitFabuCom,
      { icon: null, code: 'C', name: 'N' },
    ],
    ['commit success', () => r.uriCommitSuccessCom('C'), r.parseCommitSuccessCom, { code: 'C' }],
    ['contact commit', () => r.uriContactCommitPage('m'), r.parseContactCommitPage, { message: 'm' }],
    ['contact my', () => r.uriContactMyPage('t'), r.parseContactMyPage, { titles: 't', index: 0 }],
    [
      'area',
      () => r.uriNewAreaChangeHintCom('United Kingdom'),
      r.parseNewAreaChangeHintCom,
      { name: 'United Kingdom' },
    ],
    [
      'article',
      () => r.uriHomeArticlePageCom('A1', '2'),
      r.parseHomeArticlePageCom,
      { code: 'A1', languageId: '2' },
    ],
    ['report', () => r.uriJuBaoCom(tricky, 'P1'), r.parseJuBaoCom, { json: tricky, postsId: 'P1' }],
    [
      'web page',
      () => r.uriJumpWebviewCom('', 'https://a.example/x?y=1&z=2'),
      r.parseJumpWebviewCom,
      { url: 'https://a.example/x?y=1&z=2', title: null },
    ],
    ['history', () => r.uriMyLiuLanPage(), r.parseMyLiuLanPage, { isCeHua: true }],
    ['favourites', () => r.uriMyShouChangPage(), r.parseMyShouChangPage, { isCeHua: false }],
    ['review detail', () => r.uriNewCommentDetailPageCom('9'), r.parseNewCommentDetailPageCom, { id: '9' }],
    [
      'review list',
      () => r.uriNewCommentListPageCom({ code: 'C' }),
      r.parseNewCommentListPageCom,
      { icon: null, code: 'C', name: null },
    ],
    [
      'flash',
      () => r.uriNewsFlashDetailPageCom('text', 1712345678),
      r.parseNewsFlashDetailPageCom,
      { newsTime: 1712345678, newsDescription: 'text' },
    ],
    [
      'regulation list',
      () => r.uriStockRegulationListPageCom('A', 'B'),
      r.parseStockRegulationListPageCom,
      { stockCode: 'A', stockName: 'B' },
    ],
    [
      'risk list',
      () => r.uriBrokerRiskListPageCom('[]', 'N'),
      r.parseBrokerRiskListPageCom,
      { qnShowName: 'N', json: '[]' },
    ],
    [
      'scan result',
      () => r.uriScanpageDataPage('done', 'tok'),
      r.parseScanpageDataPage,
      { succeed: true, token: 'tok', massage: 'done' },
    ],
    ['deleted', () => r.uriSucceedPageCom('h'), r.parseSucceedPageCom, { hint: 'h' }],
    ['ranking', () => r.uriQnBangDanPageCom(), r.parseQnBangDanPageCom, { rankCode: null }],
  ] as const)('%s: the page reads back what the builder wrote', (_, build, parse, expected) => {
    // The builder runs here and not while the table is set up, so one that throws fails its own
    // row alone.
    const { params } = arrive(build());
    // The parsers return different shapes, so the cast gives them one common signature to call.
    expect((parse as (p: typeof params) => unknown)(params)).toEqual(expected);
  });

  it('writes keys in table order, bare keys for nulls and text forms for other values', () => {
    expect(r.uriQnBangDanPageCom().toString()).toBe('/stock/bangdan?rankCode');
    // The builder takes the code first, yet the text starts with icon: the order of the keys does
    // not follow the order of the arguments.
    expect(r.uriCommitFabuCom('C', null, 'N').toString()).toBe('/stock/commitpage?icon&code=C&name=N');
    expect(r.uriMyShouChangPage().toString()).toBe('/stock/myshoucang?isCeHua=false');
    expect(r.uriMyDianzanListCom().toString()).toBe('/stock/mydianzanlist?index=0');
    expect(r.uriNewsFlashDetailPageCom('d', 1712345678).toString()).toBe(
      '/stock/newsflash/detail?newsTime=1712345678&newsDescription=d',
    );
    // Called without arguments, succeed defaults to true and the two nulls are written as bare
    // keys, with no "=".
    expect(r.uriScanpageDataPage().toString()).toBe('/stock/scansuccederro?succeed=true&token&massage');
    // A route without parameters has no "?" at all.
    expect(r.uriHomeZhiShuInnerPageCom().toString()).toBe('/stock/zhishuinner');
    // Compared after parsing, so the check on this default text does not depend on how its
    // non-ASCII characters are escaped.
    expect(arrive(r.uriQnSearchPageCom()).params.get('brokerInfoToJson')).toBe('这里传推荐搜索券商信息');
  });

  it('reads missing and malformed values as null (peek) or the default (read)', () => {
    // Three present but awkward values: text where a number belongs, a word that is no boolean,
    // and an empty string.
    const p = freezeParams(
      new Map([
        ['newsTime', 'soon'],
        ['isCeHua', 'yes'],
        ['qnCode', ''],
      ]),
    );
    // "soon" is not a number and gives the default 0, while the absent description gives null.
    expect(r.parseNewsFlashDetailPageCom(p)).toEqual({ newsTime: 0, newsDescription: null });
    expect(r.parseMyLiuLanPage(p)).toEqual({ isCeHua: false });
    // The same empty qnCode gives null in this parser and stays an empty string in the next one.
    // Pages may depend on that difference, so the two are pinned side by side.
    expect(r.parseQnBrokerDetailPageCom(p)).toEqual({ qnCode: null });
    expect(r.parseBrokerScorePageCom(p)).toEqual({ qnCode: '' });
    expect(r.parseBrokerCompanyDialogCom(freezeParams())).toEqual({ json: '' });
    // The boolean is read without regard to case: "TRUE" counts as true, whereas "yes" above gave
    // false.
    expect(r.parseMyLiuLanPage(freezeParams(new Map([['isCeHua', 'TRUE']])))).toEqual({ isCeHua: true });
  });

  it('builds a URI for every stock path that has a builder, on its own path', () => {
    // The name prefix picks the builders out of the module's exports and leaves the parsers
    // behind, so a new builder is covered only if its name starts with "uri".
    const builders = Object.entries(r).filter(([name]) => name.startsWith('uri'));
    // Every builder gets the same three strings because only the resulting path matters here;
    // JavaScript ignores the arguments a builder does not take.
    const built = new Set(builders.map(([, b]) => (b as (...a: unknown[]) => RouteUri)('x', 'y', 'z').path));
    // The paths allowed to have no builder; a further stock path without one has to be added here
    // or the test fails.
    const without = new Set(['/stock/mellick/testPage', '/stock/index']);
    // The check runs one way, from path to builder: a builder whose path is not in stockPaths goes
    // unnoticed. The path is passed as the message, so a failure names it.
    for (const path of stockPaths) expect(built.has(path) || without.has(path), path).toBe(true);
    // The loop would still pass if a path vanished from the list, so the count is pinned too and
    // has to change with every path added or removed.
    expect(stockPaths).toHaveLength(53);
  });

  it('builds the routes of other packages', () => {
    // The paths are spelled out here, so a change to a constant behind them, such as those in
    // localePaths, shows up as a failure.
    expect(dependency.uriLoginCom().toString()).toBe('/ucinterface/login?isHideUnion=true');
    expect(dependency.uriCountrySelectCom().toString()).toBe('/locale/country/select');
    expect(dependency.uriChangeCountryCom().toString()).toBe('/locale/setting/changecountry');
    expect(dependency.uriPersonalDetailsSettingsCom().toString()).toBe(
      '/ucinterface/setting/detailssettings',
    );
    expect(dependency.uriAccountSecurityCom().toString()).toBe('/ucinterface/setting/accountsecurity');
    expect(uriQnGuidePageCom().toString()).toBe('/onboard');
  });
});
