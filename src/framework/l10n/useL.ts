import { useContext } from 'react';
import { L } from '../../l10n/catalogue/generated/L';
import { lContext } from './lContext';

/** The catalogue of the current language; the caller re-renders when the language changes. */
export function useL(): L {
  return L.of(useContext(lContext));
}
