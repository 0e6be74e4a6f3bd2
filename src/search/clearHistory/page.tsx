import type { Dispatch } from '../../framework/component/dispatch';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { searchRoutes } from '../../routes/search';
import { ExitDialog } from '../../shell/widgets/ExitDialog';
import { ZModel } from '../../state/zModel';
import { SearchClearHistoryDialogPageAction } from './actions';
import { SearchClearHistoryDialogPageCtr } from './controller';

function SearchClearHistoryDialogPageView({ dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    // The shared confirm card centres itself in a full-height layer; the sheet takes the whole screen for it.
    <div
      style={{ position: 'relative', height: '100dvh', background: 'transparent' }}
      data-testid="search-clear-history"
    >
      <ExitDialog
        title={l.c31155}
        btnContent={l.c2755}
        onTapBtn={() => dispatch(SearchClearHistoryDialogPageAction.tapClicksure())}
        btnContent1={l.c2446}
        onTapBtn1={() => dispatch(SearchClearHistoryDialogPageAction.tapClickexitCancel())}
      />
    </div>
  );
}

/** The sheet "/stock/search-clear-history" that confirms deleting the recent searches. */
export const searchClearHistoryDialogPage = definePage({
  route: searchRoutes.clearHistory,
  model: () => new ZModel(),
  view: SearchClearHistoryDialogPageView,
  controller: () => new SearchClearHistoryDialogPageCtr(),
});
