import { type ReactNode, useRef } from 'react';

/**
 * Keeps its child mounted, with its state, once it has been shown: while `active` is false the child is
 * hidden (and inert) instead of unmounted. A child never shown yet is not built.
 */
export function KeepAliveWrapper({ active = true, children }: { active?: boolean; children: ReactNode }) {
  const shown = useRef(false);
  if (active) shown.current = true;
  if (!shown.current) return null;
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
