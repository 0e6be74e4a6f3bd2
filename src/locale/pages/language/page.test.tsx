import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LProvider } from '../../../framework/l10n/LProvider';
import { push } from '../../../framework/router/navigation';
import { WidgetsConfig, WidgetsConfigData } from '../../../ui/theme/WidgetsConfig';
import { buildPage, installServices } from '../../testing/pageKit';
import { SelectLanguagePage } from '../selectLanguage/page';
import { LanguagePage } from './page';

vi.mock('../../../framework/router/navigation', () => ({ pop: vi.fn(), push: vi.fn() }));

function show(page: { buildView(): React.ReactNode }) {
  const config = new WidgetsConfigData(null, null, null, null, null, () => null, null);
  return render(
    <WidgetsConfig data={config}>
      <LProvider locale={{ languageCode: 'en' }}>{page.buildView()}</LProvider>
    </WidgetsConfig>,
  );
}

describe('language page', () => {
  it('lists the preferred languages; only other languages than the UI one can be deleted', async () => {
    const { locale, storage } = await installServices({
      biz_locale_language_code: 'en',
      biz_locale_language_preference_code: 'en,th,vi',
      biz_locale_language_system_follow: 'true',
    });
    const page = buildPage(LanguagePage);
    show(page);
    expect(screen.getByTestId('ui-language').textContent).toBe('EnglishSystem tracking');
    expect(screen.queryByTestId('delete-en')).toBeNull();
    await userEvent.click(screen.getByTestId('delete-th'));
    expect(locale.preferred).toBe('en,vi');
    expect(storage.rows.get('biz_locale_language_preference_code')).toBe('en,vi');
    expect(screen.queryByTestId('preferred-th')).toBeNull();
    await userEvent.click(screen.getByTestId('add-preferred'));
    expect(push).toHaveBeenCalledWith('/locale/language/preferred');
    act(() => locale.switchLocale('th'));
    expect(screen.getByTestId('ui-language').textContent).toBe('ไทย');
    page.dispose();
  });

  it('shows a code it cannot name as the code itself, and no row for an empty list', async () => {
    const { locale } = await installServices();
    const page = buildPage(LanguagePage);
    act(() => locale.setPreferred(['en', 'xx']));
    const view = show(page);
    expect(screen.getByTestId('preferred-xx').textContent).toBe('xx');
    act(() => locale.setPreferred([]));
    expect(view.getByTestId('preferred-list').childElementCount).toBe(0);
    page.dispose();
  });
});

describe('select language page', () => {
  it('while following, checks no language and ignores the follow mark', async () => {
    const { locale } = await installServices({}, { device: 'th-TH' });
    const page = buildPage(SelectLanguagePage);
    show(page);
    const checked = () => screen.getAllByRole('img', { name: 'checked' }).length;
    expect(checked()).toBe(1);
    await userEvent.click(screen.getByTestId('system-follow'));
    expect(locale.systemFollow).toBe(true);
    await userEvent.click(screen.getByTestId('language-th'));
    expect([locale.code, locale.systemFollow]).toEqual(['th', false]);
    page.dispose();
  });
});
