/*
 * Builds the in-app addresses of the stock pages and reads their parameters back. A builder hands
 * a path and its arguments to `uri`, which has `toQuery` turn the arguments into the query of a
 * `RouteUri`; on the other side a parser takes a page's `RouteParams` and returns a plain object.
 * The two halves meet only through key strings that the compiler does not compare, so a key
 * renamed in a builder has to be renamed in its parser too. Nothing here keeps state, and some
 * pages with the same keys share one parser.
 */
import type { RouteParams } from '../../framework/component/routeParams';
import { peek, read } from '../../framework/router/paramFinder';
import { toQuery } from '../../framework/router/query';
import { RouteUri } from '../../framework/router/routeUri';
import type { StockPath } from './stockPaths';

// The typed route builders and parameter readers of the stock pages: each builder writes its keys in a fixed
// order, each reader takes them back with `peek` (null when missing or empty) or `read` (the kind's default).

// The path is one of the stock package's paths, so a builder cannot drift from the route table.
function uri(path: StockPath, args?: Record<string, unknown>): RouteUri {
  // Builders without parameters leave `args` out, so `/agreement` goes to `RouteUri.of` alone. An
  // object whose values are all null, as in `uriQnBangDanPageCom`, is not undefined and still goes
  // through `toQuery`.
  return args === undefined ? RouteUri.of(path) : RouteUri.of(path, toQuery(args));
}

/**
 * A page reading with this has to handle null even where the builder demands the value, as with
 * `seatId`: the builder's signature does not bind the incoming `RouteParams`.
 */
const text = (p: RouteParams, k: string) => peek(p, k, 'string');
/**
 * Spares the page a null check, but a missing key can no longer be told from the string default.
 */
const textRead = (p: RouteParams, k: string) => read(p, k, 'string');

// Routes whose one key is "json", read in full.
export interface JsonParams {
  json: string;
}
/**
 * Returns the text under `json` as it came; no JSON is decoded here, so malformed content passes
 * through. Being a function declaration it is hoisted, and the aliases below may stand in any
 * order.
 */
function parseJson(p: RouteParams): JsonParams {
  return { json: textRead(p, 'json') };
}

export const uriFuWuXieYiWebCom = () => uri('/agreement');
export const uriPrivacyWebViewCom = () => uri('/privacy');

export const uriQnBangDanPageCom = () => uri('/stock/bangdan', { rankCode: null });
export const parseQnBangDanPageCom = (p: RouteParams) => ({ rankCode: text(p, 'rankCode') });

export const uriBrokerCompanyDialogCom = (json: string) => uri('/stock/broker-company-dialog', { json });
/**
 * An alias, not a copy: a change to `parseJson` reaches each dialog that uses it, so a dialog
 * needing another key must get its own parser.
 */
export const parseBrokerCompanyDialogCom = parseJson;
export const uriBrokerDetailDownloadItemDialogPageCom = (json: string) =>
  uri('/stock/broker-detail-download-item-dialog', { json });
export const parseBrokerDetailDownloadItemDialogPageCom = parseJson;
export const uriBrokerDetailDownloadTopDialogPageCom = (json: string) =>
  uri('/stock/broker-detail-download-top-dialog', { json });
export const parseBrokerDetailDownloadTopDialogPageCom = parseJson;
export const uriBrokerDetailItemDialogPageCom = (json: string) =>
  uri('/stock/broker-detail-item-dialog', { json });
export const parseBrokerDetailItemDialogPageCom = parseJson;
export const uriBrokerMoreWebsiteDialogPageCom = (json: string) =>
  uri('/stock/broker-more-website-dialog', { json });
export const parseBrokerMoreWebsiteDialogPageCom = parseJson;

export const uriBrokerScorePageCom = (qnCode: string) => uri('/stock/broker-score-page', { qnCode });
export const parseBrokerScorePageCom = (p: RouteParams) => ({ qnCode: textRead(p, 'qnCode') });

export const uriBrokerWebsiteRiskDialogPageCom = (json: string) =>
  uri('/stock/broker-website-risk-dialog', { json });
export const parseBrokerWebsiteRiskDialogPageCom = parseJson;

/**
 * The trailing `= {}` allows a call with no argument, and an omitted name becomes null:
 * `uriBrokerCompanyTabCom({ stockCode: 'A' })` passes `{ stockCode: 'A', stockName: null }`.
 */
export const uriBrokerCompanyTabCom = ({
  stockCode = null,
  stockName = null,
}: {
  stockCode?: string | null;
  stockName?: string | null;
} = {}) => uri('/stock/broker/company/tab', { stockCode, stockName });
export const parseBrokerCompanyTabCom = (p: RouteParams) => ({
  stockCode: text(p, 'stockCode'),
  stockName: text(p, 'stockName'),
});

export const uriQnBrokerDetailPageCom = (qnCode: string | null = null) =>
  uri('/stock/broker/detail', { qnCode });
export const parseQnBrokerDetailPageCom = (p: RouteParams) => ({ qnCode: text(p, 'qnCode') });

export const uriBrokerGlobalSeatsDetailPageCom = (
  seatId: string,
  qnCode: string | null = null,
  qnShowName: string | null = null,
) => uri('/stock/broker/global-seats/detail', { seatId, qnCode, qnShowName });
export const parseBrokerGlobalSeatsDetailPageCom = (p: RouteParams) => ({
  seatId: text(p, 'seatId'),
  qnCode: text(p, 'qnCode'),
  qnShowName: text(p, 'qnShowName'),
});

export const uriBrokerGlobalSeatsListPageCom = (
  qnCode: string | null = null,
  qnShowName: string | null = null,
) => uri('/stock/broker/global-seats/list', { qnCode, qnShowName });
export const parseBrokerGlobalSeatsListPageCom = (p: RouteParams) => ({
  qnCode: text(p, 'qnCode'),
  qnShowName: text(p, 'qnShowName'),
});

export const uriBrokerRegulationDetailPageCom = (
  regulationCode: string,
  qnCode: string | null = null,
  qnShowName: string | null = null,
) => uri('/stock/broker/regulation/detail', { regulationCode, qnCode, qnShowName });
export const parseBrokerRegulationDetailPageCom = (p: RouteParams) => ({
  regulationCode: text(p, 'regulationCode'),
  qnCode: text(p, 'qnCode'),
  qnShowName: text(p, 'qnShowName'),
});

export const uriBrokerSurveyListPageCom = (qnCode: string | null = null, qnShowName: string | null = null) =>
  uri('/stock/broker/survey/list', { qnCode, qnShowName });
/**
 * The survey list has the same two keys as the global seats list; a key added for one page alone
 * calls for a separate parser. The assignment runs while the module loads, so it must stay below
 * the `const` it names, or loading throws a ReferenceError.
 */
export const parseBrokerSurveyListPageCom = parseBrokerGlobalSeatsListPageCom;

export const uriClearPageCom = () => uri('/stock/clear-page');

/**
 * Arguments come as code, icon, name, but the query is written icon, code, name. All are `string |
 * null`, so the compiler does not notice a swap: `uriCommitFabuCom('A', 'B')` means code A and
 * icon B.
 */
export const uriCommitFabuCom = (
  code: string | null = null,
  icon: string | null = null,
  name: string | null = null,
) => uri('/stock/commitpage', { icon, code, name });
export const parseCommitFabuCom = (p: RouteParams) => ({
  icon: text(p, 'icon'),
  code: text(p, 'code'),
  name: text(p, 'name'),
});

export const uriCommitSuccessCom = (code: string | null = null) => uri('/stock/commitsucces', { code });
export const parseCommitSuccessCom = (p: RouteParams) => ({ code: text(p, 'code') });

export const uriContactCommitPage = (message: string | null = null) =>
  uri('/stock/contactcommit', { message });
export const parseContactCommitPage = (p: RouteParams) => ({ message: text(p, 'message') });

/**
 * Callers choose only `titles`; `index` is written as 0 and read back through the 'int' kind, with
 * null for a missing key.
 */
export const uriContactMyPage = (titles: string) => uri('/stock/contactmy', { titles, index: 0 });
export const parseContactMyPage = (p: RouteParams) => ({
  titles: text(p, 'titles'),
  index: peek(p, 'index', 'int'),
});

export const uriDevCom = () => uri('/stock/dev');
export const uriExitPageCom = () => uri('/stock/exit-page');
export const uriGuanyuPage = () => uri('/stock/guanyu-page');
export const uriQnHomePageCom = () => uri('/stock/home');

export const uriNewAreaChangeHintCom = (name: string | null = null) => uri('/stock/home/area', { name });
export const parseNewAreaChangeHintCom = (p: RouteParams) => ({ name: text(p, 'name') });

export const uriHomeArticlePageCom = (code: string | null = null, languageId: string | null = null) =>
  uri('/stock/home/article', { code, languageId });
export const parseHomeArticlePageCom = (p: RouteParams) => ({
  code: text(p, 'code'),
  languageId: text(p, 'languageId'),
});

export const uriQnHomeAllPageCom = () => uri('/stock/homeall');

export const uriJuBaoCom = (json: string, postsId: string) => uri('/stock/jubaodata', { json, postsId });
export const parseJuBaoCom = (p: RouteParams) => ({
  json: textRead(p, 'json'),
  postsId: textRead(p, 'postsId'),
});

/**
 * The required `title` is the first argument but the second key; a call with the address first
 * compiles and puts it under `title`.
 */
export const uriJumpWebviewCom = (title: string, url: string | null = null) =>
  uri('/stock/jump-webpage', { url, title });
export const parseJumpWebviewCom = (p: RouteParams) => ({ url: text(p, 'url'), title: text(p, 'title') });

export const uriQnMinePageCom = () => uri('/stock/mine');
export const uriMyDianzanListCom = () => uri('/stock/mydianzanlist', { index: 0 });

/**
 * This page and `uriMyShouChangPage` share key and parser and differ in the fixed value, true here
 * and false there. The parser gives null for a missing key, which a page must not confuse with an
 * explicit false.
 */
export const uriMyLiuLanPage = () => uri('/stock/myliulan', { isCeHua: true });
export const parseMyLiuLanPage = (p: RouteParams) => ({ isCeHua: peek(p, 'isCeHua', 'bool') });
export const uriMyShouChangPage = () => uri('/stock/myshoucang', { isCeHua: false });
export const parseMyShouChangPage = parseMyLiuLanPage;

export const uriNewCommentDetailPageCom = (id: string) => uri('/stock/newComment/detailPage', { id });
export const parseNewCommentDetailPageCom = (p: RouteParams) => ({ id: textRead(p, 'id') });

export const uriNewCommentListPageCom = ({
  code = null,
  icon = null,
  name = null,
}: {
  code?: string | null;
  icon?: string | null;
  name?: string | null;
} = {}) => uri('/stock/newComment/listPage', { icon, code, name });
export const parseNewCommentListPageCom = parseCommitFabuCom;

export const uriQnNewsPageCom = () => uri('/stock/news');

/**
 * The description is the first argument while the time is the first key; the types differ, so a
 * swapped call does not compile.
 */
export const uriNewsFlashDetailPageCom = (newsDescription: string, newsTime: number) =>
  uri('/stock/newsflash/detail', { newsTime, newsDescription });
export const parseNewsFlashDetailPageCom = (p: RouteParams) => ({
  newsTime: peek(p, 'newsTime', 'int'),
  newsDescription: text(p, 'newsDescription'),
});

export const uriPinLunListCom = () => uri('/stock/pinlunlist');

export const uriStockRegulationListPageCom = (stockCode: string, stockName: string) =>
  uri('/stock/regulation_list_page', { stockCode, stockName });
export const parseStockRegulationListPageCom = (p: RouteParams) => ({
  stockCode: textRead(p, 'stockCode'),
  stockName: textRead(p, 'stockName'),
});

export const uriBrokerRiskDialogPageCom = (json: string) => uri('/stock/risk-dialog', { json });
export const parseBrokerRiskDialogPageCom = parseJson;

/**
 * `json` is optional when building, yet read with `textRead`: without it the page gets the string
 * default, whereas a missing `qnShowName` stays null.
 */
export const uriBrokerRiskListPageCom = (json: string | null = null, qnShowName: string | null = null) =>
  uri('/stock/risk-list', { qnShowName, json });
export const parseBrokerRiskListPageCom = (p: RouteParams) => ({
  qnShowName: text(p, 'qnShowName'),
  json: textRead(p, 'json'),
});

export const uriScanImagePage = () => uri('/stock/scanimage');

/**
 * This short form takes `massage` before `token`, while `uriScanpageDataPageOf` takes `token`
 * first. Both are `string | null`, so moving a call from one to the other without swapping them
 * compiles and puts the token under `massage`.
 */
export const uriScanpageDataPage = (massage: string | null = null, token: string | null = null) =>
  uri('/stock/scansuccederro', { succeed: true, token, massage });
/** The scan result page in either form: succeed, the other client's token and the text shown. */
export const uriScanpageDataPageOf = (succeed: boolean, token: string | null, massage: string | null) =>
  uri('/stock/scansuccederro', { succeed, token, massage });
export const parseScanpageDataPage = (p: RouteParams) => ({
  succeed: peek(p, 'succeed', 'bool'),
  token: text(p, 'token'),
  massage: text(p, 'massage'),
});

export const uriQnSearchPageCom = () => uri('/stock/search', { brokerInfoToJson: '这里传推荐搜索券商信息' });
export const uriSearchClearHistoryDialogPageCom = () => uri('/stock/search-clear-history');
export const uriSettingPageCom = () => uri('/stock/steing-page');

export const uriSucceedPageCom = (hint: string | null = null) => uri('/stock/succeed-zhuxiao-page', { hint });
export const parseSucceedPageCom = (p: RouteParams) => ({ hint: text(p, 'hint') });

export const uriUpdateAppCom = (json: string) => uri('/stock/update/app', { json });
export const parseUpdateAppCom = parseJson;

export const uriHomeZhiShuInnerPageCom = () => uri('/stock/zhishuinner');
export const uriZhuxiaoPageCom = () => uri('/stock/zhuxiao-page');
