import type { Dispatch } from '../../framework/component/dispatch';
import { definePage } from '../../framework/router/pageTable';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { reviewRoutes } from '../../routes/reviews';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { Obs } from '../../state/Obs';
import { ZState } from '../../state/ZState';
import { JuBaoAction } from './actions';
import { JuBaoCtr } from './controller';
import { DialogSelectHeadPortrait } from './DialogSelectHeadPortrait';
import { JuBaoModel } from './model';

function JuBaoView({ model, dispatch }: { model: JuBaoModel; dispatch: Dispatch }) {
  return (
    // The action sheet lays itself out over a box of its own: the whole screen, the space above its card
    // closing it as the barrier does.
    <div
      data-testid="report-sheet"
      // The sheet shows only the reasons; the catalogue has no title for it.
      data-dialog-name={ownTextIn(sharedTexts.report)}
      style={{ position: 'relative', flex: 'none', height: '100vh', background: 'transparent' }}
    >
      <ZState
        model={model}
        dispatch={dispatch}
        // Reading the reasons cannot fail on a good route, so the retry has nothing to do.
        error={() => <PublicNetError showBack onRetry={() => {}} />}
        done={() => (
          <Obs>
            {() => (
              <DialogSelectHeadPortrait
                items={model.juBaoEntity?.data}
                onSelect={(i) => dispatch(JuBaoAction.clickTopJuBao(i))}
              />
            )}
          </Obs>
        )}
      />
    </div>
  );
}

/** The report sheet: the server's reasons; a tap sends the report and closes the sheet with true. */
export const juBaoPage = definePage({
  route: reviewRoutes.report,
  model: () => new JuBaoModel(),
  view: JuBaoView,
  controller: () => new JuBaoCtr(),
});
