/*
 * Drives the personal pages (favourites, history, likes, own reviews, contact form) through the
 * app shell and compares what the page shows with what the gateway recorded. A test passes the
 * guide first, signs in where it needs a user, and may have the gateway filled with records before
 * it opens a page. Pages are pushed and popped through the shell, and some tests count live
 * components before and after to prove that closed pages are released. Request checks set a mark
 * first and then look at the calls made since. The last block walks the same pages for
 * screenshots, empty before filled.
 */
import { readFileSync } from 'node:fs';
import type { CDPSession } from '@playwright/test';
import { droppedRequests, expect, type Page, test } from './harness/fixtures';
import { liveComponents, settledLiveComponents, shellProbe } from './harness/probes';
import { networkQuiet, settled } from './harness/settle';
import { shotSet, sixLooks, stripedPicture } from './harness/shots';
import { signedInUserId, signInThroughSheet } from './harness/signIn';
import { mainPage, passGuide } from './harness/startRoad';
import { type Point, touchTap } from './harness/touch';

/**
 * The shell's page stack as paths, root first. Query strings are not part of an entry:
 * '/stock/broker/detail?qnCode=001002' is looked for as '/stock/broker/detail'.
 */
const pages = (page: Page) => shellProbe(page, 'pages');
/**
 * A locator is resolved anew at each use, so a constant made from this follows whatever page is
 * last at that moment, not the page that was on top when it was created.
 */
const top = (page: Page) => page.locator('[data-route]').last();
/**
 * Notes the stack height, goes back and polls until it is exactly one lower. Because it waits, two
 * calls in a row close two pages instead of racing each other.
 */
const back = async (page: Page) => {
  const n = (await pages(page)).length;
  await page.evaluate(() => history.back());
  await expect.poll(() => pages(page).then((p) => p.length)).toBe(n - 1);
};
/**
 * An inline picture, so the upload step needs no file on disk.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** A finger drag that rests before it lifts, so the list scrolls by the drag alone and does not fling on. */
async function touchScroll(cdp: CDPSession, page: Page, from: Point, to: Point) {
  // Point i of 10 on the straight line between the ends. From y 620 to 220 each step moves 40 px:
  // i = 0 gives 620, i = 5 gives 420, i = 10 gives 220. The constant id makes the events one and
  // the same finger.
  const point = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / 10,
    y: from.y + ((to.y - from.y) * i) / 10,
    id: 1,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
    // Spreads the moves over time, about 160 ms for the ten of them, instead of jumping to the end
    // at once.
    await page.waitForTimeout(16);
  }
  // The finger rests before it lifts, so the drag ends without a fling.
  await page.waitForTimeout(300);
  // The protocol wants an empty list of touch points for touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Signs the demo user in through the sign-in sheet, as a gated action opens it. */
async function signIn(page: Page) {
  await shellProbe(page, 'push', '/ucinterface/login?isHideUnion=true');
  await signInThroughSheet(page);
}

test('a starred broker lists in favourites, a visited one tops the history, and a swiped-away row stays deleted', async ({
  page,
  gateway,
}) => {
  await passGuide(page);
  await signIn(page);
  await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001002');
  const star = top(page).getByTestId('broker-star');
  await star.click();
  // Waits until the star is on before leaving the page, since the favourites list below depends on
  // it.
  await expect(star).toHaveAttribute('data-star', 'on');
  await back(page);
  await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001005');
  await expect(top(page).getByTestId('broker-star')).toBeVisible();
  await back(page);

  // Reads the records the gateway keeps for the user, so the order is checked at the source and
  // not only in the drawn list.
  const records = () =>
    gateway.control<{ favourites: string[]; history: string[] }>('get', 'broker/records', {
      userId: '880001',
    });
  // The visit leads the history.
  expect((await records()).history).toEqual(['001005', '001002']);
  // The count is taken once it has settled and before the lists are opened; the end of the test
  // compares against it.
  const start = await settledLiveComponents(page);
  await shellProbe(page, 'push', '/stock/myshoucang?isCeHua=false');
  const favourites = top(page).getByTestId('mine-record-row');
  await expect(favourites).toHaveCount(1);
  await favourites.first().click({ position: { x: 200, y: 30 } });
  await expect.poll(() => pages(page)).toContain('/stock/broker/detail');
  await expect(top(page).getByTestId('broker-star')).toHaveAttribute('data-star', 'on');
  // Two pages are stacked here, the broker detail on top of the favourites, so it takes two steps
  // back.
  await back(page);
  await back(page);

  await shellProbe(page, 'push', '/stock/myliulan?isCeHua=true');
  const rows = top(page).getByTestId('mine-record-row');
  // Three visits leave two rows: 001002 was opened twice and moved to the front instead of being
  // added again.
  await expect(rows).toHaveCount(2);
  // Opening the favourite's page visited it again: it leads the history now.
  expect((await records()).history).toEqual(['001002', '001005']);
  const box = (await rows.first().boundingBox())!;
  // Starts 20 px inside the row's right edge and drags to its middle. The eight steps produce
  // intermediate moves, so the row sees a drag rather than one jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // Set after the swipe, so the calls checked below belong to the tap on the action.
  const mark = await gateway.mark();
  await rows.first().getByTestId('swipe-action').click();
  await expect(rows).toHaveCount(1);
  await expect(page.getByText('Delete successfully')).toBeVisible();
  const deletes = (await gateway.calls({ since: mark })).filter((c) => c.name === 'quarnel$deleterecord');
  // The record code joins the user id and the broker code: the first row is 001002 of user 880001,
  // hence V-880001-001002.
  expect(deletes.map((c) => c.body)).toEqual([{ record_code: 'V-880001-001002' }]);
  await back(page);
  // Polled because components may be torn down a little after the page has left the stack.
  await expect.poll(() => liveComponents(page)).toBe(start);

  // A reload of the page: the deleted visit stays gone.
  await shellProbe(page, 'push', '/stock/myliulan?isCeHua=true');
  await expect(top(page).getByTestId('mine-record-row')).toHaveCount(1);
  expect((await records()).history).toEqual(['001005']);
});

test('a heavy user reaches every one of 120 favourites: the end of the list asks for the next page', async ({
  page,
  gateway,
}) => {
  await passGuide(page);
  await signIn(page);
  await gateway.control('post', 'mine/fill', { userId: '880001', favourites: 120 });
  await shellProbe(page, 'push', '/stock/myshoucang');
  const rows = top(page).getByTestId('mine-record-row');
  // The first page holds 50 rows, so 120 records arrive as 50, 50 and 20, and the counts to wait
  // for are 50, 100 and 120.
  await expect(rows).toHaveCount(50);
  const cdp = await page.context().newCDPSession(page);
  // A scroll to the end, then a finger dragging up past it, as on the News list.
  for (const count of [100, 120]) {
    // Bringing the last row into view only reaches the end; the 400 px drag that follows pulls
    // past it and triggers the next page.
    await rows.last().scrollIntoViewIfNeeded();
    await touchScroll(cdp, page, { x: 200, y: 620 }, { x: 200, y: 220 });
    await expect(rows).toHaveCount(count);
  }
  // Within this test the name hides the file's pages helper, so the page stack cannot be read here
  // without renaming one of them.
  const pages = (await gateway.calls({ route: 'quarnel$recordlist' })).map((c) => c.body.page);
  // The exact list also rules out a page that was requested twice or out of order.
  expect(pages).toEqual([1, 2, 3]);
});

test('likes and my reviews page on at their end: 35 liked and 35 own reviews, 120 liked articles', async ({
  page,
  gateway,
}) => {
  await passGuide(page);
  await signIn(page);
  // With ownOnly set, the own list is expected to hold exactly the 35 filled reviews; the later
  // test that fills without it settles for at least its number.
  await gateway.control('post', 'mine/fill', {
    userId: '880001',
    likedReviews: 35,
    likedArticles: 120,
    ownReviews: 35,
    ownOnly: true,
  });
  const cdp = await page.context().newCDPSession(page);
  const pullUp = async (rows: ReturnType<Page['locator']>) => {
    await rows.last().scrollIntoViewIfNeeded();
    await touchScroll(cdp, page, { x: 200, y: 620 }, { x: 200, y: 220 });
  };
  /** Pulls up at the end until every count is reached; one more pull-up then asks for nothing. */
  const pageThrough = async (rows: ReturnType<Page['locator']>, counts: number[], route: string) => {
    // counts[0] is what opening the list loads by itself; each later count needs one pull. For
    // [20, 35] that is one pull, then the extra one that must stay silent.
    await expect(rows).toHaveCount(counts[0]);
    for (const count of counts.slice(1)) {
      await pullUp(rows);
      await expect(rows).toHaveCount(count);
    }
    // A request still under way would otherwise land after the mark and be taken for one caused by
    // the extra pull.
    await networkQuiet(page);
    const mark = await gateway.mark();
    await pullUp(rows);
    // Gives a wrongly sent request time to appear; without the wait the empty result would prove
    // nothing.
    await networkQuiet(page);
    expect(await gateway.calls({ route, since: mark })).toEqual([]);
  };
  const reviewsRoute = 'zelkcommunity$myapplaudstockormygradepagelist';
  // Liked and own reviews share one route, and stockGradeBusinessType tells them apart: 2 in the
  // liked list, 1 in the own list. Without the filter the two page sequences would run together.
  const reviewPages = async (kind: number) =>
    (await gateway.calls({ route: reviewsRoute }))
      .filter((c) => c.body.stockGradeBusinessType === kind)
      .map((c) => c.body.pageIndex);

  await shellProbe(page, 'push', '/stock/mydianzanlist?index=0');
  const likes = top(page);
  await pageThrough(
    likes.getByTestId('mine-liked-reviews').getByTestId('review-card'),
    [20, 35],
    reviewsRoute,
  );
  // Counts from the start of the test, so [1, 2] covers opening the list, the pull to 35 and the
  // silent pull after it.
  expect(await reviewPages(2)).toEqual([1, 2]);
  await likes.getByTestId('mine-likes-tab-1').click();
  const articlesRoute = 'quarnelarticle$userlikearticles';
  await pageThrough(likes.getByTestId('mine-article-row'), [50, 100, 120], articlesRoute);
  const articlePages = (await gateway.calls({ route: articlesRoute })).map((c) => c.body.pageindex);
  expect(articlePages).toEqual([1, 2, 3]);
  await back(page);

  await shellProbe(page, 'push', '/stock/pinlunlist');
  const own = top(page).getByTestId('mine-my-reviews').getByTestId('review-card');
  await pageThrough(own, [20, 35], reviewsRoute);
  expect(await reviewPages(1)).toEqual([1, 2]);
});

test('a finger swipe on a row of a long history shows Delete; the tapped row is gone, also after a reload', async ({
  page,
  gateway,
}) => {
  await passGuide(page);
  await signIn(page);
  await gateway.control('post', 'mine/fill', { userId: '880001', history: 30 });
  const history = async () =>
    (await gateway.control<{ history: string[] }>('get', 'broker/records', { userId: '880001' })).history;
  // A snapshot of the history in the order the gateway keeps it. The index of a row on screen is
  // used further down to look up its broker code here, so both must have the same order.
  const before = await history();
  expect(before).toHaveLength(30);
  await shellProbe(page, 'push', '/stock/myliulan?isCeHua=true');
  const rows = top(page).getByTestId('mine-record-row');
  await expect(rows).toHaveCount(30);
  const cdp = await page.context().newCDPSession(page);

  // A finger moving up scrolls the long list and opens no row.
  const first = (await rows.first().boundingBox())!;
  await touchScroll(cdp, page, { x: 200, y: 620 }, { x: 200, y: 220 });
  // The drag covers 400 px but 200 are enough, which leaves room for the part of the gesture that
  // does not scroll.
  await expect.poll(async () => (await rows.first().boundingBox())!.y).toBeLessThan(first.y - 200);
  // Let the fling come to rest: a moving list closes an open row.
  let last = Number.NaN;
  // Samples the first row's position until two samples in a row agree. NaN equals nothing, itself
  // included, so the first sample never counts as still and at least two are taken.
  await expect
    .poll(async () => {
      const y = (await rows.first().boundingBox())!.y;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  // No action is shown before the swipe, so the one seen afterwards was opened by it.
  await expect(top(page).locator('[data-testid="swipe-action"][aria-hidden="false"]')).toHaveCount(0);

  // The row at the middle of the screen, swiped from its end.
  let at = -1;
  // Takes the first row whose top lies between 340 and 480, well inside the screen after the
  // scroll. The search stops as soon as at is set.
  for (let i = 0; i < 30 && at < 0; i++) {
    const b = await rows.nth(i).boundingBox();
    if (b && b.y > 340 && b.y < 480) at = i;
  }
  // Fails both for -1, when no row lies in the band, and for 0, the first row, which should have
  // scrolled away upwards.
  expect(at).toBeGreaterThan(0);
  const row = rows.nth(at);
  // The texts are kept before the delete, to show later that the other 28 or more rows are
  // unchanged and in order.
  const shown = await rows.allInnerTexts();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Both points share one y, so the drag is purely horizontal and does not scroll the list.
  await touchScroll(cdp, page, { x: box.x + box.width - 20, y }, { x: box.x + box.width / 2, y });
  const del = row.getByTestId('swipe-action');
  await expect(del).toHaveAttribute('aria-hidden', 'false');
  await expect(del).toHaveText('Delete');
  // A ratio of 1 asks for the whole action to be in view, not just its edge.
  await expect(del).toBeInViewport({ ratio: 1 });
  // Still on the list: the swipe opened no broker page.
  expect((await pages(page)).at(-1)).toBe('/stock/myliulan');

  const mark = await gateway.mark();
  const d = (await del.boundingBox())!;
  // Sent as raw touch input at the centre of the action, so the delete is also driven by a finger
  // and not by a mouse click.
  await touchTap(cdp, { x: d.x + d.width / 2, y: d.y + d.height / 2 });
  await expect(rows).toHaveCount(29);
  const left = shown.filter((_, i) => i !== at);
  expect(await rows.allInnerTexts()).toEqual(left);
  await expect(page.getByText('Delete successfully')).toBeVisible();
  const gone = before[at];
  const deletes = (await gateway.calls({ since: mark })).filter((c) => c.name === 'quarnel$deleterecord');
  expect(deletes.map((c) => c.body)).toEqual([{ record_code: `V-880001-${gone}` }]);
  expect(await history()).toEqual(before.filter((c) => c !== gone));

  // A reload of the app: the list comes back without the deleted record.
  await page.reload();
  await expect(mainPage(page)).toBeVisible();
  // The list belongs to the signed-in user, so the restored session is awaited before it is
  // opened.
  await expect.poll(() => signedInUserId(page)).toBe('880001');
  await shellProbe(page, 'push', '/stock/myliulan?isCeHua=true');
  await expect(top(page).getByTestId('mine-record-row')).toHaveCount(29);
  expect(await top(page).getByTestId('mine-record-row').allInnerTexts()).toEqual(left);
});

test('liked reviews and news and my reviews list and open their items', async ({ page, gateway }) => {
  await passGuide(page);
  await signIn(page);
  await gateway.control('post', 'mine/fill', {
    userId: '880001',
    likedReviews: 3,
    likedArticles: 2,
    ownReviews: 2,
  });

  const start = await settledLiveComponents(page);
  await shellProbe(page, 'push', '/stock/mydianzanlist?index=0');
  const likes = top(page);
  const reviews = likes.getByTestId('mine-liked-reviews');
  await expect(reviews.getByTestId('review-card')).toHaveCount(3);
  await likes.getByTestId('mine-likes-tab-1').click();
  const articles = likes.getByTestId('mine-article-row');
  await expect(articles).toHaveCount(2);
  await articles.first().click();
  await expect.poll(() => pages(page)).toContain('/stock/home/article');
  await back(page);
  // By now each tab has been open once and has loaded its list. Only after that does an empty
  // result for the switches below mean that nothing was fetched again.
  const mark = await gateway.mark();
  await likes.getByTestId('mine-likes-tab-0').click();
  await likes.getByTestId('mine-likes-tab-1').click();
  await networkQuiet(page);
  // Switching tabs does not reload either list.
  const lists = ['zelkcommunity$myapplaudstockormygradepagelist', 'quarnelarticle$userlikearticles'];
  expect((await gateway.calls({ since: mark })).filter((c) => lists.includes(c.name))).toEqual([]);
  await likes.getByTestId('mine-likes-tab-0').click();
  // Unliking from the liked list: one request, the card stays with its like off.
  const like = reviews.getByTestId('review-like').first();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  const liked = await gateway.mark();
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  const toggles = (await gateway.calls({ since: liked })).filter(
    (c) => c.name === 'zelkcommunity$gradeapplaudorforward',
  );
  // One tap must give one request, so a doubled toggle would show up here.
  expect(toggles).toHaveLength(1);
  await expect(reviews.getByTestId('review-card')).toHaveCount(3);
  // Clicks near the top left of the card instead of at its centre, which is where a plain click
  // would land.
  await reviews
    .getByTestId('review-card')
    .first()
    .click({ position: { x: 120, y: 24 } });
  await expect.poll(() => pages(page)).toContain('/stock/newComment/detailPage');
  await back(page);
  await back(page);

  await shellProbe(page, 'push', '/stock/pinlunlist');
  const mine = top(page).getByTestId('mine-my-reviews').getByTestId('review-card');
  await expect(mine.first()).toBeVisible();
  expect(await mine.count()).toBeGreaterThanOrEqual(2);
  // Set before the tap, because the detail request may go out before the new page shows up in the
  // stack.
  const opened = await gateway.mark();
  await mine.first().click({ position: { x: 120, y: 24 } });
  await expect.poll(() => pages(page)).toContain('/stock/newComment/detailPage');
  // The detail page loads the review the row showed (the first of the two posted ones).
  const detail = await gateway.waitForCall('zelkcommunity$stockgradedetial', { since: opened });
  // Searches the whole body as text, so the check does not depend on which field carries the id.
  // The prefix without its last part fits either of the two posted reviews.
  expect(JSON.stringify(detail.body)).toContain('PM8800010');
  await back(page);
  await back(page);
  // Every page opened here is gone with its components.
  await expect.poll(() => liveComponents(page)).toBe(start);
});

// The light add tile of a picture grid is drawn dark in the dark theme, in every language (its label is no hook
// for its look).
test('the add tile of the contact and review forms follows the dark theme in Thai as in English', async ({
  page,
}) => {
  await passGuide(page);
  const forms = [
    { path: '/stock/contactmy', form: 'contact-form-0' },
    { path: '/stock/commitpage?code=001001&name=Arborvale%20Markets', form: 'review-form' },
  ];
  // Two languages times two forms make four rounds. The form is opened after the theme and
  // language are set, so it is drawn with them from the start.
  for (const lang of ['en', 'th'])
    for (const { path, form } of forms) {
      // The callback runs in the browser and cannot see the test's variables; the language has to
      // be passed in as an argument.
      await page.evaluate((l) => {
        const probe = (
          window as unknown as { __probes: { broker(): Record<string, (x: string) => void> } }
        ).__probes.broker();
        probe.theme('dark');
        probe.language(l);
      }, lang);
      await shellProbe(page, 'push', path);
      const tile = top(page).getByTestId(form).getByTestId('image-add').locator('img');
      await expect(tile).toBeVisible();
      // The computed style is read, so the check holds however the filter is set. It is polled, as
      // the style may follow the theme change a moment later.
      await expect.poll(() => tile.evaluate((img) => getComputedStyle(img).filter)).toContain('invert');
      await page.goBack();
      // goBack does not wait for the shell to drop the page. Without this check the next round
      // could still find the old form.
      await expect(page.getByTestId(form)).toHaveCount(0);
    }
});

test('the contact form: rules, a company found by search, two ways and a picture; the result sheet returns to the root', async ({
  page,
  gateway,
}) => {
  await passGuide(page);
  const start = await settledLiveComponents(page);
  await shellProbe(page, 'push', '/stock/contactmy');
  const form = top(page).getByTestId('contact-form-0');
  const submit = form.getByTestId('contact-submit');
  // The state is carried by aria-disabled, which is why the tests read that attribute.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  // Search: an empty text sends nothing; no match shows "No data".
  const mark = await gateway.mark();
  await form.getByTestId('contact-company').press('Enter');
  await form.getByTestId('contact-company').fill('zzqx');
  await form.getByTestId('contact-company-search').click();
  await expect(page.getByText('No data')).toBeVisible();
  const searches = (await gateway.calls({ since: mark })).filter((c) => c.name === 'search$zelkcoresearch');
  // Two attempts, one recorded call: Enter on the empty field sent nothing. objectContaining
  // leaves other fields of the body open.
  expect(searches.map((c) => c.body)).toEqual([
    expect.objectContaining({ content: 'zzqx', pageIndex: 1, pageSize: 50, project: 5, type: 1 }),
  ]);

  await form.getByTestId('contact-company').fill('a');
  await form.getByTestId('contact-company').press('Enter');
  const found = page.getByTestId('company-search-row').first();
  const company = (await found.innerText()).trim();
  await found.click();
  // Picking a row writes its name into the field; the submitted body must later carry that name
  // together with a non-empty code.
  await expect(form.getByTestId('contact-company')).toHaveValue(company);

  await form.getByTestId('contact-name').fill('Mara Lind');
  await form.getByTestId('contact-email').fill('mara@example.com');
  await form.getByTestId('contact-way-input').fill('138a0000-0000');
  // The field keeps digits alone: '138a0000-0000' loses the letter and the dash and becomes
  // 13800000000.
  await expect(form.getByTestId('contact-way-input')).toHaveValue('13800000000');
  // Changing the way does not discard the number typed for the previous one: both entries are
  // expected in the submitted body.
  await form.getByTestId('contact-way-Wechat').click();
  await form.getByTestId('contact-way-input').fill('mara_wx');
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  // The wait is armed before the click and awaited after it. Awaiting it first would block for
  // ever, and arming it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('image-add').click();
  // The name ends in .gif but the type is image/png, and the body is expected to carry the
  // extension 'png': the file name does not decide it.
  await (await chooser).setFiles([{ name: 'shot.gif', mimeType: 'image/png', buffer: png }]);
  await expect(form.getByText('(1/5)')).toBeVisible();

  const sent = await gateway.mark();
  await submit.click();
  await expect(page.getByTestId('contact-result')).toBeVisible();
  await expect(page.getByTestId('contact-result')).toContainText('Thank you!');
  const [call] = (await gateway.calls({ since: sent })).filter((c) => c.name === 'contact$contact');
  // toMatchObject tolerates extra fields in objects, but arrays must have the same length and
  // order, so exactly these two contact ways and one attachment pass.
  expect(call.body).toMatchObject({
    type: 1,
    code: expect.stringMatching(/.+/),
    name: company,
    userName: 'Mara Lind',
    email: 'mara@example.com',
    contactWays: [
      { type: 2, otherTypeName: '', areaCode: expect.any(String), contactWay: '13800000000' },
      { type: 1, otherTypeName: '', areaCode: '', contactWay: 'mara_wx' },
    ],
    attachments: [{ base64: expect.any(String), ext: 'png' }],
  });
  await page.getByRole('button', { name: 'OK' }).click();
  // The result sheet and the form are both closed by OK, which leaves the root as the sole entry.
  await expect.poll(() => pages(page)).toEqual(['/stock/index']);
  await expect.poll(() => liveComponents(page)).toBe(start);
});

test('a refused submission shows the server’s text and keeps the form', async ({
  page,
  gateway,
  consoleErrors,
}) => {
  await passGuide(page);
  await shellProbe(page, 'push', '/stock/contactmy');
  await top(page).getByTestId('contact-tab-3').click();
  const form = top(page).getByTestId('contact-form-3');
  // The name is typed freely here, without a search; this form accepts it as it is.
  await form.getByTestId('contact-company').fill('Acme');
  const submit = form.getByTestId('contact-submit');
  // A reply address that is none says why; one mail delivers to is taken as typed, however unusual.
  const email = form.getByTestId('contact-email');
  await email.fill('m@example');
  await expect(form.getByTestId('contact-email-problem')).toHaveText('Incorrect Email Format');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await email.fill("o'brien@bücher.de");
  // The address must stay as typed: neither the apostrophe nor the ü in the domain is rewritten.
  await expect(email).toHaveValue("o'brien@bücher.de");
  await expect(form.getByTestId('contact-email-problem')).toHaveCount(0);
  await expect(email).not.toHaveAttribute('aria-invalid', 'true');
  // A complaint needs no contact way, but a name.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // Blanks pass the form's check (it tests for non-empty only); the service refuses them with its own text.
  await form.getByTestId('contact-name').fill('   ');
  await form.getByTestId('contact-content').fill('x'.repeat(600));
  // 600 characters go in and 500 stay, so the limit cuts plain text at 500.
  await expect(form.getByTestId('contact-content')).toHaveValue('x'.repeat(500));
  // The limit never cuts a character in half: an emoji family that would pass it stays out whole.
  await form.getByTestId('contact-content').fill(`${'x'.repeat(495)}👨‍👩‍👧‍👦`);
  // The family counts 11 UTF-16 units: four emoji of two units and three joiners. 495 + 11 = 506
  // exceeds 500, so nothing of it is taken, although five units would still have fitted.
  await expect(form.getByTestId('contact-content')).toHaveValue('x'.repeat(495));
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await submit.click();
  await expect(page.getByText('Please fill in all required fields.')).toBeVisible();
  await expect(page.getByTestId('contact-result')).toHaveCount(0);
  await expect(form.getByTestId('contact-name')).toHaveValue('   ');
  await expect(form.getByTestId('contact-company')).toHaveValue('Acme');

  // A failed call says what went wrong and keeps the form, which can be sent again: offline, check the network.
  await form.getByTestId('contact-name').fill('Mara');
  // Allowed before going offline, because the dropped request is going to log an error that the
  // fixture would otherwise hold against the test.
  consoleErrors.allow(droppedRequests);
  await page.context().setOffline(true);
  await submit.click();
  const offline = page.getByText('Failed to connect the Network,please check the internet.');
  await expect(offline).toBeVisible();
  await page.context().setOffline(false);
  // The offline notice has to be gone first, so that the one seen after the next tap belongs to
  // the 500.
  await expect(offline).toHaveCount(0);
  // times: 1 breaks a single call; the submit after it reaches the service again without any
  // clean-up.
  await gateway.fault({ target: 'contact$contact', kind: 'http', status: 500, times: 1 });
  await submit.click();
  await expect(page.getByRole('status')).toBeVisible();
  await expect(page.getByTestId('contact-result')).toHaveCount(0);
  await expect(form.getByTestId('contact-name')).toHaveValue('Mara');
  await submit.click();
  await expect(page.getByTestId('contact-result')).toContainText('Thank you!');
  // A tap outside the card does nothing; Back closes the sheet alone and the filled form can be sent again.
  // (The tap waits for the sheet to have risen: while it rises, its barrier shows above it.)
  await expect.poll(async () => (await page.getByTestId('contact-result').boundingBox())?.y).toBe(0);
  await page.mouse.click(20, 760);
  await expect(page.getByTestId('contact-result')).toBeVisible();
  // The sheet is an entry of the page stack too, so the helper's wait for one entry fewer fits
  // here, and the form is left on top.
  await back(page);
  await expect(page.getByTestId('contact-result')).toHaveCount(0);
  expect((await pages(page)).at(-1)).toBe('/stock/contactmy');
  await expect(form.getByTestId('contact-name')).toHaveValue('Mara');
  await submit.click();
  await expect(page.getByTestId('contact-result')).toContainText('Thank you!');
  const contacts = await gateway.control<{ contacts: unknown[] }>('get', 'mine/contacts');
  // Five submits, two stored: the blank name, the offline attempt and the 500 left nothing behind.
  expect(contacts.contacts).toHaveLength(2);
});

// Screenshots for a person to look at (SHOTS=mine; the switches are in harness/shots.ts).
test.describe('screenshots', () => {
  // The limit is in milliseconds: 900_000 is 15 minutes, for two walks through the pages in each
  // look.
  const shots = shotSet('mine-content', { looks: sixLooks, timeout: 900_000 });
  const { shot } = shots;
  // Read while the tests are being collected and relative to the working directory, so the file
  // must exist even when other tests of this file are run.
  const picture = readFileSync('public/icons/icon-512.png');
  // Applies a look, then walks the road with its tag, which becomes the prefix of the shot names.
  // A road has to end where it began, since the next look starts from there.
  const eachVariant = async (page: Page, road: (v: string) => Promise<void>) => {
    for (const look of shots.looks) {
      await shots.look(page, look);
      await road(look.tag);
    }
  };

  test('every Mine content page', async ({ page, gateway }) => {
    await passGuide(page);
    await signIn(page);
    const cdp = await page.context().newCDPSession(page);

    // The empty lists first, then the same pages filled.
    await eachVariant(page, async (v) => {
      await shellProbe(page, 'push', '/stock/myshoucang?isCeHua=false');
      await expect(top(page).getByTestId('mine-no-data')).toBeVisible();
      await shot(page, `${v}-favourites-empty`);
      await back(page);
      await shellProbe(page, 'push', '/stock/mydianzanlist?index=0');
      await top(page).getByTestId('mine-likes-tab-1').click();
      // last() picks one notice when both tabs have theirs in the DOM; a locator that matches two
      // elements would make the assertion fail.
      await expect(top(page).getByTestId('mine-no-data').last()).toBeVisible();
      await shot(page, `${v}-likes-news-empty`);
      await back(page);
    });
    // Stands between the two walks on purpose: the records stay on the gateway, so filling any
    // earlier would leave no empty lists to show.
    await gateway.control('post', 'mine/fill', {
      userId: '880001',
      favourites: 6,
      history: 12,
      likedReviews: 4,
      likedArticles: 5,
      ownReviews: 2,
    });

    await eachVariant(page, async (v) => {
      await shellProbe(page, 'push', '/stock/myshoucang?isCeHua=false');
      await expect(top(page).getByTestId('mine-record-row').first()).toBeVisible();
      await shot(page, `${v}-favourites`);
      await back(page);
      await shellProbe(page, 'push', '/stock/myliulan?isCeHua=true');
      const row = top(page).getByTestId('mine-record-row').nth(1);
      await expect(row).toBeVisible();
      // The row is measured after things have come to rest; a box taken while the page still moves
      // would send the swipe to the wrong place.
      await settled(page);
      const box = (await row.boundingBox())!;
      const y = box.y + box.height / 2;
      await touchScroll(cdp, page, { x: box.x + box.width - 20, y }, { x: box.x + box.width / 2, y });
      await expect(row.getByTestId('swipe-action')).toHaveAttribute('aria-hidden', 'false');
      await shot(page, `${v}-history-swiped`);
      await back(page);
      await shellProbe(page, 'push', '/stock/mydianzanlist?index=0');
      await expect(top(page).getByTestId('review-card').first()).toBeVisible();
      await shot(page, `${v}-likes-reviews`);
      await top(page).getByTestId('mine-likes-tab-1').click();
      await expect(top(page).getByTestId('mine-article-row').first()).toBeVisible();
      await shot(page, `${v}-likes-news`);
      await back(page);
      await shellProbe(page, 'push', '/stock/pinlunlist');
      await expect(top(page).getByTestId('review-card').first()).toBeVisible();
      await shot(page, `${v}-my-reviews`);
      await back(page);

      await shellProbe(page, 'push', '/stock/contactmy');
      const form = top(page).getByTestId('contact-form-0');
      await expect(form.getByTestId('contact-submit')).toBeVisible();
      await shot(page, `${v}-contact-0-blank`);
      await form.getByTestId('contact-company').fill('a');
      await form.getByTestId('contact-company').press('Enter');
      await expect(page.getByTestId('company-search-row').first()).toBeVisible();
      await shot(page, `${v}-contact-search`);
      await page.getByTestId('company-search-row').first().click();
      await form.getByTestId('contact-name').fill('Mara Lind');
      await form.getByTestId('contact-email').fill('mara@example.com');
      await form.getByTestId('contact-way-input').fill('13800000000');
      await shot(page, `${v}-contact-0-filled`);
      await form.getByTestId('contact-email').fill('mara@example');
      await shot(page, `${v}-contact-0-email-problem`);
      // The valid address is put back because this same form is submitted at the end of the road.
      await form.getByTestId('contact-email').fill('mara@example.com');
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('image-add').click();
      // Two files are handed over in one go, hence the counter (2/5) below.
      await (await chooser).setFiles([
        { name: 'shot.png', mimeType: 'image/png', buffer: picture },
        { name: 'wide.png', mimeType: 'image/png', buffer: stripedPicture() },
      ]);
      await expect(form.getByText('(2/5)')).toBeVisible();
      await form.getByTestId('contact-submit').scrollIntoViewIfNeeded();
      await shot(page, `${v}-contact-0-picture`);
      await top(page).getByTestId('contact-tab-1').click();
      await expect(top(page).getByTestId('contact-form-1').getByTestId('contact-submit')).toBeVisible();
      await top(page).getByTestId('contact-form-1').getByTestId('contact-way-Wechat').click();
      await shot(page, `${v}-contact-1`);
      await top(page).getByTestId('contact-tab-2').click();
      const inclusion = top(page).getByTestId('contact-form-2');
      await inclusion.getByTestId('contact-way-Other').click();
      await shot(page, `${v}-contact-2`);
      await inclusion.getByTestId('contact-submit').scrollIntoViewIfNeeded();
      await shot(page, `${v}-contact-2-end`);
      await top(page).getByTestId('contact-tab-3').click();
      const complaint = top(page).getByTestId('contact-form-3');
      await complaint.getByTestId('contact-company').fill('Acme');
      await complaint.getByTestId('contact-email').fill('mara@example.com');
      // Blanks pass the form's own check, so the submit goes out and the refusal can be
      // photographed.
      await complaint.getByTestId('contact-name').fill('   ');
      await complaint.getByTestId('contact-submit').click();
      await shot(page, `${v}-contact-3-refused`);
      // Waits for the notice to vanish, so that it does not show up in the result shot.
      await expect(page.getByRole('status')).toHaveCount(0);
      // Form 0 still holds what was typed before the other tabs were opened, so it can be sent
      // without filling it again.
      await top(page).getByTestId('contact-tab-0').click();
      await form.getByTestId('contact-submit').click();
      await expect(page.getByTestId('contact-result')).toBeVisible();
      await shot(page, `${v}-contact-result`);
      await page.getByTestId('contact-result').getByRole('button').first().click();
      // Back at the root, which is the state the next look starts from.
      await expect.poll(() => pages(page)).toEqual(['/stock/index']);
    });
  });
});
