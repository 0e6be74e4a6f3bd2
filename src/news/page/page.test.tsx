/*
 * Drives the News tab end to end through the page harness: the real page, controller and model run
 * against scripted gateway answers, while jumps come over the event bus and language changes
 * through the locale service. The tests keep the open page in the shared `page` variable, which
 * the waiting helper polls and the cleanup closes. They cover which tab a jump selects, reloading,
 * the empty and error states, and the timing of the article warm-ups.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { markFirstContent, resetFirstContent } from '../../framework/router/firstContent';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { loadCatalogue } from '../../l10n/catalogue';
import { newsRoutes } from '../../routes/news';
import { eventBus } from '../../shell/bus/eventBus';
import { BusJumpZiXunPage } from '../../shell/bus/events';
import { ComAction } from '../../state/zController';
import { useLocale } from '../../test/fakeServices';
import { openTestPage } from '../../test/pageHarness';
import { HomeTouTiaoItemEntity } from '../entities/homeTouTiaoItemEntity';
import { newsPages } from '../pageChunk';
import { QnNewsPageAction } from './actions';
import type { QnNewsPageCtr } from './controller';
import type { QnNewsPageModel } from './model';

// The page reads its response cache for real, which can take a while on a busy machine.
const until = (state: string) => vi.waitFor(() => expect(page?.state).toBe(state), { timeout: 5000 });

/**
 * Taken when the module loads, before a test changes either service, so the cleanup has the
 * starting values to put back.
 */
const installed = { country: CountrySrv.instance, language: LocaleSrv.instance.code };
beforeAll(() => {
  loadCatalogue({ languageCode: 'en' });
});

/**
 * Code "2" stands at both index 2 and index 3, so a jump to it shows which of two equal codes
 * wins.
 */
const categories = [
  { name: 'Headlines', code: '1' },
  { name: '7x24', code: '90000001' },
  { name: 'Forex', code: '2' },
  { name: 'Forex again', code: '2' },
];

function open(answer: () => unknown = () => categories) {
  return openTestPage<QnNewsPageModel, QnNewsPageCtr>(newsRoutes.news.uri(), {
    pages: newsPages,
    fakeClock: false,
    gateway: {
      quarnelarticle$articlecategory: answer,
      quarnelarticle$articleinfo: (p) => ({ code: p.code, title: `title ${p.code}` }),
      quarnelarticle$userarticlelikesinfo: (p) => ({ articleCode: p.articleCode, articleLikes: 1 }),
    },
  });
}

let page: ReturnType<typeof open> | null = null;
// The page closes before the services are put back: with the page still open, the switch of
// language would set off its controller's reload.
afterEach(() => {
  page?.close();
  page = null;
  CountrySrv.instance = installed.country;
  LocaleSrv.instance.switchLocale(installed.language);
});

describe('News tab', () => {
  it('loads the categories, and opens on a jump that came before them; a doubled code selects the later', async () => {
    page = open();
    // Fired before the category answer is in: the model holds the code, and `initialIndex` looks
    // it up in the list only when read, so either may arrive first.
    eventBus.fire(new BusJumpZiXunPage('90000001'));
    await until('done');
    expect(page.model.newsArticleCategoryList.map((c) => c.code)).toEqual(['1', '90000001', '2', '2']);
    expect(page.model.initialIndex).toBe(1);
    eventBus.fire(new BusJumpZiXunPage('2'));
    await page.settle();
    expect(page.model.initialIndex).toBe(3);
    eventBus.fire(new BusJumpZiXunPage('nope'));
    await page.settle();
    // An unknown code matches no category, so the index falls back to 0 rather than staying at the
    // previous 3.
    expect(page.model.initialIndex).toBe(0);
  });

  it('asks again in the new language when it changes, also before the view was ever shown', async () => {
    page = open();
    await page.settle();
    LocaleSrv.instance.switchLocale('de');
    // Checked without waiting: the list must be emptied within the switch itself, so old-language
    // tabs never outlast it.
    expect(page.model.newsArticleCategoryList).toEqual([]);
    await page.settle();
    expect(page.gateway.callsOf('quarnelarticle$articlecategory').at(-1)?.params.languageCode).toBe('de');
    expect(page.model.newsArticleCategoryList).toHaveLength(4);
  });

  it('ends done with no categories when the server has none', async () => {
    page = open(() => []);
    await until('done');
    expect(page.model.newsArticleCategoryList).toEqual([]);
  });

  it('shows the error state when the categories fail with nothing cached, and loads again on retry', async () => {
    // A language and country no other test used: nothing in the response cache.
    useLocale('392', 'ja', 'JP');
    page = open();
    // Set in the same synchronous run as the open, before the test first waits for the page.
    page.gateway.fail('quarnelarticle$articlecategory', { httpStatus: 500 });
    await until('error');
    page.gateway.answer('quarnelarticle$articlecategory', () => categories);
    page.dispatch(ComAction.load());
    await until('done');
  });

  it('warms up each article, once the first content is on screen, in a merged call of its own that never cancels the categories', async () => {
    // Without the reset, a mark left by an earlier test would let the warm-ups start at once.
    resetFirstContent();
    // Keeps the category request unanswered while the warm-ups run, so a cancelled request would
    // show as a list that never fills.
    const held = new Deferred<unknown>();
    page = open(() => held.promise);
    const items = ['A1', 'A2', 'A3'].map((code) => HomeTouTiaoItemEntity.from({ code, languageid: 'de' }));
    page.dispatch(QnNewsPageAction.getArticlesDetail(items));
    const warmUps = () => page?.gateway.calls.filter((c) => c.routes.includes('quarnelarticle$articleinfo'));
    await page.settle();
    expect(warmUps()).toEqual([]);
    markFirstContent();
    await vi.waitFor(() => expect(warmUps()).toHaveLength(3), { timeout: 5000 });
    const warm = warmUps() ?? [];
    // Calls are paired with items by index, so this also checks that they go out in the order A1,
    // A2, A3.
    for (const [i, call] of warm.entries()) {
      expect(call.name).toBe('qnnewspagectr');
      expect(call.routes).toEqual(['quarnelarticle$articleinfo', 'quarnelarticle$userarticlelikesinfo']);
      expect(call.params).toMatchObject({
        code: items[i].code,
        articleCode: items[i].code,
        languageCode: 'de',
      });
    }
    held.resolve(categories);
    await vi.waitFor(() => expect(page?.model.newsArticleCategoryList).toHaveLength(4), { timeout: 5000 });
    expect(page.state).toBe('done');
  });
});
