/*
 * Takes broker reviews through their whole life in the built app: listing, ordering, reading,
 * liking, reporting and posting. Tests pass the guide, push a route through the shell probe, act
 * on the page, and then compare both what is shown and what the gateway was asked. Many checks are
 * about requests that must not be sent, so they wait for the network to fall quiet before they
 * count. Signing in goes through the sheet that a refused action opens, and the action is then
 * repeated by hand. Picture-taking and leak checks close the file.
 */
import type { CDPSession } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, type GatewayCall, type Page, test } from './harness/fixtures';
import { liveComponents, settledLiveComponents, shellProbe } from './harness/probes';
import { networkQuiet, settled } from './harness/settle';
import { closeTopPage, shotSet, sixLooks, stripedPicture } from './harness/shots';
import { demoUser, signInThroughSheet } from './harness/signIn';
import { passGuide } from './harness/startRoad';
import { touchDrag } from './harness/touch';

// Broker reviews through the built app against the demo gateway. Broker 001001 has 45 reviews, 001002 one,
// 001003 none, 001004 five under a reported total of 18.

const listRoute = 'zelkcommunity$stockgradepagelist';
const cards = (page: Page) => page.getByTestId('review-card');
/**
 * The open routes from bottom to top: at(-1) is the page in front, and the length tells how many
 * are open.
 */
const pages = (page: Page) => shellProbe(page, 'pages');

/**
 * The guide comes first, so a fault meant for the list's first load has to be set before this
 * call.
 */
async function openList(page: Page, code: string) {
  await passGuide(page);
  await shellProbe(page, 'push', `/stock/newComment/listPage?code=${code}&name=Demo%20Broker`);
  await expect(page.getByTestId('review-list-page')).toBeVisible();
}

/** The list requests since a mark, as (page, search type, order) triples. */
async function listCalls(
  gateway: { calls(o: { route: string; since?: number }): Promise<GatewayCall[]> },
  since = 0,
) {
  // Calls keep the order in which they are listed, so a test can compare a whole sequence. Two
  // taps on the time filter give [1, 2, 0] and then [1, 2, 1]. With no mark given, since is 0.
  return (await gateway.calls({ route: listRoute, since })).map((c) => [
    c.body.pageIndex,
    c.body.searchType,
    c.body.orderByType,
  ]);
}

/** Waits until the top page has finished sliding in (its content at the left edge). */
async function slidIn(page: Page) {
  // Touches are sent to coordinates taken from bounding boxes, and a box read during the slide
  // would be out of date by the time the finger lands. While there is no box the value is
  // undefined, which keeps the poll going.
  await expect
    .poll(
      async () =>
        (await page.locator('[data-route]').last().locator('[data-testid]').first().boundingBox())?.x,
    )
    .toBe(0);
}

/**
 * Jumps in one step and does not wait for anything to load, so the caller checks the new card
 * count before scrolling again.
 */
async function scrollToEnd(page: Page) {
  await page.getByRole('region', { name: 'Review' }).evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test.describe('the review list', () => {
  test('pages through the reviews in each order, refreshes, and stops at the total', async ({
    page,
    gateway,
  }) => {
    await openList(page, '001001');
    await expect(cards(page)).toHaveCount(20);
    const first = await gateway.waitForCall(listRoute);
    // toEqual compares the whole body, so an added field fails here as well. Signed out, the user
    // id is sent as null.
    expect(first.body).toEqual({
      pageIndex: 1,
      code: '001001',
      userLoginId: null,
      searchType: 1,
      orderByType: 0,
      starGrade: 0,
      pageSize: 20,
    });

    // The 45 reviews come 20 to a page, so the count goes 20, 40, 45 and the third page is a short
    // one.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(45);
    await expect(page.getByTestId('review-no-more')).toBeVisible();
    await scrollToEnd(page);
    // A fourth request would need a moment to go out. Without this wait the comparison below could
    // pass before it was sent.
    await networkQuiet(page);
    expect(await listCalls(gateway)).toEqual([
      [1, 1, 0],
      [2, 1, 0],
      [3, 1, 0],
    ]);

    // Separates the three paging calls above from the four that the reordering and the refresh are
    // to make.
    const mark = await gateway.mark();
    const time = page.getByTestId('review-filter-time');
    await time.click();
    await expect(time).toHaveAttribute('data-order', 'up');
    // A drop from 45 cards to 20 shows that the new order starts again at page 1 and replaces the
    // longer list.
    await expect(cards(page)).toHaveCount(20);
    await time.click();
    await expect(time).toHaveAttribute('data-order', 'down');
    await page.getByTestId('review-filter-star').click();
    await expect(page.getByTestId('review-filter-star')).toHaveAttribute('data-order', 'up');
    // The first card under the rising star order carries this value. Waiting for it makes sure the
    // new order has arrived before the pull starts.
    await expect(cards(page).first().locator('[data-stars]')).toHaveAttribute('data-stars', 'eeeee');
    const cdp = await page.context().newCDPSession(page);
    // Pulls down 320 px from near the top of the list. The refresh keeps the order in force, which
    // is why [1, 3, 0] is expected twice below.
    await touchDrag(cdp, { x: 180, y: 200 }, { x: 180, y: 520 });
    // Waits for the number of calls first, since the refresh goes out some time after the finger
    // lifts; the full comparison then needs no retry.
    await expect.poll(async () => (await listCalls(gateway, mark)).length).toBe(4);
    expect(await listCalls(gateway, mark)).toEqual([
      [1, 2, 0],
      [1, 2, 1],
      [1, 3, 0],
      [1, 3, 0],
    ]);
    await expect(cards(page)).toHaveCount(20);
  });

  test('a server whose total is above its list ends at the first empty page', async ({ page, gateway }) => {
    await openList(page, '001004');
    await expect(cards(page)).toHaveCount(5);
    await scrollToEnd(page);
    await expect(page.getByTestId('review-no-more')).toBeVisible();
    await scrollToEnd(page);
    await networkQuiet(page);
    // The reported total of 18 promises more than the five cards, so page 2 is asked for. Its
    // empty answer ends the list, and the second scroll must not ask for page 3.
    expect((await listCalls(gateway)).map(([p]) => p)).toEqual([1, 2]);
    await expect(cards(page)).toHaveCount(5);
  });

  test('an answer of an older order is dropped, not appended', async ({ page, gateway }) => {
    await openList(page, '001001');
    await expect(cards(page)).toHaveCount(20);
    // The next list call (time, up) answers slowly; the star order tapped meanwhile answers first.
    await gateway.fault({ target: listRoute, kind: 'delay', delayMs: 1500, times: 1 });
    // No wait between the two taps: the star order has to be chosen while the time order is still
    // unanswered. The fault is set for one call, so it is used up by the first tap.
    await page.getByTestId('review-filter-time').click();
    await page.getByTestId('review-filter-star').click();
    await expect(cards(page).first().locator('[data-stars]')).toHaveAttribute('data-stars', 'eeeee');
    // The slow answer must have come in before the last checks mean anything. If it were appended
    // there would be 40 cards, and if it replaced the list the first card's stars could change.
    await networkQuiet(page);
    await settled(page);
    await expect(cards(page)).toHaveCount(20);
    await expect(cards(page).first().locator('[data-stars]')).toHaveAttribute('data-stars', 'eeeee');
  });

  test('a broker without reviews invites the first one, which needs a sign-in', async ({ page, gateway }) => {
    await openList(page, '001003');
    await expect(page.getByTestId('review-empty')).toBeVisible();
    await page.getByTestId('review-empty-write').click();
    await expect.poll(async () => (await pages(page)).at(-1)).toContain('/ucinterface/login');
    // Looks through the whole stack and not just its top, so a form opened underneath the sign-in
    // would be found too.
    expect((await pages(page)).some((p) => p.startsWith('/stock/commitpage'))).toBe(false);
    // This is the call that loads the form's dimensions; none may go out before the user has
    // signed in.
    expect(await gateway.calls({ route: 'zelkcommunity$stockgradepage' })).toEqual([]);
  });
});

test.describe('a review card', () => {
  test('veils hidden pictures and opens the viewer over all of them', async ({ page }) => {
    await openList(page, '001001');
    // The first tap gives the rising star order and the second the falling one, which brings the
    // wanted review into the first page of cards without scrolling.
    await page.getByTestId('review-filter-star').click();
    await page.getByTestId('review-filter-star').click();
    const seven = cards(page).filter({ hasText: 'Excellent service from start to finish.' });
    // Seven pictures with +4 on the card leave three in view: 3 + 4 = 7. The viewer opened from
    // the third still counts all seven.
    await expect(seven.getByText('+4')).toBeVisible();
    await seven.getByRole('button', { name: 'Picture 3 of 7' }).click();
    await expect(page.getByTestId('photo-browser')).toBeVisible();
    await expect(page.getByTestId('photo-index')).toHaveText('3/7');
  });

  test('folds a long text to four lines; its link unfolds it without opening the review', async ({
    page,
  }) => {
    await openList(page, '001001');
    // Two taps again, this time for the falling time order, whose first card is the one with the
    // long text.
    await page.getByTestId('review-filter-time').click();
    await page.getByTestId('review-filter-time').click();
    const long = cards(page).first();
    await expect(long.locator('[data-stars]')).toHaveAttribute('data-stars', 'ffffe');
    await long.getByRole('button', { name: '… More' }).click();
    await expect(long.getByRole('button', { name: /Put away/ })).toBeVisible();
    await expect(long).toContainText('regulated broker');
    // The link lies within a card that opens its detail when its text is tapped. The list still
    // being in front shows that unfolding did not count as such a tap.
    expect((await pages(page)).at(-1)).toContain('/stock/newComment/listPage');
  });

  test('signed out, like opens the sign-in sheet and sends nothing', async ({ page, gateway }) => {
    await openList(page, '001002');
    await cards(page).first().getByTestId('review-like').click();
    await expect.poll(async () => (await pages(page)).at(-1)).toContain('/ucinterface/login');
    // Seeing the sign-in page is not enough: the like must not have been sent on the way there
    // either.
    expect(await gateway.calls({ route: 'zelkcommunity$gradeapplaudorforward' })).toEqual([]);
  });

  test('on the detail, twelve pictures show as nine with "+3", and the ninth opens the viewer at 9 of 12', async ({
    page,
  }) => {
    await openList(page, '001001');
    await page.getByTestId('review-filter-star').click();
    await page.getByTestId('review-filter-star').click();
    await cards(page).filter({ hasText: 'Many pictures' }).getByTestId('review-text').click();
    const detail = page.getByTestId('review-detail-card');
    // The labels count all twelve pictures though nine have a button, and 9 + 3 = 12. The pattern
    // is anchored at both ends so that it matches the whole label.
    await expect(detail.getByRole('button', { name: /^Picture \d+ of 12$/ })).toHaveCount(9);
    await expect(detail.getByText('+3')).toBeVisible();
    await slidIn(page);
    await detail.getByRole('button', { name: 'Picture 9 of 12' }).click();
    await expect(page.getByTestId('photo-index')).toHaveText('9/12');
  });

  test('opens its detail with the whole review', async ({ page, gateway }) => {
    await openList(page, '001002');
    await cards(page).first().getByTestId('review-text').click();
    await expect(page.getByTestId('review-detail-page')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Comment details' })).toBeVisible();
    const call = await gateway.waitForCall('zelkcommunity$stockgradedetial');
    // Signed out, this call carries an empty string as the user id, whereas the list call carries
    // null. toMatchObject lets further fields pass.
    expect(call.body).toMatchObject({ type: 0, userLoginId: '', commentGradeId: 'G001002O001' });
    await expect(page.getByTestId('review-detail-card')).toBeVisible();
  });

  test('reports with the picked reason, closes the sheet once and confirms', async ({ page, gateway }) => {
    await openList(page, '001002');
    await cards(page).first().getByTestId('review-more').click();
    const sheet = page.getByTestId('report-sheet');
    await expect(sheet.getByRole('menuitem')).toHaveCount(5);
    const third = sheet.getByRole('menuitem').nth(2);
    // A double tap: both land on the live item, before the first one's report has come back.
    await third.dblclick();
    await expect(page.getByText('Successfully complained')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const reports = await gateway.calls({ route: 'zelkcommunity$tessaryreport' });
    // One entry for two taps: the second tap must not report again. The third of the five reasons
    // is sent as R03.
    expect(reports.map((c) => c.body)).toEqual([{ postsId: 'G001002O001', reasonCode: 'R03', userId: null }]);
    // A sheet closed twice would take the list with it, so the list has to be in front still.
    expect((await pages(page)).at(-1)).toContain('/stock/newComment/listPage');
  });

  test('a failing report leaves the sheet open for another try', async ({ page, gateway }) => {
    await openList(page, '001002');
    await cards(page).first().getByTestId('review-more').click();
    const sheet = page.getByTestId('report-sheet');
    // Set for a single call, so the first report fails and the next one gets through.
    await gateway.fault({ target: 'zelkcommunity$tessaryreport', kind: 'http', status: 500, times: 1 });
    await sheet.getByRole('menuitem').first().click();
    // Waits for the report to arrive and then for its answer. Checked earlier, the sheet would be
    // visible simply because nothing had come back yet.
    await gateway.waitForCall('zelkcommunity$tessaryreport');
    await networkQuiet(page);
    await expect(sheet).toBeVisible();
    // Another try once the failed one is over (a tap while it is still out is ignored): the sheet closes.
    await expect(async () => {
      // An earlier round may have closed the sheet just after its own check ran out of time, so a
      // round taps only if the sheet is still there. The short limits leave room for several
      // rounds within the 15 seconds.
      if ((await sheet.count()) > 0) await sheet.getByRole('menuitem').first().click({ timeout: 1000 });
      await expect(sheet).toHaveCount(0, { timeout: 1500 });
    }).toPass({ timeout: 15_000 });
    await expect(page.getByText('Successfully complained')).toBeVisible();
    // One failed report and one that succeeded; taps ignored in between must not have added a
    // third.
    expect(await gateway.calls({ route: 'zelkcommunity$tessaryreport' })).toHaveLength(2);
  });
});

test.describe('the posting page', () => {
  async function openForm(page: Page, code = '001003') {
    await passGuide(page);
    await shellProbe(page, 'push', `/stock/commitpage?code=${code}&name=Demo%20Broker`);
    await expect(page.getByTestId('review-form')).toBeVisible();
    // The stars are tapped by coordinates, so the form has to be at rest before a test reads their
    // boxes.
    await slidIn(page);
  }

  /** Lifts a finger on the nth star of a row (1 to 5). */
  async function rate(page: Page, cdp: CDPSession, testId: string, stars: number) {
    // boundingBox gives null for an element that is not visible, and reading box.x would then
    // throw, so the row must be on screen.
    const box = (await page.getByTestId(testId).boundingBox())!;
    // Stars lie 33 px apart and the finger lands 15 px into one. Four stars give 3 * 33 + 15 = 114
    // px from the row's left edge, two stars give 48.
    const x = box.x + (stars - 1) * 33 + 15;
    // Start and end are the same point with a single step, which makes the drag a press and a lift
    // in place.
    await touchDrag(cdp, { x, y: box.y + 15 }, { x, y: box.y + 15 }, { steps: 1 });
  }

  test('enables Release only with every score and some text, and asks a signed-out user to sign in', async ({
    page,
    gateway,
  }) => {
    await openForm(page);
    const cdp = await page.context().newCDPSession(page);
    const release = page.getByTestId('review-release');
    await expect(release).toHaveAttribute('aria-disabled', 'true');
    // Three of the four dimensions are scored before the text is written, so the missing score
    // alone is what keeps Release disabled.
    for (const d of ['D01', 'D02', 'D03']) await rate(page, cdp, `score-${d}`, 4);
    await page.getByTestId('review-content').fill('Quick withdrawals.');
    await expect(release).toHaveAttribute('aria-disabled', 'true');
    await rate(page, cdp, 'score-D04', 2);
    await expect(page.getByTestId('score-D04')).toHaveAttribute('data-value', '2');
    await expect(release).toHaveAttribute('aria-disabled', 'false');
    // "Quick withdrawals." has 18 characters, with the space and the full stop counted.
    await expect(page.getByTestId('review-count')).toHaveText('(18/1000)');
    await page.getByTestId('review-content').fill('');
    await expect(release).toHaveAttribute('aria-disabled', 'true');
    // A single space counts as text, so it is enough to enable the button.
    await page.getByTestId('review-content').fill(' ');
    await expect(release).toHaveAttribute('aria-disabled', 'false');

    await release.click();
    await expect.poll(async () => (await pages(page)).at(-1)).toContain('/ucinterface/login');
    expect(await gateway.calls({ route: 'zelkcommunity$pulishstockgrade' })).toEqual([]);
  });

  test('refuses a character past 1000 and turns the counter red', async ({ page }) => {
    await openForm(page);
    // Five characters too many: they are dropped, and the counter stays at 1000.
    await page.getByTestId('review-content').fill('x'.repeat(1005));
    await expect(page.getByTestId('review-count')).toHaveText('(1000/1000)');
    await expect(page.getByTestId('review-count')).toHaveCSS('color', 'rgb(200, 53, 58)');
    await expect(page.getByText('The number of characters exceeds limit')).toBeVisible();
  });

  test('a failed load of the dimensions offers a retry', async ({ page, gateway }) => {
    // Set before the page is pushed, because the dimensions load as it opens. The fault covers one
    // call, so the retry is answered normally.
    await gateway.fault({ target: 'zelkcommunity$stockgradepage', kind: 'http', status: 500, times: 1 });
    await passGuide(page);
    await shellProbe(page, 'push', '/stock/commitpage?code=001003');
    const retry = page.getByRole('button', { name: 'Refresh now' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.getByTestId('score-D01')).toBeVisible();
  });
});

// A valid 1 x 1 PNG: what the file chooser hands the gallery picker.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Content and MIME type are PNG whatever the name says. The jpg extension expected of an upload
 * further down therefore has to come from the file name.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: png });

/** Gives every dimension of the form some stars, writes the text and picks pictures. */
async function fillForm(page: Page, text: string, files: string[]) {
  await slidIn(page);
  const cdp = await page.context().newCDPSession(page);
  for (const d of ['D01', 'D02', 'D03', 'D04']) {
    const box = (await page.getByTestId(`score-${d}`).boundingBox())!;
    // 3 * 33 + 15 = 114 px from the left edge is the fourth star, hence the score of 4 that the
    // posting test finds for each dimension.
    const x = box.x + 3 * 33 + 15;
    await touchDrag(cdp, { x, y: box.y + 15 }, { x, y: box.y + 15 }, { steps: 1 });
  }
  await page.getByTestId('review-content').fill(text);
  if (files.length) {
    // Starts listening before the tap and awaits afterwards. Awaiting here would block the tap,
    // and listening after it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-add').click();
    await (await chooser).setFiles(files.map(picture));
    // Compares with the number just picked, so the form must hold no pictures when this helper is
    // called.
    await expect(page.getByTestId('image-remove')).toHaveCount(files.length);
  }
  // Returns only when Release is enabled, so callers can tap it straight away.
  await expect(page.getByTestId('review-release')).toHaveAttribute('aria-disabled', 'false');
}

test.describe('signed in', () => {
  test('a like on the detail reaches the list, and a fast double tap sends one request', async ({
    page,
    gateway,
  }) => {
    await openList(page, '001002');
    const card = cards(page).first();
    // Read before the tap, so the later checks do not depend on the demo data's starting number.
    const before = Number(await card.getByTestId('review-like').innerText());
    // Signed out, this tap just opens the sign-in sheet. It must not be sent later: the requests
    // counted below hold a single like, the one made on the detail.
    await card.getByTestId('review-like').click();
    await signInThroughSheet(page);
    // The sign-in reloads the list for the new user.
    await expect.poll(async () => (await gateway.calls({ route: listRoute })).length).toBe(2);
    await card.getByTestId('review-text').click();
    await expect(page.getByTestId('review-detail-card')).toBeVisible();
    await slidIn(page);
    const like = page.getByTestId('review-detail-card').getByTestId('review-like');
    await like.dblclick();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // One more than before, and still pressed: the second tap must neither add another like nor
    // take the first one back.
    await expect(like).toHaveText(String(before + 1));
    await networkQuiet(page);
    const likes = await gateway.calls({ route: 'zelkcommunity$gradeapplaudorforward' });
    expect(likes.map((c) => c.body)).toEqual([
      { commentGradeId: 'G001002O001', operateType: 1, userId: demoUser.userId },
    ]);
    // The detail lies over the list, so going back shows the card that was there before, which
    // must have taken over the like.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card.getByTestId('review-like')).toHaveAttribute('aria-pressed', 'true');
    await expect(card.getByTestId('review-like')).toHaveText(String(before + 1));
  });

  test('a user signed in through the sheet posts a review with two pictures; list and preview show it', async ({
    page,
    gateway,
  }) => {
    await openList(page, '001003');
    await page.getByTestId('review-empty-write').click();
    await signInThroughSheet(page);
    // Signing in reloads the list and does not open the form by itself.
    await expect.poll(async () => (await gateway.calls({ route: listRoute })).length).toBe(2);
    expect((await pages(page)).at(-1)).toContain('/stock/newComment/listPage');

    await page.getByTestId('review-empty-write').click();
    await expect(page.getByTestId('review-form')).toBeVisible();
    await fillForm(page, 'Fast withdrawals and friendly support.', ['one.png', 'two.jpg']);
    await page.getByTestId('review-release').click();
    await expect(page.getByTestId('review-posted-page')).toBeVisible();

    const uploads = await gateway.calls({ route: 'halvexfabulous$fileimage' });
    // Uploads are expected in the order of picking, each with the id of the user who has just
    // signed in.
    expect(uploads.map((c) => [c.body.ext, c.body.uid])).toEqual([
      ['png', demoUser.userId],
      ['jpg', demoUser.userId],
    ]);
    const [publish] = await gateway.calls({ route: 'zelkcommunity$pulishstockgrade' });
    expect(publish.body).toMatchObject({
      code: '001003',
      title: '',
      isAnonymity: false,
      content: 'Fast withdrawals and friendly support.',
      userId: demoUser.userId,
      scores: [
        { dimensionCode: 'D01', score: 4 },
        { dimensionCode: 'D02', score: 4 },
        { dimensionCode: 'D03', score: 4 },
        { dimensionCode: 'D04', score: 4 },
      ],
    });
    // One image for each of the two uploads. Their values are made by the server side, so just the
    // number is checked.
    expect(publish.body.images).toHaveLength(2);

    await page.getByTestId('review-posted-return').click();
    await expect(page.getByTestId('review-list-page')).toBeVisible();
    const posted = cards(page).first();
    await expect(posted).toContainText('Fast withdrawals and friendly support.');
    const thumbs = posted.getByTestId('review-pictures').locator('img');
    await expect(thumbs).toHaveCount(2);
    // A broken picture is still an img element but has a natural width of 0, so the count above
    // does not prove that it loaded.
    await expect
      .poll(() => thumbs.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    // The broker page's preview block lists the new review too.
    await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001003');
    const preview = page.getByTestId('review-preview');
    await expect(preview.getByTestId('review-card').first()).toContainText(
      'Fast withdrawals and friendly support.',
    );
    await expect(
      preview.getByTestId('review-card').first().getByTestId('review-pictures').locator('img'),
    ).toHaveCount(2);
  });

  test('emoji text posted from the broker page: the counter reads what the server counts, and the count follows', async ({
    page,
    gateway,
  }) => {
    const family = '👨‍👩‍👧‍👦'; // one character of eleven UTF-16 units
    await passGuide(page);
    await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001003');
    const header = page.getByTestId('review-preview-header');
    await expect(header).toHaveText('Review(0)');
    await page.getByTestId('review-preview-invite').click();
    await signInThroughSheet(page);
    // The first tap led to the sign-in; the form needs a second one.
    await page.getByTestId('review-preview-invite').click();
    await expect(page.getByTestId('review-form')).toBeVisible();
    // The text is 11,000 units long against a limit of 1000. Ninety families take 90 * 11 = 990
    // units and one more would make 1001, so the cut falls at 990 and not inside a character.
    await fillForm(page, family.repeat(1000), []);
    // Whole families only, no more units than the server takes.
    await expect(page.getByTestId('review-count')).toHaveText('(990/1000)');
    await expect(page.getByTestId('review-count')).toHaveCSS('color', 'rgb(200, 53, 58)');
    await page.getByTestId('review-release').click();
    await expect(page.getByTestId('review-posted-page')).toBeVisible();
    const [publish] = await gateway.calls({ route: 'zelkcommunity$pulishstockgrade' });
    // An exact match with 90 families shows that what is sent agrees with the counter and that no
    // half character trails behind.
    expect(publish.body.content).toBe(family.repeat(90));
    await page.getByTestId('review-posted-return').click();
    // The broker page stayed open beneath the form, so its count has to rise from 0 to 1 without
    // the page being opened again.
    await expect(header).toHaveText('Review(1)');
    await expect(page.getByTestId('review-preview').getByTestId('review-card')).toHaveCount(1);
  });

  test('closing the form during an upload leaves the opening page in place', async ({ page, gateway }) => {
    await openList(page, '001002');
    await page.getByTestId('review-write').click();
    await signInThroughSheet(page);
    await page.getByTestId('review-write').click();
    await expect(page.getByTestId('review-form')).toBeVisible();
    await fillForm(page, 'Leaving before it is sent.', ['one.png']);
    // Set after the form is filled and before Release, so that the upload stays unanswered for two
    // seconds.
    await gateway.fault({ target: 'halvexfabulous$fileimage', kind: 'delay', delayMs: 2000, times: 1 });
    await page.getByTestId('review-release').click();
    // Back has to fall between the start of the upload and its answer. Tapped sooner, it would
    // leave the form before anything had been sent.
    await gateway.waitForCall('halvexfabulous$fileimage');
    await page.getByRole('button', { name: 'Back' }).click();
    await networkQuiet(page);
    await settled(page);
    // By now the late answer is in. It must not have opened the posted page or closed the list,
    // and no review may have been published.
    expect((await pages(page)).at(-1)).toContain('/stock/newComment/listPage');
    expect(await gateway.calls({ route: 'zelkcommunity$pulishstockgrade' })).toEqual([]);
    await expect(cards(page)).toHaveCount(1);
  });
});

// Screenshots for a person to look at (SHOTS=reviews; the switches are in harness/shots.ts).
test.describe('screenshots', () => {
  const shots = shotSet('reviews', { looks: sixLooks, timeout: 240_000 });
  const { shot } = shots;
  const back = closeTopPage;

  for (const look of shots.looks) {
    const v = look.tag;
    test(`every review page ${v}`, async ({ page }) => {
      await passGuide(page);
      await shots.look(page, look);
      await shellProbe(page, 'push', '/stock/newComment/listPage?code=001001&name=Arborvale%20Markets');
      await expect(cards(page).first()).toBeVisible();
      await shot(page, `${v}-list`);
      await page.getByTestId('review-filter-star').click();
      await page.getByTestId('review-filter-star').click();
      // The falling star order starts with this value; waiting for it keeps the previous order out
      // of the picture.
      await expect(cards(page).first().locator('[data-stars]')).toHaveAttribute('data-stars', 'fffff');
      await shot(page, `${v}-list-stars`);
      await cards(page).filter({ hasText: 'Many pictures' }).getByTestId('review-text').click();
      await expect(page.getByTestId('review-detail-card')).toBeVisible();
      await shot(page, `${v}-detail`);
      await page.getByTestId('review-detail-card').getByTestId('review-more').click();
      await expect(page.getByTestId('report-sheet').getByRole('menuitem').first()).toBeVisible();
      await shot(page, `${v}-report`);
      // Three pages to close: the report sheet, the detail and the list. The next route is then
      // pushed onto the start page again.
      await back(page);
      await back(page);
      await back(page);
      await shellProbe(page, 'push', '/stock/newComment/listPage?code=001003');
      await expect(page.getByTestId('review-empty')).toBeVisible();
      await shot(page, `${v}-list-empty`);
      await back(page);
      await shellProbe(page, 'push', '/stock/commitpage?code=001001&name=Arborvale%20Markets');
      await expect(page.getByTestId('review-form')).toBeVisible();
      await shot(page, `${v}-commit-empty`);
      // A disabled button is still tapped (Playwright waits for an enabled one unless forced).
      await page.getByTestId('review-release').click({ force: true });
      await expect(page.getByTestId('review-scores-problem')).toBeVisible();
      await shot(page, `${v}-commit-missing`);
      // Adds the first two pictures; the helper's own count check holds because the form has none
      // yet.
      await fillForm(
        page,
        'Withdrawals arrive in two days and support answers in my language. Spreads widen around news.',
        ['one.png', 'two.png'],
      );
      // A third picture of another shape joins the two small ones, which brings the count to 3.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image-add').click();
      await (await chooser).setFiles([{ name: 'wide.png', mimeType: 'image/png', buffer: stripedPicture() }]);
      await expect(page.getByTestId('image-remove')).toHaveCount(3);
      await page.locator('body').click({ position: { x: 5, y: 300 } });
      await shot(page, `${v}-commit-filled`);
      // The second pick keeps the two pictures picked before; the chooser is retried once if it did not open.
      const removes = page.getByTestId('image-remove');
      // At most three tries, ending early at nine pictures. Three are held and seven are offered,
      // which would make ten, so one has to be left out for the count of nine to hold.
      for (let i = 0; i < 3 && (await removes.count()) < 9; i++) {
        const had = await removes.count();
        // A chooser that does not open within three seconds becomes null instead of an error, and
        // the optional call below then skips this try.
        const chooser = page.waitForEvent('filechooser', { timeout: 3000 }).catch(() => null);
        await page.getByTestId('image-add').click();
        await (await chooser)?.setFiles(['3', '4', '5', '6', '7', '8', '9'].map((n) => picture(`${n}.png`)));
        // Gives the new pictures time to appear before the next try. Running out of time is
        // ignored here, because the check after the loop decides.
        await expect
          .poll(() => removes.count(), { timeout: 3000 })
          .toBeGreaterThan(had)
          .catch(() => {});
      }
      await expect(removes).toHaveCount(9);
      // The form's parent is what scrolls. 10,000 lies past the end, and the browser stops at the
      // last possible position.
      await page.getByTestId('review-form').evaluate((el) => el.parentElement?.scrollTo(0, 10_000));
      await shot(page, `${v}-commit-nine`);
      await back(page);
      await shellProbe(page, 'push', '/stock/commitsucces?code=001001');
      await expect(page.getByTestId('review-posted-page')).toBeVisible();
      await shot(page, `${v}-posted`);
      await back(page);
      await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001001');
      const preview = page.getByTestId('review-preview');
      await expect(preview.getByTestId('review-card').first()).toBeVisible();
      await preview.scrollIntoViewIfNeeded();
      await shot(page, `${v}-preview`);
      await back(page);
    });
  }
});

test.describe('every review page', () => {
  test('closes without leaving a live component, and has no serious accessibility fault', async ({
    page,
  }) => {
    await passGuide(page);
    // Taken once the start page has settled, as the number to which everything opened below has to
    // return.
    const start = await settledLiveComponents(page);
    await shellProbe(page, 'push', '/stock/newComment/listPage?code=001002&name=Demo');
    await expect(cards(page)).toHaveCount(1);
    // Limited to the route in front, so the pages beneath it are not checked again each time.
    await expectNoSeriousA11yViolations(page, { include: '[data-route="/stock/newComment/listPage"]' });
    await cards(page).first().getByTestId('review-text').click();
    await expect(page.getByTestId('review-detail-card')).toBeVisible();
    await expectNoSeriousA11yViolations(page, { include: '[data-route="/stock/newComment/detailPage"]' });
    await page.getByTestId('review-detail-card').getByTestId('review-more').click();
    await expect(page.getByTestId('report-sheet').getByRole('menuitem').first()).toBeVisible();
    // The report sheet is a route of its own, so it is checked under its own path and not as part
    // of the detail.
    await expectNoSeriousA11yViolations(page, { include: '[data-route="/stock/jubaodata"]' });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('report-sheet')).toHaveCount(0);
    await shellProbe(page, 'push', '/stock/commitpage?code=001002&name=Demo');
    await expect(page.getByTestId('review-form')).toBeVisible();
    await expectNoSeriousA11yViolations(page, { include: '[data-route="/stock/commitpage"]' });
    await shellProbe(page, 'push', '/stock/commitsucces?code=001002');
    await expect(page.getByTestId('review-posted-return')).toBeVisible();
    await expectNoSeriousA11yViolations(page, { include: '[data-route="/stock/commitsucces"]' });
    await page.getByTestId('review-posted-return').click();
    // The return button closes the posted page and leaves four: start, list, detail and form. Each
    // round waits for the expected length, 4, 3 and then 2, so Back is not tapped while the page
    // before is still closing.
    for (let left = 3; left > 0; left--) {
      await expect.poll(async () => (await pages(page)).length).toBe(left + 1);
      // Pages underneath have Back buttons too, so the search is narrowed to the last route.
      await page.locator('[data-route]').last().getByRole('button', { name: 'Back' }).click();
    }
    await expect.poll(async () => (await pages(page)).length).toBe(1);
    // Components may go a little after their page does, so the count is polled for up to five
    // seconds. It has to match the start exactly.
    await expect.poll(() => liveComponents(page), { timeout: 5000 }).toBe(start);
  });
});
