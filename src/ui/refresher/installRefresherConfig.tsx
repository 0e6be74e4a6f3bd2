import { refresherConfigurationSlot, refresherDefaults } from '../theme/WidgetsConfig';
import { RefreshConfiguration } from './RefreshConfiguration';
import { RefresherFooter } from './RefresherFooter';
import { RefresherHeader } from './RefresherHeader';

/**
 * Makes the kit configuration carry the default refresh header and footer and wrap the app in the
 * pull-to-refresh configuration every list inherits. Runs before the configuration is first read.
 */
export function installRefresherConfig(): void {
  refresherDefaults.header = () => <RefresherHeader />;
  refresherDefaults.footer = () => <RefresherFooter />;
  refresherConfigurationSlot.wrap = (data, child) => (
    <RefreshConfiguration
      value={{
        headerBuilder: () => data.refresherHeader,
        footerBuilder: () => data.refresherFooter,
        hideFooterWhenNotFull: true,
        headerTriggerDistance: 60,
        footerTriggerDistance: 60,
      }}
    >
      {child}
    </RefreshConfiguration>
  );
}
