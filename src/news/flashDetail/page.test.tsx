/*
 * Opens the flash detail page through its route with a stubbed gateway, and checks loading, poster
 * saving and the poster's text layout. The saving cases replace two shared instances, the
 * permissions and the poster saver, so these are put back after each test. The layout cases call
 * wrapLines and posterGeometry directly and need no page.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { L, loadCatalogue } from '../../l10n/catalogue';
import { type PermissionAnswer, PermissionsPlatform } from '../../platform/permissions';
import { newsRoutes } from '../../routes/news';
import { openTestPage } from '../../test/pageHarness';
import { newsPages } from '../pageChunk';
import { NewsFlashDetailPageAction } from './actions';
import type { NewsFlashDetailPageCtr } from './controller';
import { posterSaving } from './controller';
import type { NewsFlashDetailPageModel } from './model';
import type { PosterContent } from './posterCanvas';
import { wrapLines } from './posterCanvas';
import { posterGeometry } from './posterLayout';

// The controller takes its toast texts from L.current, and the saving cases look up the expected
// ones there.
beforeAll(() => {
  loadCatalogue({ languageCode: 'en' });
});

/**
 * Read while the module loads, before a test puts its own instances in place.
 */
const installed = { permissions: PermissionsPlatform.instance, saving: posterSaving.instance };
let page: ReturnType<typeof open> | null = null;
// Runs after a failed assertion too, so neither an open page nor a stub reaches the next test.
afterEach(() => {
  page?.close();
  page = null;
  PermissionsPlatform.instance = installed.permissions;
  posterSaving.instance = installed.saving;
});

const share = () => ({ id: 1, AdTopLink: 'https://gw/t.svg', AdBottomLink: '' });

function open(answer: () => unknown = share) {
  return openTestPage<NewsFlashDetailPageModel, NewsFlashDetailPageCtr>(
    newsRoutes.flashDetail.uri({ newsTime: 1767225600, newsDescription: 'Gold steadies' }),
    { pages: newsPages, gateway: { quarnelflash$zelkflashgetstockshareimg: answer } },
  );
}

/**
 * The cast is enough because rendering is stubbed and tapSaveImg itself reads just newsTime, for
 * the file name.
 */
const poster = { newsTime: 1767225600 } as PosterContent;

describe('flash share page', () => {
  it('reads the route and the share pictures; a failed picture request shows the error', async () => {
    page = open();
    await page.settle();
    expect(page.state).toBe('done');
    expect(page.model).toMatchObject({ newsTime: 1767225600, newsDescription: 'Gold steadies' });
    expect(page.model.newsFlashShareEntity?.AdTopLink).toBe('https://gw/t.svg');
    // The variable is about to be reused and afterEach closes just the last page, so this one is
    // closed here.
    page.close();
    // A "data" that is no record fails the request.
    page = open(() => null);
    await page.settle();
    expect(page.state).toBe('error');
  });

  // The columns are the case, the photos answer, the storage answer, what the saver does, and the
  // catalogue key of the toast. A null key means that the app settings open and nothing is saved.
  it.each<[string, PermissionAnswer, PermissionAnswer, 'saved' | 'failed' | 'throws' | null, string | null]>([
    ['both granted', 'granted', 'granted', 'saved', 'c2231'],
    ['only storage granted', 'denied', 'granted', 'saved', 'c2231'],
    // Android 9 and older need the storage permission to write to the gallery, whatever the photos answer.
    ['storage refused', 'granted', 'denied', null, null],
    ['both refused', 'denied', 'denied', null, null],
    ['the save refused', 'granted', 'granted', 'failed', 'c14108'],
    ['the drawing failing', 'granted', 'granted', 'throws', 'c14108'],
  ])('saving with %s', async (_case, photos, storage, outcome, text) => {
    const asked: string[] = [];
    const settings = vi.fn(async () => {});
    PermissionsPlatform.instance = {
      request: async (kind) => {
        asked.push(kind);
        return kind === 'photos' ? photos : storage;
      },
      openAppSettings: settings,
    };
    // "failed" resolves to false without an error, which leads to the same toast as a throw.
    const saved = vi.fn(async () => outcome === 'saved');
    posterSaving.instance = {
      render: async () => {
        // tapSaveImg catches this, so saved stays false and the failure text is shown.
        if (outcome === 'throws') throw new Error('no canvas');
        return new Blob(['png']);
      },
      save: saved,
    };
    page = open();
    await page.settle();
    // Set before the dispatch, so the toast cannot be missed.
    const toast = vi.spyOn(page.model.hud, 'showText');
    page.dispatch(NewsFlashDetailPageAction.tapSaveImg(poster));
    await page.settle();
    // Storage is asked even after photos was denied, and its answer alone decides whether saving
    // goes on.
    expect(asked).toEqual(['photos', 'storage']);
    if (text === null) {
      expect(settings).toHaveBeenCalled();
      expect(saved).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith((L.current as unknown as Record<string, string>)[text]);
    }
  });
});

describe('poster text', () => {
  // Ten units a character make the widths countable: 75 holds seven characters and 40 holds four.
  const measure = (s: string) => s.length * 10;
  it('cuts after the lines the card holds, with an ellipsis, breaking at blanks or between CJK signs', () => {
    expect(wrapLines(measure, 'aaa bbb ccc', 75, 3)).toEqual(['aaa bbb', 'ccc']);
    // "ccc ddd" would fill the seven places, so a letter gives way to the ellipsis.
    expect(wrapLines(measure, 'aaa bbb ccc ddd eee', 75, 2)).toEqual(['aaa bbb', 'ccc dd…']);
    // Four signs measure exactly 40, so a line as wide as the limit still fits.
    expect(wrapLines(measure, '黄金价格今日小幅上涨', 40, 2)).toEqual(['黄金价格', '今日小…']);
    // An empty text gives one empty line, not an empty list.
    expect(wrapLines(measure, '', 40, 2)).toEqual(['']);
  });

  it('gives the description the whole lines left between the card header and its bottom picture', () => {
    const g = posterGeometry({ width: 375, height: 812 });
    expect(g.height).toBe(692);
    // The card comes to 480 here.
    expect(g.card.height).toBe(812 - 76 - 88 - 120 - 48);
    // From 480, taking 59 and 89 leaves 332; divided by 24 that is 13.8, cut to 13 so that no line
    // is shown in part.
    expect(g.text.maxLines).toBe(Math.trunc((812 - 76 - 88 - 120 - 48 - 59 - 89) / 24));
  });
});
