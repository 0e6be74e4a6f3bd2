/*
 * Draws the gender sheet and registers it under its route. The select box reports a tapped
 * position or a cancel, the view dispatches it, and the controller pops the route with it. No
 * choice is kept in the model, and the current gender is not marked.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ZState, ZStatelessWidget } from '../../../state/ZState';
import { ZModel } from '../../../state/zModel';
import { zColors } from '../../../ui/theme/zColors';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { accountAssets } from '../../accountAssets';
import { ucColors } from '../../colors';
import { BottomSelectBox } from '../../widgets/BottomSelectBox';
import { SelectGenderAction } from './actions';
import { SelectGenderCtr } from './controller';

function SelectGenderView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  // The list position is the value sent on: tapping the second item dispatches 1, the controller
  // pops 1, and the personal details controller passes 1 to the server as male. The items, the
  // icon test for 1 and that meaning must change together. The outer box has a fixed height of
  // 260, also when the error branch is drawn.
  return (
    <ZStatelessWidget model={model} dispatch={dispatch}>
      <div
        data-testid="select-gender"
        data-dialog-name={l.c2396}
        style={{ position: 'relative', height: 260 }}
      >
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <div>Error</div>}
          done={() => (
            <BottomSelectBox
              items={[l.c5553, l.c5564]}
              textSize={16}
              textColor={zColors.textBody}
              cancelTextColor={zColors.textBody}
              dividerColor={ucColors.sheetDivider}
              itemBuilder={(i, text) => (
                <span
                  data-testid={`gender-${i}`}
                  style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: px(10) }}
                >
                  <span style={{ color: zColors.textBody, fontSize: 16 }}>{text}</span>
                  <ZImage asset={i === 1 ? accountAssets.man : accountAssets.lady} width={18} height={18} />
                </span>
              )}
              onSelect={(i) => dispatch(SelectGenderAction.tapGender(i))}
              onCancel={() => dispatch(SelectGenderAction.tapCancel())}
            />
          )}
        />
      </div>
    </ZStatelessWidget>
  );
}

/** The gender sheet. */
export const selectGenderPage = definePage({
  route: ucRoutes.selectGender,
  // A plain ZModel is enough, as the result leaves through pop and not through state.
  model: () => new ZModel(),
  view: SelectGenderView,
  // Popping from the controller keeps the view free of navigation.
  controller: () => new SelectGenderCtr(),
});
