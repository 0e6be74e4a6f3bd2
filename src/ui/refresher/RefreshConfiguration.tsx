import { createContext, type ReactNode, useContext } from 'react';
import { RefresherFooter } from './RefresherFooter';
import { RefresherHeader } from './RefresherHeader';

/** The app-wide pull-to-refresh settings every list inherits. */
export interface RefreshConfig {
  headerBuilder: () => ReactNode;
  footerBuilder: () => ReactNode;
  /** Hides the footer, and with it loading, while the content does not fill the viewport. */
  hideFooterWhenNotFull: boolean;
  headerTriggerDistance: number;
  footerTriggerDistance: number;
}

export const defaultRefreshConfig: RefreshConfig = {
  headerBuilder: () => <RefresherHeader />,
  footerBuilder: () => <RefresherFooter />,
  hideFooterWhenNotFull: true,
  headerTriggerDistance: 60,
  footerTriggerDistance: 60,
};

const Ctx = createContext<RefreshConfig>(defaultRefreshConfig);

export function RefreshConfiguration({ value, children }: { value: RefreshConfig; children?: ReactNode }) {
  return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
}

export function useRefreshConfig(): RefreshConfig {
  return useContext(Ctx);
}
