/*
 * Runs a table of rounds, one test per round: the app is started, signed in if asked and brought
 * to a base page, then each stop opens its page, waits until it is calm, has axe read the top
 * layer and leaves it again. The stops of a round share one browser page and one history stack, so
 * each has to end at the depth it began from. Findings gather in one Found per test and are judged
 * at its end, so a run lists the faults of all its pages at once. The guide and the launch picture
 * have a test of their own, and another test compares the table with the declared routes.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import AxeBuilder from '@axe-core/playwright';
import { routePaths } from '../src/framework/router/route';
import { brokerRoutes } from '../src/routes/broker';
import { homeRoutes } from '../src/routes/home';
import { localeRoutes } from '../src/routes/locale';
import { devToolRoutes, mineRoutes } from '../src/routes/mine';
import { newsRoutes } from '../src/routes/news';
import { rankingRoutes } from '../src/routes/rankings';
import { reviewRoutes } from '../src/routes/reviews';
import { searchRoutes, uriSearchPage } from '../src/routes/search';
import { shellRoutes } from '../src/routes/shell';
import { loginSheetUri, ucRoutes } from '../src/routes/usercenter';
import { expect, type Page, readingScriptlessFrame, test } from './harness/fixtures';
import type { GatewayControl } from './harness/gatewayControl';
import { shellProbe, verifiedIdentity } from './harness/probes';
import { networkQuiet, settled } from './harness/settle';
import { signInThroughSheet } from './harness/signIn';
import { mainPage, passGuide } from './harness/startRoad';

// Every page the app declares, opened as its callers open it (sheets and dialogs over the page beneath, with the
// parameters a real caller passes), and axe run on the top page: no critical, serious or moderate violation
// (minor ones are reported with the test). The pages go in a few rounds, one browser each; a declared page
// missing from every round fails the first test.

type Ctx = { page: Page; gateway: GatewayControl };
/**
 * One page to sweep, with the flags that decide how the round waits for it and leaves it. When
 * both are set, restart goes before brief; with neither, the round pops the stack.
 */
interface Stop {
  /**
   * Names the page in the report and counts it as swept in the first test; it is also the route
   * expected on top unless `top` says otherwise.
   */
  path: string;
  /** Brings the page on top; the round pops back to where it was afterwards. */
  open: (ctx: Ctx) => Promise<void>;
  /** The route on top once open, when it is not the page itself (a tab shows inside the tab page). */
  top?: string;
  /** A first-run page lets only its own confirm button take it off: the round starts the app again instead. */
  restart?: boolean;
  /** A page that closes itself soon: swept once it has come in, without waiting for the network, then left to close. */
  brief?: boolean;
  /**
   * The page shows outside content (the product's site, a linked page) in a frame sandboxed without scripts, where
   * axe cannot run: the page is swept around the frame, the frame's own title included.
   */
  outside?: boolean;
}

/**
 * Gives back an opener instead of pushing at once, since the table is built while the file loads
 * and there is no page yet. String() lets a plain path and a uri object both be passed.
 */
const push =
  (uri: { toString(): string }, kind?: 'sheet' | 'dialog') =>
  ({ page }: Ctx) =>
    shellProbe(page, 'push', String(uri), kind);
/**
 * Puts the flags beside path and open; left out, the stop has none and takes the usual way: wait
 * for the network, sweep, pop.
 */
const stop = (path: string, open: Stop['open'], more: Omit<Stop, 'path' | 'open'> = {}): Stop => ({
  path,
  open,
  ...more,
});
/**
 * The short form for a route that needs no flags. With never[] as its parameters a route's uri
 * function fits here whatever it takes, but cannot be called here in a useful way, so the caller
 * passes the finished uri as well.
 */
const pushed = (
  r: { path: string; uri(...a: never[]): { toString(): string } },
  uri: { toString(): string },
  kind?: 'sheet' | 'dialog',
) => stop(r.path, push(uri, kind));

/**
 * A tab is no layer of its own: the route on top stays that of the tab page, so `top` names it,
 * while findings are still listed under the tab's own path.
 */
const tab = (index: number, path: string) =>
  stop(
    path,
    async ({ page }) => {
      await mainPage(page).getByTestId(`bottombaritem${index}`).click();
    },
    { top: shellRoutes.index.path },
  );

const broker = '001001';
const brokerName = 'Arborvale Markets';
/**
 * Bound to the route's layer, so that the same test id on a page above or beneath is not picked
 * up.
 */
const detail = (page: Page) => page.locator('[data-route="/stock/broker/detail"]');
/**
 * Makes an opener that taps something on the broker page. It takes the first match, as tiles of
 * one kind share a test id, and it relies on brokerBase having put that page up.
 */
const fromDetail =
  (testId: string) =>
  async ({ page }: Ctx) => {
    await detail(page).getByTestId(testId).first().click();
  };

/**
 * The header is waited for so that the round reads its base depth and top route with the broker
 * page in place, not while it is still coming in.
 */
const brokerBase = async (page: Page) => {
  await shellProbe(page, 'push', String(brokerRoutes.detail.uri({ qnCode: broker })));
  await expect(detail(page).getByTestId('k-c-broker-header')).toBeVisible();
};

/**
 * The update sheet gets its whole content through one address parameter, so the object is passed
 * as JSON text.
 */
const update = JSON.stringify({
  is_upgrade: true,
  version: '1.0.2',
  message: 'Faster start and a clearer broker page.',
  compulsory_type: 0,
  upgrade_link: 'https://example.com/app',
  remind_time_second: 86400,
});

/**
 * One test: its stops run in the order given, in the same page, so what a stop changes outside the
 * stack is still there for the next.
 */
interface Round {
  /**
   * Becomes part of the test's title, which must be unique in the file or Playwright refuses to
   * run it.
   */
  name: string;
  /**
   * The sign-in comes before the base page is opened, so the base is already loaded as a signed-in
   * user.
   */
  signedIn?: boolean;
  /** Opens the page the stops start from, once the app is past its guide (and signed in). */
  base?: (page: Page) => Promise<void>;
  /**
   * A stop may count on the base page beneath it, but not on a page that an earlier stop opened,
   * since that one is gone by then.
   */
  stops: Stop[];
}

/**
 * The table holds openers, not results: nothing is opened until a round runs. A stop whose opener
 * is empty sweeps the page the round already stands on, as the tab page in the first round and the
 * broker page in the round of its dialogs.
 */
const rounds: Round[] = [
  {
    name: 'tabs, Home, News, search',
    stops: [
      tab(0, homeRoutes.home.path),
      tab(1, rankingRoutes.bangDan.path),
      tab(2, newsRoutes.news.path),
      tab(3, mineRoutes.mine.path),
      stop(shellRoutes.index.path, async () => {}),
      stop(shellRoutes.indexPlaceholder.path, push(shellRoutes.indexPlaceholder.uri())),
      pushed(homeRoutes.all, homeRoutes.all.uri()),
      pushed(homeRoutes.zhiShuInner, homeRoutes.zhiShuInner.uri()),
      pushed(newsRoutes.article, newsRoutes.article.uri({ code: 'A50001', languageId: 'en' })),
      pushed(
        newsRoutes.flashDetail,
        newsRoutes.flashDetail.uri({
          newsTime: 1766900000,
          newsDescription: 'Regional markets open higher as brokers report steady client inflows.',
        }),
      ),
      stop(searchRoutes.search.path, push(uriSearchPage())),
      pushed(searchRoutes.clearHistory, searchRoutes.clearHistory.uri(), 'sheet'),
    ],
  },
  {
    name: 'locale',
    stops: [
      ...routePaths(localeRoutes).map((path) =>
        stop(path, push(path), {
          restart:
            path === localeRoutes.launchSelectLanguage.path || path === localeRoutes.launchCountrySelect.path,
        }),
      ),
    ],
  },
  {
    name: 'settings, Mine',
    stops: [
      pushed(mineRoutes.about, mineRoutes.about.uri()),
      stop(mineRoutes.agreement.path, push(mineRoutes.agreement.uri()), { outside: true }),
      stop(mineRoutes.privacy.path, push(mineRoutes.privacy.uri()), { outside: true }),
      stop(
        mineRoutes.web.path,
        push(mineRoutes.web.uri({ url: '/site/en/appabout.html', title: 'About us' })),
        {
          outside: true,
        },
      ),
      pushed(mineRoutes.update, mineRoutes.update.uri({ json: update }), 'sheet'),
      pushed(mineRoutes.settings, mineRoutes.settings.uri()),
      stop(mineRoutes.areaHint.path, push(mineRoutes.areaHint.uri({ name: 'Singapore' }), 'dialog'), {
        brief: true,
      }),
      pushed(mineRoutes.clear, mineRoutes.clear.uri(), 'sheet'),
      stop(mineRoutes.contact.path, async ({ page }) => {
        // The tap changes the tab, and popping the stack does not change it back. The later stops
        // of this round push their pages and do not mind; one that starts from another tab would
        // have to tap it first.
        await mainPage(page).getByTestId('bottombaritem3').click();
        await page.getByTestId('mine-row-contact').getByRole('button').click();
      }),
      pushed(
        mineRoutes.contactCommit,
        mineRoutes.contactCommit.uri({ message: 'Thank you, we will reply soon.' }),
        'sheet',
      ),
      pushed(mineRoutes.scanner, mineRoutes.scanner.uri()),
      pushed(
        mineRoutes.scanResult,
        mineRoutes.scanResult.uri({ succeed: false, token: 'x', massage: 'Invalid QR code' }),
      ),
      pushed(devToolRoutes.dev, devToolRoutes.dev.uri()),
      pushed(devToolRoutes.testPage, devToolRoutes.testPage.uri()),
    ],
  },
  {
    name: 'sign-in',
    stops: [
      stop(ucRoutes.login.path, push(loginSheetUri(), 'sheet')),
      stop(ucRoutes.loginAccount.path, push(ucRoutes.loginAccount.uri({ initialIndex: 1 }))),
      stop(
        ucRoutes.graphCode.path,
        push(
          ucRoutes.graphCode.uri({ phone: '2025550143', areaCode: '001', msgType: 0, smsBusinessType: 1 }),
        ),
      ),
      stop(
        ucRoutes.codeInputPhone.path,
        push(
          ucRoutes.codeInputPhone.uri({
            title: 'Log in',
            phone: '2025550143',
            areaCode: '001',
            areaFlag: 'us',
            smsBusinessType: 1,
            sourceType: 2,
            requestId: 'r',
          }),
        ),
      ),
      stop(
        ucRoutes.codeInputEmail.path,
        push(
          ucRoutes.codeInputEmail.uri({
            title: 'Verify',
            email: 'ada@example.com',
            emailBusinessType: 3,
            sourceType: 2,
          }),
        ),
      ),
      stop(ucRoutes.unionHint.path, push(ucRoutes.unionHint.uri({ text: 'The network is not available.' })), {
        brief: true,
      }),
      stop(ucRoutes.loginRichScan.path, async ({ page, gateway }) => {
        // The token is asked of the gateway just before the page opens, because the page needs one
        // the gateway knows. This is what the openers get `gateway` for.
        const { token } = await gateway.control<{ token: string }>('post', 'usercenter/qr-token');
        await shellProbe(page, 'push', String(ucRoutes.loginRichScan.uri({ token })));
      }),
      stop(ucRoutes.selectPhoto.path, push(ucRoutes.selectPhoto.uri(), 'sheet')),
      stop(ucRoutes.applyPermission.path, push(ucRoutes.applyPermission.uri(), 'sheet')),
    ],
  },
  {
    name: 'registration, reset',
    stops: [
      stop(
        ucRoutes.emailRegisterInputEmail.path,
        push(ucRoutes.emailRegisterInputEmail.uri({ sourceType: 1 })),
      ),
      stop(
        ucRoutes.emailRegisterCreatePassword.path,
        push(ucRoutes.emailRegisterCreatePassword.uri({ email: 'ada@example.com' })),
      ),
      stop(
        ucRoutes.emailRegisterInputPhone.path,
        push(ucRoutes.emailRegisterInputPhone.uri({ email: 'ada@example.com', pwd: 'Strong123' })),
      ),
      stop(ucRoutes.emailRegisterSelectIdentity.path, push(ucRoutes.emailRegisterSelectIdentity.path)),
      stop(ucRoutes.phoneRegisterPwdHint.path, push(ucRoutes.phoneRegisterPwdHint.uri(), 'sheet')),
      stop(
        ucRoutes.phoneRegisterBindEmail.path,
        push(
          ucRoutes.phoneRegisterBindEmail.uri({
            phone: '2025550143',
            areaCode: '001',
            areaFlag: 'us',
            sourceType: 2,
          }),
        ),
      ),
      stop(
        ucRoutes.phoneRegisterEmailExists.path,
        push(
          ucRoutes.phoneRegisterEmailExists.uri({
            sourceType: 2,
            emailBusinessType: 1,
            email: 'ada@example.com',
          }),
          'sheet',
        ),
      ),
      stop(
        ucRoutes.phoneRegisterCreatePwd.path,
        push(ucRoutes.phoneRegisterCreatePwd.uri({ email: 'ada@example.com', sourceType: 2 })),
      ),
      stop(
        ucRoutes.registerBasicInfo.path,
        push(
          ucRoutes.registerBasicInfo.uri({
            email: 'ada@example.com',
            pwd: 'Strong123',
            phone: '2025550143',
            areaCode: '001',
            areaFlag: 'us',
            sourceType: 1,
          }),
        ),
      ),
      stop(ucRoutes.thirdPartyInputEmail.path, push(ucRoutes.thirdPartyInputEmail.path)),
      stop(
        ucRoutes.thirdPartyCreatePassword.path,
        push(ucRoutes.thirdPartyCreatePassword.uri({ email: 'ada@example.com' })),
      ),
      stop(
        ucRoutes.thirdPartyInputPhone.path,
        push(ucRoutes.thirdPartyInputPhone.uri({ email: 'ada@example.com', pwd: 'Strong123' })),
      ),
      stop(ucRoutes.resetPwdSelectMode.path, push(ucRoutes.resetPwdSelectMode.uri(), 'sheet')),
      stop(ucRoutes.resetPwdPhone.path, push(ucRoutes.resetPwdPhone.uri())),
      stop(ucRoutes.resetPwdEmail.path, push(ucRoutes.resetPwdEmail.uri())),
      stop(
        ucRoutes.resetPwdNew.path,
        push(ucRoutes.resetPwdNew.uri({ requestId: 'r', email: 'ada@example.com' })),
      ),
    ],
  },
  {
    name: 'a broker: its page and dialogs',
    base: brokerBase,
    stops: [
      stop(brokerRoutes.detail.path, async () => {}),
      stop(brokerRoutes.moreWebsiteDialog.path, fromDetail('broker-top-website')),
      stop(brokerRoutes.websiteRiskDialog.path, async (ctx) => {
        // Two taps: the chooser first, then a site in it, which leads to the warning. The round's
        // popTo goes back as many steps as these layers take.
        await fromDetail('broker-top-website')(ctx);
        await ctx.page.getByTestId('chooser-site').first().click();
      }),
      stop(brokerRoutes.downloadTopDialog.path, fromDetail('broker-app-icon')),
      stop(brokerRoutes.detailItemDialog.path, fromDetail('feature-34460')),
      stop(brokerRoutes.downloadItemDialog.path, fromDetail('feature-36260')),
      stop(brokerRoutes.riskList.path, fromDetail('k-c-broker-risk')),
      stop(brokerRoutes.companyTab.path, fromDetail('broker-qixia')),
      stop(brokerRoutes.surveyList.path, fromDetail('survey-tile')),
    ],
  },
  {
    name: 'a broker: scores, seats, licences',
    base: brokerBase,
    stops: [
      stop(brokerRoutes.score.path, fromDetail('broker-score-card')),
      stop(brokerRoutes.seatsList.path, fromDetail('seats-more')),
      stop(brokerRoutes.seatsDetail.path, async (ctx) => {
        // Opens the list from the broker page and then its first row. The row is looked up inside
        // the list's own layer, because the layers beneath stay in the document.
        await fromDetail('seats-more')(ctx);
        await ctx.page
          .locator('[data-route="/stock/broker/global-seats/list"] [data-testid="seat-list-row"]')
          .first()
          .click();
      }),
      stop(brokerRoutes.regulationList.path, fromDetail('licence-more')),
      stop(brokerRoutes.regulationDetail.path, async (ctx) => {
        await fromDetail('licence-more')(ctx);
        await ctx.page
          .locator('[data-route="/stock/regulation_list_page"] [data-testid="licence-row"]')
          .first()
          .click();
      }),
      // A broker with few risks and companies shows them in sheets rather than pages.
      stop(brokerRoutes.riskDialog.path, async ({ page }) => {
        // A second broker page goes on top of the round's base, so two layers now carry the same
        // route; last() takes the newer one.
        await shellProbe(page, 'push', String(brokerRoutes.detail.uri({ qnCode: '001002' })));
        const other = page.locator('[data-route="/stock/broker/detail"]').last();
        await other.getByTestId('k-c-broker-risk').click();
      }),
      stop(brokerRoutes.companyDialog.path, async ({ page }) => {
        // fromDetail would not do here: it takes the first match over both broker pages and so
        // would tap the one beneath.
        await shellProbe(page, 'push', String(brokerRoutes.detail.uri({ qnCode: '001002' })));
        const other = page.locator('[data-route="/stock/broker/detail"]').last();
        await other.getByTestId('broker-qixia').click();
      }),
    ],
  },
  {
    name: 'signed in: Mine and reviews',
    signedIn: true,
    stops: [
      pushed(mineRoutes.likes, mineRoutes.likes.uri({ index: 0 })),
      pushed(mineRoutes.history, mineRoutes.history.uri({ isCeHua: true })),
      pushed(mineRoutes.favourites, mineRoutes.favourites.uri({ isCeHua: false })),
      pushed(mineRoutes.myReviews, mineRoutes.myReviews.uri()),
      pushed(mineRoutes.exit, mineRoutes.exit.uri(), 'sheet'),
      pushed(mineRoutes.deleteAccount, mineRoutes.deleteAccount.uri(), 'sheet'),
      pushed(
        mineRoutes.deleted,
        mineRoutes.deleted.uri({ hint: 'Your account has been cancelled.' }),
        'sheet',
      ),
      pushed(reviewRoutes.list, reviewRoutes.list.uri({ code: broker, name: brokerName })),
      stop(reviewRoutes.detail.path, async ({ page }) => {
        // Opened through the first card of the list, with the list's address built from the same
        // broker as the other review stops.
        await shellProbe(page, 'push', String(reviewRoutes.list.uri({ code: broker, name: brokerName })));
        await page.getByTestId('review-card').first().getByTestId('review-text').click();
      }),
      stop(reviewRoutes.report.path, async ({ page }) => {
        // Three steps deep: the list, the review opened from its first card, then the menu button
        // on that review.
        await shellProbe(page, 'push', String(reviewRoutes.list.uri({ code: broker, name: brokerName })));
        await page.getByTestId('review-card').first().getByTestId('review-text').click();
        await page.getByTestId('review-detail-card').getByTestId('review-more').click();
      }),
      pushed(reviewRoutes.commit, reviewRoutes.commit.uri({ code: broker, name: brokerName })),
      pushed(reviewRoutes.committed, reviewRoutes.committed.uri({ code: broker })),
    ],
  },
  {
    name: 'signed in: account',
    signedIn: true,
    stops: [
      stop(ucRoutes.accountSecurity.path, push(ucRoutes.accountSecurity.uri())),
      stop(ucRoutes.thirdPartyBindingList.path, push(ucRoutes.thirdPartyBindingList.uri())),
      stop(
        ucRoutes.authorizedLogin.path,
        push(
          ucRoutes.authorizedLogin.uri({
            sourceAppName: 'Halvex',
            sourceAppIcon: '',
            sourceAppScheme: 'mintovimaster://external',
          }),
        ),
      ),
      stop(ucRoutes.updatePwd.path, push(ucRoutes.updatePwd.uri())),
      stop(ucRoutes.verifyPhone.path, push(ucRoutes.verifyPhone.uri())),
      stop(ucRoutes.changePhone.path, push(ucRoutes.changePhone.uri())),
      stop(ucRoutes.emailVerify.path, push(ucRoutes.emailVerify.uri())),
      stop(ucRoutes.bindingNewPhone.path, push(ucRoutes.bindingNewPhone.uri())),
      stop(ucRoutes.verifyEmail.path, push(ucRoutes.verifyEmail.uri())),
      stop(ucRoutes.changeEmail.path, push(ucRoutes.changeEmail.uri())),
      stop(ucRoutes.bindingNewEmail.path, push(ucRoutes.bindingNewEmail.uri())),
      stop(ucRoutes.cancelAccount.path, push(ucRoutes.cancelAccount.path)),
      stop(
        ucRoutes.cancelAccountSucceed.path,
        push(ucRoutes.cancelAccountSucceed.uri({ hint: 'Your account has been cancelled.' }), 'sheet'),
      ),
      stop(ucRoutes.cancelAccountLogout.path, push(ucRoutes.cancelAccountLogout.path)),
    ],
  },
  {
    name: 'signed in: profile, identity',
    signedIn: true,
    stops: [
      stop(ucRoutes.detailsSettings.path, push(ucRoutes.detailsSettings.uri())),
      stop(ucRoutes.selectGender.path, push(ucRoutes.selectGender.uri(), 'sheet')),
      stop(ucRoutes.updateNickname.path, push(ucRoutes.updateNickname.uri())),
      stop(ucRoutes.auth.path, push(ucRoutes.auth.path)),
      stop(ucRoutes.authBasic.path, push(ucRoutes.authBasic.uri())),
      stop(ucRoutes.papersSelect.path, push(ucRoutes.papersSelect.uri({ initIndex: 1 }), 'sheet')),
      stop(ucRoutes.authAdvanced.path, push(ucRoutes.authAdvanced.uri({ json: verifiedIdentity }))),
      stop(ucRoutes.authEdit.path, push(ucRoutes.authEdit.uri())),
      stop(ucRoutes.authReview.path, push(ucRoutes.authReview.uri())),
    ],
  },
];

// The start's two pages are swept on the way in, in a round of their own.
const startPaths = [shellRoutes.launch.path, shellRoutes.guide.path];

/**
 * The groups are listed by hand. A new group of routes has to be added here too, or the first test
 * cannot notice that its pages are in no round.
 */
const declared = [
  ...[
    shellRoutes,
    homeRoutes,
    rankingRoutes,
    newsRoutes,
    searchRoutes,
    brokerRoutes,
    mineRoutes,
    devToolRoutes,
    reviewRoutes,
    localeRoutes,
    ucRoutes,
  ].flatMap(routePaths),
];

/**
 * The layer in use is the one child of the navigator that is not inert. Covered pages must be
 * marked inert: if two layers matched, the check in onTop would fail, as Playwright wants a single
 * element there.
 */
const topLayer = '[data-navigator] > [data-route]:not([inert])';
/**
 * Counts the pages the shell itself reports, not the layers found in the document.
 */
const stackDepth = async (page: Page) => (await shellProbe(page, 'pages')).length;

/**
 * Filled by sweep and read by report. Lines in `faults` fail the test, lines in `minor` are just
 * noted with it.
 */
interface Found {
  faults: string[];
  minor: string[];
}

// Axe's own script, put into a page once and run there for every page on top of it (the builder below puts it in
// again, and finishes each run in a new blank page, for every run).
const axeSource = readFileSync(
  createRequire(createRequire(import.meta.url).resolve('@axe-core/playwright')).resolve(
    'axe-core/axe.min.js',
  ),
  'utf8',
);

/**
 * The part of an axe result that the report uses. The impact may be null, and such a finding
 * counts as a fault, because sweep spares nothing but 'minor'.
 */
interface AxeFinding {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/**
 * Runs axe on the top page, the frames inside it too (the article's body), with every rule axe runs by
 * default, and sorts out the minor findings. Only the violations are gathered: what passed is not reported.
 */
async function sweep(page: Page, path: string, found: Found, outside = false): Promise<void> {
  let violations: AxeFinding[];
  // The count is taken at once, without waiting for a frame to appear, so sweep has to come after
  // onTop. An outside page goes to the builder without being counted.
  if (outside || (await page.locator(`${topLayer} iframe`).count()) > 0) {
    // A frame needs the builder, which runs axe in each frame. Its legacy run stays in the page: it never waits
    // on a frame that cannot run it.
    ({ violations } = await new AxeBuilder({ page })
      .include(topLayer)
      .options({ resultTypes: ['violations'] })
      .setLegacyMode(outside)
      .analyze());
  } else {
    // A script put in this way lasts until the next full load. Pages pushed by the router find it
    // there; after a restart `axe` is gone from the window and is put in again.
    if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
    // The function is sent to the browser as text and sees none of this file's variables, so the
    // selector goes in as an argument.
    violations = await page.evaluate(async (include) => {
      const axe = (
        window as unknown as { axe: { run(c: unknown, o: unknown): Promise<{ violations: AxeFinding[] }> } }
      ).axe;
      const result = await axe.run({ include: [include] }, { resultTypes: ['violations'] });
      // Copies the four fields that are needed, so that plain, small data travels back from the
      // page.
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target })),
      }));
    }, topLayer);
  }
  for (const v of violations) {
    // A target is a list of selectors, the frame's first when the element is inside one:
    // ['iframe', 'h1'] is written as "iframe h1". Each element gets its own line.
    const where = v.nodes.map((n) => n.target.join(' ')).join('\n    ');
    const line = `${path} ${v.id} (${v.impact}): ${v.help}\n    ${where}`;
    // Tested for 'minor' and not for the grave levels, so 'moderate', 'serious', 'critical' and a
    // missing impact all land in the faults.
    (v.impact === 'minor' ? found.minor : found.faults).push(line);
  }
}

/**
 * Waits in three steps: the right page on top, then a quiet network, then a settled page. A brief
 * page skips the middle step, since it could have closed itself before the network is quiet.
 */
async function onTop(page: Page, route: string, brief = false): Promise<void> {
  await expect(page.locator(topLayer)).toHaveAttribute('data-route', route);
  if (!brief) await networkQuiet(page);
  await settled(page);
}

/** Goes back until the stack is `depth` pages deep again, one page at a time. */
async function popTo(page: Page, depth: number): Promise<void> {
  // From depth 3 to 1: back, wait until the depth is under 3, say 2; back again, wait until it is
  // under 2; at 1 the loop ends. A stack already at the depth, or below it, is left alone.
  for (let now = await stackDepth(page); now > depth; ) {
    await page.evaluate(() => history.back());
    // `now` still holds the depth from before the step back, because nothing but the poll below
    // writes it.
    const before = now;
    // The next step back must wait for this one, or two of them could overlap and take off a page
    // too many. A page that refuses to go fails here by timeout instead of looping on.
    await expect.poll(async () => (now = await stackDepth(page))).toBeLessThan(before);
  }
}

/**
 * Notes the minor findings before the assertion, so they are attached even when the test fails.
 * Comparing with an empty list prints every fault line in the failure, where a count would hide
 * them.
 */
function report(round: string, found: Found): void {
  if (found.minor.length)
    test.info().annotations.push({ type: 'minor', description: found.minor.join('\n') });
  if (process.env.A11Y_SWEEP_LOG) console.log(`[${round}]\n${found.minor.join('\n')}`);
  expect(found.faults).toEqual([]);
}

// The tests of this file may run at the same time in different workers, so each makes its own
// Found and none may count on another having run.
test.describe.configure({ mode: 'parallel' });
// Pages come in and go without their slides (the router honours the setting): the sweep waits for no animation,
// and what axe reads is the same once a page has come in.
test.use({ reducedMotion: 'reduce' });

test('every declared page is in a round', () => {
  const swept = new Set([...startPaths, ...rounds.flatMap((r) => r.stops.map((s) => s.path))]);
  // Checked both ways. With a and b declared and a and c swept, this line reports b, a page nobody
  // opens, and the next reports c, a stop whose route is in no declared group.
  expect(declared.filter((p) => !swept.has(p))).toEqual([]);
  expect([...swept].filter((p) => !declared.includes(p))).toEqual([]);
});

test.describe('the start', () => {
  // The held page code below must come from the network, not from the offline worker's cache.
  test.use({ serviceWorkers: 'block' });

  test('no accessibility violation above minor: the guide and the launch picture', async ({ page }) => {
    const found: Found = { faults: [], minor: [] };
    await page.goto('/');
    await onTop(page, shellRoutes.guide.path);
    await sweep(page, shellRoutes.guide.path, found);
    await passGuide(page);
    // Past the guide, the launch picture stays until the first tab's code is there: held, it stays to be swept.
    let release = () => {};
    // The promise runs its function at once, so `release` is the real one before the route handler
    // below can be called.
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Set before the second load, so the request cannot slip past. A file such as
    // /assets/pageChunk-x1.js waits in the handler until release() is called; other requests are
    // not touched.
    await page.route(/\/assets\/pageChunk-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The guide has been passed in this browser by now, so this start shows the launch picture
    // instead of it.
    await page.goto('/');
    await onTop(page, shellRoutes.launch.path);
    await sweep(page, shellRoutes.launch.path, found);
    // Has to come before the wait for the main page, which cannot appear while its code is held
    // back.
    release();
    await expect(mainPage(page)).toBeVisible();
    report('start', found);
  });
});

for (const round of rounds) {
  test(`no accessibility violation above minor: ${round.name}`, async ({ page, gateway, consoleErrors }) => {
    // A round opens some twenty pages, each waited for until it is calm.
    test.setTimeout(240_000);
    const found: Found = { faults: [], minor: [] };
    // The order matters: the sign-in sheet can be pushed once the guide is past, the base page
    // comes after the sign-in, and the depth to return to is read after all three.
    await passGuide(page);
    if (round.signedIn) {
      await shellProbe(page, 'push', String(loginSheetUri()), 'sheet');
      await signInThroughSheet(page);
    }
    await round.base?.(page);
    // For pages that going back cannot take off: a full load, then the base again. It does not
    // sign in anew; the stops that use it are in the locale round, which is not signed in.
    const restart = async () => {
      await page.goto('/');
      await expect(mainPage(page)).toBeVisible();
      await round.base?.(page);
    };
    // Read once and used for the whole round, so a stop that left an extra page behind would be
    // cleared by the next popTo too.
    const baseDepth = await stackDepth(page);
    const baseTop = (await page.locator(topLayer).getAttribute('data-route'))!;
    for (const s of round.stops) {
      await test.step(s.path, async () => {
        // Allowed before the page opens, so that a console message that arrives while the frame
        // loads is covered as well.
        if (s.outside) consoleErrors.allow(readingScriptlessFrame);
        await s.open({ page, gateway });
        await onTop(page, s.top ?? (s.path === baseTop ? baseTop : s.path), s.brief);
        // Listed under the stop's own path even where another route is on top, so a fault in a tab
        // is not put down to the tab page.
        await sweep(page, s.path, found, s.outside);
        // Three ways back to the base. A first-run page needs a new start. A brief page is left to
        // close by itself, as a step back at the same moment could take the base off with it. The
        // rest are popped.
        if (s.restart) await restart();
        else if (s.brief) await expect.poll(() => stackDepth(page)).toBe(baseDepth);
        else await popTo(page, baseDepth);
      });
    }
    report(round.name, found);
  });
}
