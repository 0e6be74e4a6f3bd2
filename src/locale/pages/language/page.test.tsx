/*
 * Tests the language hub and the page that selects the UI language, with real locale services on
 * top of test storage. The installer's first argument is the stored state and its second can set
 * the device's language, so each case chooses whether the app follows the device or has a pinned
 * language. Taps go through the rendered buttons, and the results are read from the service, the
 * storage and the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { localeRoutes } from '../../../routes/locale';
import { installLocaleServices } from '../../../test/localeServices';
import { openTestPage } from '../../../test/pageHarness';
import { languageNotLoadedText } from '../../language/switchLanguage';
import { localePages } from '../../pageChunk';

// Real timers: the user-event taps wait on them.
const show = (path: string) => openTestPage(path, { pages: localePages, render: true, fakeClock: false });

describe('language page', () => {
  it('lists the preferred languages; only other languages than the UI one can be deleted', async () => {
    const { locale, storage } = await installLocaleServices({
      biz_locale_language_code: 'en',
      biz_locale_language_preference_code: 'en,th,vi',
      biz_locale_language_system_follow: 'true',
    });
    const page = show(localeRoutes.language.path);
    // The text content joins the language's own name and the follow note without a space between
    // them.
    expect(screen.getByTestId('ui-language').textContent).toBe('EnglishSystem tracking');
    expect(screen.queryByTestId('delete-en')).toBeNull();
    // Taking "th" out of "en,th,vi" must leave the order of the others as it was, in the service
    // as well as in storage.
    await userEvent.click(screen.getByTestId('delete-th'));
    expect(locale.preferred).toBe('en,vi');
    expect(storage.rows.get('biz_locale_language_preference_code')).toBe('en,vi');
    expect(screen.queryByTestId('preferred-th')).toBeNull();
    await userEvent.click(screen.getByTestId('add-preferred'));
    expect(page.nav.targets().map(String)).toEqual(['/locale/language/preferred']);
    // Switching to a named language ends the following, so the note goes away and only the name is
    // left.
    act(() => locale.switchLocale('th'));
    expect(screen.getByTestId('ui-language').textContent).toBe('ไทย');
    page.close();
  });

  it('shows a code it cannot name as the code itself, and no row for an empty list', async () => {
    const { locale } = await installLocaleServices();
    // No language name exists here for "xx", so the row falls back to the code.
    locale.setPreferred(['en', 'xx']);
    const page = show(localeRoutes.language.path);
    expect(screen.getByTestId('preferred-xx').textContent).toBe('xx');
    act(() => locale.setPreferred([]));
    expect(screen.getByTestId('preferred-list').childElementCount).toBe(0);
    page.close();
  });
});

describe('select language page', () => {
  it('while following, checks no language and ignores the follow mark', async () => {
    const { locale } = await installLocaleServices({}, { device: 'th-TH' });
    const page = show(localeRoutes.selectLanguage.path);
    const checked = () => screen.getAllByRole('img', { name: 'checked' }).length;
    // The single tick belongs to the follow row, which leaves none for a language.
    expect(checked()).toBe(1);
    await userEvent.click(screen.getByTestId('system-follow'));
    expect(locale.systemFollow).toBe(true);
    await userEvent.click(screen.getByTestId('language-th'));
    // Picking Thai changes no code, as the device already gave "th"; what changes is that the
    // language is now pinned.
    expect([locale.code, locale.systemFollow]).toEqual(['th', false]);
    page.close();
  });

  it('following the device again when its language cannot be loaded: says so, stays open, keeps the language', async () => {
    const { locale } = await installLocaleServices(
      { biz_locale_language_code: 'en', biz_locale_language_system_follow: 'false' },
      { device: 'th-TH' },
    );
    // The device's language is a file the host no longer has.
    locale.texts = { ready: (code) => code === 'en', fetch: () => Promise.reject(new Error('404')) };
    // English is ready and Thai must be fetched, so the tap below runs into the rejected fetch.
    const page = show(localeRoutes.selectLanguage.path);
    await userEvent.click(screen.getByTestId('system-follow'));
    // The message comes only after the fetch has failed, hence the wait.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(languageNotLoadedText()));
    expect(page.nav.popped).toEqual([]);
    expect(locale.code).toBe('en');
    page.close();
  });
});
