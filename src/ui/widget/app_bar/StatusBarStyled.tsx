import type { ReactNode } from 'react';

/**
 * The child inside a region that asks for dark status-bar icons on a light theme and light icons otherwise.
 * A web page cannot style the system bar itself; the region carries the wish for a native shell to read.
 */
export function StatusBarStyled({ children, dark = false }: { children?: ReactNode; dark?: boolean }) {
  return (
    <div data-status-bar={dark ? 'light-content' : 'dark-content'} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
