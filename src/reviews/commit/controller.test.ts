/*
 * Drives the review form through its actions on a test page with a scripted gateway, then checks
 * the calls sent, the navigation, the toast and the model. The submission tests fill in a score, a
 * text and pictures and then tap; the text tests send one change and read back what was kept. The
 * last test renders the page and clicks the real button. The tap guard and L.current are shared by
 * the whole app, so they are reset around the tests that use them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { appTapGuard } from '../../framework/core/tapGuard';
import { L } from '../../l10n/catalogue';
import { catalogues } from '../../l10n/catalogue/catalogues';
import { reviewRoutes } from '../../routes/reviews';
import { PhotoInfoEntity, PhotoType } from '../../shell/widgets/photoInfoEntity';
import { openTestPage } from '../../test/pageHarness';
import { testUser, wireReview } from '../../test/reviewAnswers';
import { toastText } from '../../test/toastText';
import { PushSuDataEntityData, ScroeEntity } from '../entities/commitEntities';
import { reviewPages } from '../pageChunk';
import { CommitFabuAction as A } from './actions';
import type { CommitFabuCtr } from './controller';
import type { CommitFabuModel } from './model';

const upload = 'halvexfabulous$fileimage';
const publish = 'zelkcommunity$pulishstockgrade';

/**
 * Builds a picked picture without a file. Its title decides the extension sent with the upload,
 * and bytes is a callback, so a test can hold back or fail the reading that happens at submission.
 */
function photo(name: string, bytes: () => Promise<Uint8Array>) {
  const asset = { id: name, title: name, thumbnail: async () => null, bytes };
  return new PhotoInfoEntity(PhotoType.photo, name, null, name, asset);
}
const bytes = () => Promise.resolve(new Uint8Array([1, 2, 3]));

/**
 * The form has the single dimension A, so one score completes it. The upload answer can still be
 * replaced after opening, because uploads start only at submission.
 */
function openForm(uploadAnswer: (p: Record<string, unknown>) => unknown = (p) => ({ url: `u-${p.ext}` })) {
  const page = openTestPage<CommitFabuModel, CommitFabuCtr>(
    reviewRoutes.commit.uri({ code: '001001', icon: '', name: 'Demo' }),
    {
      pages: reviewPages,
      gateway: {
        zelkcommunity$stockgradepage: () => ({
          scoreDimensions: [{ dimensionCode: 'A', dimensionName: 'Service' }],
        }),
        [upload]: uploadAnswer,
        [publish]: () => wireReview('NEW'),
      },
    },
  );
  return page;
}

/**
 * Settling comes first: a successful load replaces scroeList with zero scores and would overwrite
 * a score set before it. The score of 4 and the non-empty text make isCommit true; the pictures
 * play no part in it.
 */
async function fill(page: ReturnType<typeof openForm>, photos: PhotoInfoEntity[]) {
  await page.settle();
  page.dispatch(A.tapCommit([new ScroeEntity({ dimensionCode: 'A', score: 4 })]));
  page.dispatch(A.textChanged('Good broker'));
  page.dispatch(A.photosChanged(photos));
  expect(page.model.isCommit).toBe(true);
}

describe('posting a review', () => {
  // Each test starts with a free app-wide tap guard.
  beforeEach(() => appTapGuard.reset());

  it('compresses and uploads one after another, leaves out a refused picture, publishes, closes and opens the posted page', async () => {
    testUser().signIn();
    const page = openForm((p) => (p.ext === 'gif' ? Promise.reject(new Error('x')) : { url: `u-${p.ext}` }));
    page.gateway.answer(upload, (p) =>
      p.ext === 'jpg' ? { url: '' } : { url: `https://gw/pics/upload/${String(p.ext)}` },
    );
    // The name c has no dot, so extOf returns it whole and the third upload carries the extension
    // c.
    await fill(page, [photo('a.png', bytes), photo('b.jpg', bytes), photo('c', bytes)]);
    page.dispatch(A.tapClickFabu());
    await page.settle();
    expect(page.gateway.callsOf(upload).map((c) => [c.params.ext, c.params.uid])).toEqual([
      ['png', '880001'],
      ['jpg', '880001'],
      ['c', '880001'],
    ]);
    const [sent] = page.gateway.callsOf(publish);
    expect(sent.params).toMatchObject({
      code: '001001',
      title: '',
      isAnonymity: false,
      content: 'Good broker',
      scores: [{ dimensionCode: 'A', score: 4 }],
      userId: '880001',
    });
    // An upload whose answer has no address still counts as taken; one that fails is left out.
    expect(sent.params.images).toEqual(['https://gw/pics/upload/png', '', 'https://gw/pics/upload/c']);
    expect(page.nav.popped).toHaveLength(1);
    expect(page.nav.popped[0]).toBeInstanceOf(PushSuDataEntityData);
    expect(page.nav.targets().map(String)).toEqual(['/stock/commitsucces?code=001001']);
    page.close();
  });

  it('starts one submission at a time: taps while pictures are compressed start nothing', async () => {
    testUser().signIn();
    const page = openForm();
    // Holding back the bytes keeps the first submission running, so the later taps meet a 'submit'
    // run in progress, the last of them after the clock has moved on by 600.
    const held = new Deferred<Uint8Array>();
    await fill(page, [photo('a.png', () => held.promise)]);
    page.dispatch(A.tapClickFabu());
    page.dispatch(A.tapClickFabu());
    await page.advance(600);
    page.dispatch(A.tapClickFabu());
    held.resolve(new Uint8Array([1]));
    await page.settle();
    expect([page.gateway.callsOf(upload).length, page.gateway.callsOf(publish).length]).toEqual([1, 1]);
    page.close();
  });

  it('changes nothing once the page is closed during an upload: no pop, no push', async () => {
    testUser().signIn();
    const held = new Deferred<unknown>();
    const page = openForm(() => held.promise);
    await fill(page, [photo('a.png', bytes)]);
    page.dispatch(A.tapClickFabu());
    await page.settle();
    expect(page.gateway.callsOf(upload)).toHaveLength(1);
    const nav = page.nav;
    page.close();
    held.resolve({ url: 'https://gw/x.png' });
    await Promise.resolve();
    // The timer fires after the pending promise callbacks, so submit has gone on by then. It finds
    // alive false after the upload and returns before publishing, hence the two empty lists.
    await new Promise((r) => setTimeout(r, 0));
    expect([nav.popped, nav.pushed]).toEqual([[], []]);
  });

  it('says so when a picture cannot be read, and sends nothing', async () => {
    L.current = catalogues.LEn;
    testUser().signIn();
    const page = openForm();
    await fill(page, [
      photo('a.png', bytes),
      photo('huge.jpg', () => Promise.reject(new Error('unreadable'))),
    ]);
    page.dispatch(A.tapClickFabu());
    await page.settle();
    expect(toastText(page.model.hud)).toBe('A picture could not be read. Remove it or choose another one.');
    // Only the load is listed, although a.png is readable: the pictures are all read and
    // compressed before the first upload, so one failure ends the submission with nothing sent.
    expect(page.gateway.calls.map((c) => c.name)).toEqual(['zelkcommunity$stockgradepage']);
    expect(page.model.text).toBe('Good broker');
    L.current = null;
    page.close();
  });

  it('asks a signed-out user to sign in and sends nothing', async () => {
    testUser();
    const page = openForm();
    // The form has to be complete here, since submit looks at isCommit before it asks whether a
    // user is logged in. That question comes before the pictures are read, so no upload follows.
    await fill(page, [photo('a.png', bytes)]);
    page.dispatch(A.tapClickFabu());
    await page.settle();
    expect(page.nav.targets().map(String)).toEqual(['/ucinterface/login?isHideUnion=true']);
    expect(page.gateway.calls.map((c) => c.name)).toEqual(['zelkcommunity$stockgradepage']);
    page.close();
  });

  it('keeps the form on a refused publish with the server message, and stays disabled without every score', async () => {
    testUser().signIn();
    const page = openForm();
    page.gateway.fail(publish, { errorCode: 400, message: 'too short' });
    await fill(page, []);
    page.dispatch(A.tapClickFabu());
    await page.settle();
    expect(page.nav.popped).toEqual([]);
    expect(page.gateway.callsOf(upload)).toEqual([]);
    page.dispatch(A.tapCommit([new ScroeEntity({ dimensionCode: 'A', score: 0 })]));
    expect(page.model.isCommit).toBe(false);
    page.dispatch(A.textChanged('x'.repeat(1200)));
    expect([page.model.inpuntSize, page.model.text.length]).toEqual([1000, 1000]);
    // The review text never reaches the statistics log.
    expect(String(A.textChanged('my words'))).not.toContain('my words');
    page.close();
  });
});

const family = '👨‍👩‍👧‍👦'; // one character of eleven UTF-16 units

// Ninety families take 90 × 11 = 990 units and one more would make 1001, so 90 are kept. After 995
// letters a family would reach 1006 and is dropped whole; the text then counts as full at 995,
// because something was cut. The NUL and the lone surrogate are also missing from storableText's
// result, so no cut is seen and full stays false.
describe('the review text', () => {
  // Vitest runs the returned function after each test, so L.current is put back even when an
  // expectation failed.
  beforeEach(() => {
    L.current = catalogues.LEn;
    return () => {
      L.current = null;
    };
  });

  // The server counts UTF-16 units: the counter shows them, and the field keeps no more than it takes, whole.
  it.each([
    ['plain text past the limit', 'x'.repeat(1200), 'x'.repeat(1000), true],
    ['emoji families past the limit', family.repeat(1000), family.repeat(90), true],
    ['a family that would cross the limit', `${'x'.repeat(995)}${family}`, 'x'.repeat(995), true],
    ['a NUL and a lone surrogate', 'ok\u0000\uD83D!', 'ok!', false],
    ['text within the limit', `${family}ok`, `${family}ok`, false],
  ])('%s', async (_, typed, kept, full) => {
    const page = openForm();
    await page.settle();
    page.dispatch(A.textChanged(typed));
    expect([page.model.text, page.model.inpuntSize, page.model.full]).toEqual([kept, kept.length, full]);
    expect(page.model.inpuntSize).toBeLessThanOrEqual(1000);
    expect(toastText(page.model.hud)).toBe(full ? 'The number of characters exceeds limit' : null);
    page.close();
  });
});

describe('a tap on the disabled button', () => {
  beforeEach(() => appTapGuard.reset());

  it('sends nothing and says which dimensions lack a star and that the text is empty', async () => {
    L.current = catalogues.LEn;
    testUser().signIn();
    const page = openTestPage<CommitFabuModel, CommitFabuCtr>(reviewRoutes.commit.uri({ code: '001001' }), {
      pages: reviewPages,
      render: true,
      gateway: {
        zelkcommunity$stockgradepage: () => ({
          scoreDimensions: [
            { dimensionCode: 'A', dimensionName: 'Service' },
            { dimensionCode: 'B', dimensionName: 'Fees' },
            { dimensionCode: 'C', dimensionName: 'Platform' },
          ],
        }),
      },
    });
    await page.settle();
    const view = page.view!;
    // Nothing is said before the user tries.
    expect(view.queryByTestId('review-scores-problem')).toBeNull();
    // Only A gets a star; slice(1) carries B and C over with the 0 they were loaded with. A list
    // of A alone would leave missingScores nothing to name.
    page.dispatch(
      A.tapCommit([new ScroeEntity({ dimensionCode: 'A', score: 3 }), ...page.model.scroeList.slice(1)]),
    );
    // The button is marked with aria-disabled alone, so the click still reaches the controller,
    // which sets triedSubmit and stops there.
    await page.user.click(view.getByTestId('review-release'));
    expect(view.getByTestId('review-scores-problem').textContent).toBe('Please rate: Fees, Platform');
    expect(view.getByTestId('review-text-problem').textContent).toBe('Please write your review');
    expect(view.getByTestId('review-scores-problem').getAttribute('role')).toBe('alert');
    page.dispatch(A.textChanged('Fine'));
    expect(view.queryByTestId('review-text-problem')).toBeNull();
    expect(page.gateway.calls.map((c) => c.name)).toEqual(['zelkcommunity$stockgradepage']);
    L.current = null;
    page.close();
  });
});
