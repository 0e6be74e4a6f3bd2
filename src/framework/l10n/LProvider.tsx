import { type ReactNode, useMemo } from 'react';
import { catalogueDelegate } from '../../l10n/catalogue/catalogueDelegate';
import type { CatalogueLocale } from '../../l10n/catalogue/catalogueLocale';
import { deviceLocale } from '../../l10n/catalogue/deviceLocale';
import { lContext } from './lContext';

export interface LProviderProps {
  /** The app's locale; absent until the language service has one, when the device's language serves. */
  locale: CatalogueLocale | null | undefined;
  children?: ReactNode;
}

/**
 * Installs the catalogue of `locale` above its children. The catalogue is loaded during the render
 * that brings the new locale, so `L.current` and every `useL()` reader change in the same frame;
 * a render with an equal locale loads nothing.
 */
export function LProvider({ locale, children }: LProviderProps) {
  const { languageCode, countryCode, scriptCode } = locale ?? deviceLocale();
  const catalogue = useMemo(
    () => catalogueDelegate.load({ languageCode, countryCode, scriptCode }).value,
    [languageCode, countryCode, scriptCode],
  );
  return <lContext.Provider value={catalogue}>{children}</lContext.Provider>;
}
