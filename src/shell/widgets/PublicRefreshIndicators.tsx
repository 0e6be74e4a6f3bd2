import { RefresherFooter } from '../../ui/refresher/RefresherFooter';
import { RefresherHeader } from '../../ui/refresher/RefresherHeader';

// The kit's own refresh header and footer already play the stock package's two animations with the
// pull-driven timing the lists expect; the shell's names hand the lists the same widgets.

/** The pull-to-refresh header of the stock lists. */
export function PublicRefreshHeader() {
  return <RefresherHeader />;
}

/** The load-more footer of the stock lists. */
export function PublicRefreshFooter() {
  return <RefresherFooter />;
}
