import { createContext, type ReactNode, useContext, useRef } from 'react';

/** False inside a kept-alive child that is hidden (or inside one hidden further out). */
const ShownContext = createContext(true);

/** Whether the calling view is shown: work it does only for the eye (auto-play, tickers) stops while it is not. */
export function useKeptAliveShown(): boolean {
  return useContext(ShownContext);
}

/**
 * Keeps its child mounted, with its state, once it has been shown or built ahead (`prebuild`): while `active` is
 * false the child is hidden (and inert) instead of unmounted. A child neither shown nor built ahead is not built.
 */
export function KeepAliveWrapper({
  active = true,
  prebuild = false,
  children,
}: {
  active?: boolean;
  prebuild?: boolean;
  children: ReactNode;
}) {
  const outer = useContext(ShownContext);
  const built = useRef(false);
  if (active || prebuild) built.current = true;
  if (!built.current) return null;
  return (
    <div
      data-keep-alive={active ? 'shown' : 'hidden'}
      style={{ display: active ? 'contents' : 'none' }}
      inert={!active}
      aria-hidden={!active || undefined}
    >
      <ShownContext.Provider value={outer && active}>{children}</ShownContext.Provider>
    </div>
  );
}
