import { createContext } from 'react';

/** Changes whenever a module's listenable notifies (language, theme); readers re-render with the root. */
export const AppRevisionContext = createContext(0);
