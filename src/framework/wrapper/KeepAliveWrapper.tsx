import { type ReactNode, useRef } from 'react';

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
      {children}
    </div>
  );
}
