import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CatalogueLocale } from '../../l10n/catalogue/catalogueLocale';
import { catalogues } from '../../l10n/catalogue/catalogues';
import { L } from '../../l10n/catalogue/generated/L';
import { LProvider } from './LProvider';
import { useL } from './useL';

let renders = 0;
// Memoised so that only the catalogue scope, not the parent, can make it render again.
const Texts = memo(function Texts() {
  const l = useL();
  renders++;
  return (
    <>
      <p data-testid="getter">{l.c2755}</p>
      <p data-testid="shortcut">{L.k2414(l)}</p>
    </>
  );
});

const children = <Texts />;
const root = (locale: CatalogueLocale | null) => <LProvider locale={locale}>{children}</LProvider>;

describe('LProvider and useL', () => {
  afterEach(() => {
    L.current = null;
    renders = 0;
  });

  it('re-renders readers with the new language in the same commit and moves L.current', () => {
    const view = render(root({ languageCode: 'en', countryCode: '' }));
    expect(screen.getByTestId('getter').textContent).toBe('Confirm');
    expect(L.current).toBe(catalogues.LEn);

    act(() => view.rerender(root({ languageCode: 'zh', countryCode: 'CN' })));
    expect(screen.getByTestId('getter').textContent).toBe(catalogues.LZhCN.c2755);
    expect(screen.getByTestId('shortcut').textContent).toBe(catalogues.LZhCN.c2414);
    expect(L.current).toBe(catalogues.LZhCN);
  });

  it('does not reload or re-render readers for an equal locale', () => {
    const view = render(root({ languageCode: 'de', countryCode: '' }));
    const before = renders;
    L.current = catalogues.LFr;
    act(() => view.rerender(root({ languageCode: 'de', countryCode: '' })));
    expect(renders).toBe(before);
    expect(L.current).toBe(catalogues.LFr);
  });

  it('follows the device language while the app has no locale', () => {
    render(root(null));
    expect(L.current).toBe(catalogues.LEn); // the test browser speaks en-US
  });

  it('fails loudly for a reader outside any provider', () => {
    expect(() => render(<Texts />)).toThrow(/No text catalogue/);
  });
});
