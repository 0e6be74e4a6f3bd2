import { createContext, useContext } from 'react';

/** Changes whenever a module's listenable notifies (language, theme); readers re-render with the root. */
export const AppRevisionContext = createContext(0);

export function useAppRevision(): number {
  return useContext(AppRevisionContext);
}
