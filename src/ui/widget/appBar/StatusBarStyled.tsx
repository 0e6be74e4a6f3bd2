import type { ReactNode } from 'react';
import { useThemeVersion } from '../../theme/useThemeVersion';

/**
 * The child inside a region that asks for dark status-bar icons on a light theme and light icons otherwise.
 * A web page cannot style the system bar itself; the region carries the wish for a native shell to read.
 */
export function StatusBarStyled({ children }: { children?: ReactNode }) {
  const { dark } = useThemeVersion();
  return (
    <div data-status-bar={dark ? 'light-content' : 'dark-content'} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
