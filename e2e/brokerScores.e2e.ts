/*
 * Opens a broker's score, licence and seat pages in a browser and checks them against the
 * gateway's own answers and its log of calls. The functional tests follow one road: open the
 * broker page, tap through to a page, compare what is drawn with the record that came over the
 * network, and go back. Most take a gateway mark before the tap, so that only later calls are
 * counted, and a count of live components, which must return to its start once the opened pages
 * are closed. The second group walks the same pages and compares nothing; it only takes
 * screenshots, in several looks.
 */
import { outerPentagon, progressFraction, scorePolygon } from '../src/broker/score/scoreGeometry';
import { expect, expectNoSeriousA11yViolations, type Page, test } from './harness/fixtures';
import { liveComponents, settledLiveComponents, shellProbe } from './harness/probes';
import { shotSet, sixLooks } from './harness/shots';
import { passGuide } from './harness/startRoad';
import { touchDrag } from './harness/touch';

// The score, licence and seat pages, opened from the broker page of 001001 (six sub-scores, six licences, the
// last without a company, five seats, the third without a regulator) against the demo gateway.

const onRoute = (page: Page, path: string) => page.locator(`[data-route="${path}"]`).last();
const detail = (page: Page) => onRoute(page, '/stock/broker/detail');
/**
 * Goes through the browser's own history, so one call closes only the topmost page. It does not
 * wait for that page to leave; callers check its count where the next step depends on it.
 */
const back = (page: Page) => page.evaluate(() => history.back());

/**
 * Pushes the broker page directly once the guide is passed, then waits for its header, so that
 * callers can tap its cards at once.
 */
async function openBroker(page: Page, code = '001001') {
  await passGuide(page);
  await shellProbe(page, 'push', `/stock/broker/detail?qnCode=${code}`);
  await expect(detail(page).getByTestId('k-c-broker-header')).toBeVisible();
}

/** The "data" of a route's part in the gateway's answer that the page received. */
async function answerOf<T>(page: Page, route: string, open: () => Promise<unknown>): Promise<T> {
  // The wait is registered before open() runs; the other way round, a fast answer could arrive
  // unheard. The routes header may list several routes separated by commas, so a merged call is
  // found by any one of them.
  const [response] = await Promise.all([
    page.waitForResponse((r) => (r.request().headers().routes ?? '').split(',').includes(route)),
    open(),
  ]);
  // The answer is nested by the two halves of the route: for 'quarnel$brokerscoredetail' the
  // result is body.data.quarnel.brokerscoredetail.data.
  const [service, method] = route.split('$');
  const body = (await response.json()) as { data: Record<string, Record<string, { data: T }>> };
  return body.data[service][method].data;
}

/**
 * Turns an SVG points attribute into number pairs: "10,20 30,40" becomes [[10, 20], [30, 40]]. The
 * trim keeps blanks at either end from adding a false point.
 */
const points = (text: string) =>
  text
    .trim()
    .split(/\s+/)
    .map((p) => p.split(',').map(Number));

test.describe('broker scores, licences and seats', () => {
  test('the score page draws its radar and bars from the record, by one uncached call', async ({
    page,
    gateway,
  }) => {
    await openBroker(page);
    // The baseline for the last check of this test, taken once the broker page has settled; a
    // count read while it still mounts would be too low to return to.
    const start = await settledLiveComponents(page);
    const since = await gateway.mark();
    const record = await answerOf<{ score: string; sub_scores: { score: string }[] }>(
      page,
      'quarnel$brokerscoredetail',
      () => detail(page).getByTestId('broker-score-card').click(),
    );
    const score = onRoute(page, '/stock/broker-score-page');
    await expect(score.getByTestId('score-radar')).toBeVisible();
    const [call] = await gateway.calls({ route: 'quarnel$brokerscoredetail', since });
    // The call bears the name of its single route, so it went out by itself. The seats list
    // further down travels in a call with a different name.
    expect(call.name).toBe('quarnel$brokerscoredetail');
    expect(call.routes).toEqual(['quarnel$brokerscoredetail']);
    expect(call.body).toEqual({ broker_code: '001001' });

    // After the two seconds of growth the polygon sits where the geometry puts the first five scores.
    const scores = record.sub_scores.map((s) => s.score);
    expect(scores).toHaveLength(5);
    // The points are read once, without a retry, so the growth must be over first. A data-t of 1
    // matches the final 1 given to scorePolygon below.
    await expect(score.getByTestId('radar-score')).toHaveAttribute('data-t', '1', { timeout: 4000 });
    const drawn = points((await score.getByTestId('radar-score').getAttribute('points')) ?? '');
    // The centre is half the canvas: 143 / 2 = 71.5 and 135 / 2 = 67.5. The slice drops nothing
    // here, as the length was just checked to be five.
    const expected = scorePolygon(71.5, 67.5, scores.slice(0, 5), 1);
    expect(drawn).toHaveLength(5);
    drawn.forEach(([x, y], k) => {
      // Three digits allow a difference below 0.0005, enough for coordinates that were rounded
      // when written as text.
      expect(x).toBeCloseTo(expected[k].x, 3);
      expect(y).toBeCloseTo(expected[k].y, 3);
    });
    const outer = points((await score.getByTestId('radar-outer').getAttribute('points')) ?? '');
    outer.forEach(([x, y], k) => {
      expect(x).toBeCloseTo(outerPentagon(71.5, 67.5)[k].x, 3);
      expect(y).toBeCloseTo(outerPentagon(71.5, 67.5)[k].y, 3);
    });
    // The total is shown with two decimals and a blank before the slash, so a score of "9.1" reads
    // "9.10 /10". The cards below show the sub-score as it came: "9.1/10".
    await expect(score.getByTestId('radar-total')).toHaveText(`${Number(record.score).toFixed(2)} /10`);
    // The polygon is drawn on screen at its canvas size (143 × 135 units at 375 px).
    const box = (await score.getByTestId('score-radar').boundingBox())!;
    expect(Math.round(box.width)).toBe(143);
    expect(Math.round(box.height)).toBe(135);

    // One card per sub-score; each bar's fill is its share of the track.
    const bars = score.getByTestId('score-bar');
    await expect(bars).toHaveCount(5);
    for (let i = 0; i < 5; i++) {
      const bar = bars.nth(i);
      const track = (await bar.boundingBox())!.width;
      // boundingBox gives null for an element that is not rendered; such a fill counts as zero
      // width.
      const fill = (await bar.getByTestId('score-bar-fill').boundingBox())?.width ?? 0;
      // With a track of 300 px and a fraction of 0.9 the fill should be 270 px; zero digits allow
      // less than half a pixel either way.
      expect(fill).toBeCloseTo(track * progressFraction(scores[i], track, 16), 0);
    }
    await expect(score.getByTestId('score-card-figure').nth(1)).toHaveText(`${scores[1]}/10`);
    await expectNoSeriousA11yViolations(page, { include: '[data-route="/stock/broker-score-page"]' });

    // Never from a cache: a second visit shows nothing until the network answers.
    await back(page);
    // The first page must be gone before the second visit, because the same locator would
    // otherwise match the page that is leaving.
    await expect(score).toHaveCount(0);
    // The delay holds for one call and leaves 1.5 s in which the page is open without data. The
    // missing body is checked only after the page itself is visible, since a count of zero would
    // also pass before it opened.
    await gateway.fault({ target: 'quarnel$brokerscoredetail', kind: 'delay', delayMs: 1500, times: 1 });
    await detail(page).getByTestId('broker-score-card').click();
    await expect(score.getByTestId('score-page')).toBeVisible();
    await expect(score.getByTestId('score-body')).toHaveCount(0);
    await expect(score.getByTestId('score-body')).toBeVisible({ timeout: 5000 });
    // The mark dates from before the first visit, so two calls means one for each visit.
    expect(await gateway.calls({ route: 'quarnel$brokerscoredetail', since })).toHaveLength(2);
    await back(page);
    // Polled, because the closed page may take a moment to unmount. A count that stays above the
    // start means something was left mounted.
    await expect.poll(() => liveComponents(page)).toBe(start);
  });

  test('a late score shows its bars at their final widths; a failing one the error view with a retry', async ({
    page,
    gateway,
  }) => {
    await openBroker(page);
    const score = onRoute(page, '/stock/broker-score-page');
    // The bars follow one animation that starts when the page opens, so after 2.5 s there is nothing to grow.
    await gateway.fault({ target: 'quarnel$brokerscoredetail', kind: 'delay', delayMs: 2500, times: 1 });
    const record = await answerOf<{ sub_scores: { score: string }[] }>(
      page,
      'quarnel$brokerscoredetail',
      () => detail(page).getByTestId('broker-score-card').click(),
    );
    const bar = score.getByTestId('score-bar').nth(0);
    await expect(bar).toBeVisible();
    // Both widths are read once, as soon as the bar is visible. A bar that only began to grow when
    // the data came would be measured too short here.
    const track = (await bar.boundingBox())!.width;
    const fill = (await bar.getByTestId('score-bar-fill').boundingBox())!.width;
    expect(fill).toBeCloseTo(track * progressFraction(record.sub_scores[0].score, track, 16), 0);
    await back(page);
    await expect(score).toHaveCount(0);

    // The fault is spent on the first call, so the retry below reaches the normal answer.
    await gateway.fault({ target: 'quarnel$brokerscoredetail', kind: 'http', status: 500, times: 1 });
    await detail(page).getByTestId('broker-score-card').click();
    await expect(score.getByRole('alert')).toBeVisible();
    await score.getByRole('button', { name: 'Refresh now' }).click();
    await expect(score.getByTestId('score-radar')).toBeVisible();
  });

  test('the licence list opens, refreshes and opens a licence whose documents open in the photo browser', async ({
    page,
    gateway,
  }) => {
    await openBroker(page);
    const start = await settledLiveComponents(page);
    const since = await gateway.mark();
    await detail(page).getByTestId('licence-more').click();
    const list = onRoute(page, '/stock/regulation_list_page');
    await expect(list.getByTestId('licence-row')).toHaveCount(6);
    // The pattern fixes only the end of the heading; the text before the dot is left open.
    await expect(list.getByRole('heading')).toHaveText(/·Licenses$/);
    await expectNoSeriousA11yViolations(page, { include: '[data-route="/stock/regulation_list_page"]' });
    const [first] = await gateway.calls({ route: 'quarnel$brokerregulation', since });
    expect([first.name, first.routes, first.body]).toEqual([
      'quarnel$brokerregulation',
      ['quarnel$brokerregulation'],
      { code: '001001' },
    ]);

    // A pull asks again, from the network.
    const cdp = await page.context().newCDPSession(page);
    // The finger starts inside the first row, 20 px below its top edge, and travels 360 px down in
    // 16 steps. The list is still at its top, which a pull to refresh needs.
    const top = (await list.getByTestId('licence-row').first().boundingBox())!;
    await touchDrag(
      cdp,
      { x: top.x + 200, y: top.y + 20 },
      { x: top.x + 200, y: top.y + 380 },
      { steps: 16 },
    );
    // One call came from opening the list and one from the pull. It is polled because the request
    // may follow some time after the finger lifts.
    await expect
      .poll(async () => (await gateway.calls({ route: 'quarnel$brokerregulation', since })).length)
      .toBe(2);
    // The refreshed list must still hold six rows; appending the second answer would make twelve.
    await expect(list.getByTestId('licence-row')).toHaveCount(6);

    // The first licence: its certificate, and its four documents in the photo browser.
    await list.getByTestId('licence-row').first().click();
    const licence = onRoute(page, '/stock/broker/regulation/detail');
    await expect(licence.getByTestId('certificate')).toBeVisible();
    const [opened] = await gateway.calls({ route: 'quarnel$brokerregulationdetail', since });
    expect(opened.name).toBe('quarnel$brokerregulationdetail');
    // The licence's own code comes from the list's data, so only its type is fixed here, while the
    // broker's code must be exact.
    expect(opened.body).toEqual({ code: '001001', regulation_code: expect.any(String) });
    await expect(licence.getByTestId('scope-unregulated-block')).toHaveAttribute('data-open', 'false');
    await licence.getByTestId('scope-fold').click();
    await expect(licence.getByTestId('scope-unregulated-block')).toHaveAttribute('data-open', 'true');
    // The certificate's tiles follow the content: the background ends 76 to 110 px below the text logo (the
    // tiles cover the content rounded up to one tile of 34, then the bottom piece of 55 and 20 of padding).
    await expect
      .poll(async () => {
        // Both boxes are measured anew on each try, so a layout still moving after the unfolding
        // has time to settle. If the logo ends at 600 and the background at 690, below is 90 and
        // passes; the half pixel at the limits allows for fractional layout.
        const end = (await licence.getByTestId('certificate-end').boundingBox())!;
        const bg = (await licence.getByTestId('certificate-bg').boundingBox())!;
        const below = bg.y + bg.height - (end.y + end.height);
        return below >= 75.5 && below < 110.5;
      })
      .toBe(true);
    const chips = licence.getByTestId('document-chip');
    await expect(chips).toHaveCount(4);
    await expectNoSeriousA11yViolations(page, { include: '[data-route="/stock/broker/regulation/detail"]' });
    // nth counts from zero, so this is the third document and the browser must open on 3/4, not on
    // the first.
    await chips.nth(2).click();
    await expect(page.getByTestId('photo-browser')).toBeVisible();
    await expect(page.getByTestId('photo-index')).toHaveText('3/4');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('photo-browser')).toHaveCount(0);

    // The last licence has no company: the error view.
    await back(page);
    await expect(licence).toHaveCount(0);
    await list.getByTestId('licence-row').last().click();
    await expect(onRoute(page, '/stock/broker/regulation/detail').getByRole('alert')).toBeVisible();
    // Two steps back: from the licence's error view to the list, then from the list to the broker
    // page where the baseline was taken.
    await back(page);
    await back(page);
    await expect.poll(() => liveComponents(page)).toBe(start);
  });

  test('the seats list loads in its merge, cache first, blinks open badges and opens a seat', async ({
    page,
    gateway,
  }) => {
    await openBroker(page);
    const start = await settledLiveComponents(page);
    const since = await gateway.mark();
    const answer = await answerOf<{ items: { open: boolean }[] }>(page, 'quarnel$globalseatslist', () =>
      detail(page).getByTestId('seats-more').click(),
    );
    const list = onRoute(page, '/stock/broker/global-seats/list');
    const rows = list.getByTestId('seat-list-row');
    await expect(rows).toHaveCount(5);
    const [call] = await gateway.calls({ route: 'quarnel$globalseatslist', since });
    // The route travels inside a call with another name, which is why answerOf looks at the routes
    // header. The broker's code goes by stock_code here, against broker_code for the score and
    // code for the licences.
    expect([call.name, call.routes, call.body]).toEqual([
      'brokerglobalseatslistpagectr',
      ['quarnel$globalseatslist'],
      { stock_code: '001001' },
    ]);
    // Open seats blink (1200 ms each way); the others stand still.
    const blinking = await rows.evaluateAll((els) =>
      els.map((el) => {
        // Looks below the badge too, as the animation may run on a child or pseudo-element. A row
        // without a badge marked for blinking counts as still.
        const badge = el.querySelector('[data-blink]');
        return badge ? badge.getAnimations({ subtree: true }).some((a) => a.playState === 'running') : false;
      }),
    );
    // Compared by position, so the rows must also stand in the order of the answer.
    expect(blinking).toEqual(answer.items.map((i) => i.open));
    // Without an open seat the comparison above would hold even if nothing could blink.
    expect(blinking).toContain(true);
    await expectNoSeriousA11yViolations(page, { include: '[data-route="/stock/broker/global-seats/list"]' });

    await rows.first().click();
    const seat = onRoute(page, '/stock/broker/global-seats/detail');
    await expect(seat.getByTestId('certificate')).toBeVisible();
    const [opened] = await gateway.calls({ route: 'quarnel$globalseatsdetail', since });
    expect([opened.name, opened.body]).toEqual([
      'quarnel$globalseatsdetail',
      { seat_id: expect.stringMatching(/^\d+$/) },
    ]);
    await expect(seat.getByTestId('document-chip')).toHaveCount(3);
    await expectNoSeriousA11yViolations(page, {
      include: '[data-route="/stock/broker/global-seats/detail"]',
    });
    await back(page);
    // The third seat has no regulator: the error view.
    await rows.nth(2).click();
    await expect(onRoute(page, '/stock/broker/global-seats/detail').getByRole('alert')).toBeVisible();
    await back(page);
    await back(page);
    // The old list has to be gone, or its rows would pass for the cached ones of the second visit.
    await expect(list).toHaveCount(0);

    // A second visit paints the cached rows before the network answers.
    await gateway.fault({ target: 'quarnel$globalseatslist', kind: 'delay', delayMs: 3000, times: 1 });
    const again = await gateway.mark();
    await detail(page).getByTestId('seats-more').click();
    // The limit of 1.5 s lies well under the delay of 3 s, so rows seen in time cannot come from
    // the delayed answer.
    await expect(rows).toHaveCount(5, { timeout: 1500 });
    // The network was asked as well; its answer is still held back by the delay.
    expect(await gateway.calls({ route: 'quarnel$globalseatslist', since: again })).toHaveLength(1);
    await back(page);
    await expect.poll(() => liveComponents(page)).toBe(start);
  });
});

// Screenshots for a person to look at (SHOTS=broker-scores, or SHOTS=broker with the broker pages; the switches
// are in harness/shots.ts).
test.describe('broker scores screenshots', () => {
  const shots = shotSet('broker-scores', { looks: sixLooks, timeout: 120_000 });
  const { shot } = shots;
  // The score radar grows over 2 s on animation frames, which no page signal reports: the shot waits it out.
  const scorePage = async (page: Page) => {
    await expect(onRoute(page, '/stock/broker-score-page').getByTestId('score-body')).toBeVisible();
    // Counted from when the body shows, not from when the page opens, so a slow answer only makes
    // the wait longer than needed.
    await page.waitForTimeout(2000);
  };
  // The selector must name the element that scrolls. The offset is handed over as an argument
  // because the callback runs in the browser and cannot see y.
  const scrollTo = (page: Page, path: string, selector: string, y: number) =>
    onRoute(page, path)
      .locator(selector)
      .first()
      .evaluate((el, top) => el.scrollTo(0, top), y);

  test('score edges', async ({ page }) => {
    await openBroker(page);
    // These score pages are pushed straight onto the broker page of 001001, and each is closed
    // before the next one is pushed.
    for (const code of ['001002', '001003', '009001']) {
      await shellProbe(page, 'push', `/stock/broker-score-page?qnCode=${code}`);
      await scorePage(page);
      await shot(page, `score-${code}`);
      await back(page);
    }
  });

  for (const look of shots.looks) {
    const variant = look.tag;
    test(`pages ${variant}`, async ({ page }) => {
      await openBroker(page);
      await shots.look(page, look);

      await detail(page).getByTestId('broker-score-card').click();
      await scorePage(page);
      await shot(page, `score-${variant}`);
      await scrollTo(page, '/stock/broker-score-page', '[data-testid="score-body"]', 560);
      await shot(page, `score-cards-${variant}`);
      // The browser stops a scroll at the end of the content, so an offset this large stands for
      // the bottom.
      await scrollTo(page, '/stock/broker-score-page', '[data-testid="score-body"]', 4000);
      await shot(page, `score-footer-${variant}`);
      await back(page);

      await detail(page).getByTestId('licence-more').click();
      await expect(
        onRoute(page, '/stock/regulation_list_page').getByTestId('licence-row').first(),
      ).toBeVisible();
      await shot(page, `licences-${variant}`);
      await onRoute(page, '/stock/regulation_list_page').getByTestId('licence-row').first().click();
      const licence = onRoute(page, '/stock/broker/regulation/detail');
      await expect(licence.getByTestId('certificate')).toBeVisible();
      await shot(page, `licence-${variant}`);
      // Unfolded before scrolling, so that the next two shots show the certificate with its
      // unregulated block open.
      await licence.getByTestId('scope-fold').click();
      await scrollTo(page, '/stock/broker/regulation/detail', '[data-testid="certificate"]', 480);
      await shot(page, `licence-unfolded-${variant}`);
      await scrollTo(page, '/stock/broker/regulation/detail', '[data-testid="certificate"]', 4000);
      await shot(page, `licence-end-${variant}`);
      await back(page);
      await onRoute(page, '/stock/regulation_list_page').getByTestId('licence-row').last().click();
      await expect(onRoute(page, '/stock/broker/regulation/detail').getByRole('alert')).toBeVisible();
      await shot(page, `licence-error-${variant}`);
      await back(page);
      await back(page);

      await detail(page).getByTestId('seats-more').click();
      const seats = onRoute(page, '/stock/broker/global-seats/list');
      await expect(seats.getByTestId('seat-list-row').first()).toBeVisible();
      await shot(page, `seats-${variant}`);
      await seats.getByTestId('seat-list-row').first().click();
      await expect(
        onRoute(page, '/stock/broker/global-seats/detail').getByTestId('certificate'),
      ).toBeVisible();
      await shot(page, `seat-${variant}`);
      await scrollTo(page, '/stock/broker/global-seats/detail', '[data-testid="certificate"]', 4000);
      await shot(page, `seat-end-${variant}`);
    });
  }
});
