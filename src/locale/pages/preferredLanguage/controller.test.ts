/*
 * Runs the preferred-language page against test locale services and drives it only through
 * dispatched actions. Each case stores a starting list, opens the page, toggles codes and then
 * checks the model, the service or the storage. Services have to be installed before the page
 * opens, because the controller reads the stored list in its init.
 */
import { describe, expect, it, vi } from 'vitest';
import { localeRoutes } from '../../../routes/locale';
import { installLocaleServices } from '../../../test/localeServices';
import { openTestPage } from '../../../test/pageHarness';
import { localePages } from '../../pageChunk';
import { PreferredLanguagePageAction as A } from './actions';
import type { PreferredLanguagePageModel } from './model';

const open = () =>
  openTestPage<PreferredLanguagePageModel>(localeRoutes.preferredLanguage.path, { pages: localePages });

/**
 * Only the preference list varies between the cases; the UI language stays pinned to "en" with
 * system following off.
 */
const stored = (preferred: string) => ({
  biz_locale_language_code: 'en',
  biz_locale_language_preference_code: preferred,
  biz_locale_language_system_follow: 'false',
});

describe('preferred language page', () => {
  it('stores the edited list in order on "Next": removed codes left out, new ones appended', async () => {
    const { locale, storage } = await installLocaleServices(stored('en,th,vi'));
    const page = open();
    page.dispatch(A.tapAddLanguage('th'));
    page.dispatch(A.tapAddLanguage('ja'));
    page.dispatch(A.tapAddLanguage('id'));
    // Three toggles have already changed the model here, yet the storage still holds the old list.
    expect(storage.rows.get('biz_locale_language_preference_code')).toBe('en,th,vi');
    page.dispatch(A.tapNext());
    // Removing "th" leaves en,vi; "ja" and "id" then go to the end in the order they were tapped.
    expect(locale.preferred).toBe('en,vi,ja,id');
    expect(page.nav.popped).toHaveLength(1);
    page.close();
  });

  it('refuses a sixth language with the toast, and takes one after another is unchecked', async () => {
    await installLocaleServices(stored('en,th,vi,id,ja'));
    const page = open();
    const show = vi.spyOn(page.model.hud, 'showText');
    page.dispatch(A.tapAddLanguage('fil'));
    // The list already holds five codes, so "fil" is turned away and the set stays as it was.
    expect([...page.model.preferredList]).toEqual(['en', 'th', 'vi', 'id', 'ja']);
    expect(show).toHaveBeenCalledTimes(1);
    page.dispatch(A.tapAddLanguage('vi'));
    page.dispatch(A.tapAddLanguage('fil'));
    // Unchecking "vi" leaves four codes, and "fil" becomes the fifth at the end, not in the place
    // "vi" had.
    expect([...page.model.preferredList]).toEqual(['en', 'th', 'id', 'ja', 'fil']);
    page.close();
  });

  it('does not count empty or unknown entries toward the five', async () => {
    const { locale } = await installLocaleServices(stored('en,th,vi,id'));
    // Five entries with only four known codes: if "xx" took a place, adding "ja" below would be
    // refused.
    locale.setPreferred(['en', 'th', 'xx', 'vi', 'id']);
    const page = open();
    page.dispatch(A.tapAddLanguage('ja'));
    expect([...page.model.preferredList]).toEqual(['en', 'th', 'vi', 'id', 'ja']);
    page.close();
  });

  it('leaving without "Next" stores nothing', async () => {
    const { locale } = await installLocaleServices(stored('en,th'));
    const page = open();
    page.dispatch(A.tapAddLanguage('th'));
    page.close();
    expect(locale.preferred).toBe('en,th');
  });
});
