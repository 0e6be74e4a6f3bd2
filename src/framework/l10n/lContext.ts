import { createContext } from 'react';
import type { L } from '../../l10n/catalogue/generated/L';

/** The catalogue scope of the view tree; null above the root's provider. */
export const lContext = createContext<L | null>(null);
lContext.displayName = 'LContext';
