/*
 * Shows a bottom sheet with two genders and hands the choice back through the router. A tap in the
 * select box becomes an action, the controller's reducer receives it and pops the sheet, and the
 * popped index is the result for whoever opened it. The sheet itself stores and sends nothing, so
 * its model is a plain ZModel. The order of the items is therefore the contract with the opener.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { pop } from '../../framework/router/navigation';
import { ZState, ZStatelessWidget } from '../../state/ZState';
import { ZModel } from '../../state/zModel';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { accountAssets } from '../accountKit/accountAssets';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { AccountCtr } from '../accountKit/accountCtr';
import { UCTheme } from '../util/ucTheme';
import { BottomSelectBox } from '../widgets/BottomSelectBox';

export const SelectGenderAction = defineActions('SelectGenderAction', {
  // The payload is the position in the view's items list, which is also the value popped.
  tapGender: (index: number) => [index],
  tapCancel: () => [],
});

/** The gender sheet: pops 0 (female) or 1 (male), nothing on cancel. */
export class SelectGenderCtr extends AccountCtr {
  constructor() {
    super('SelectGenderCtr');
  }

  override reducer(a: Action): unknown {
    // Index 0 is a valid result, so an opener has to tell it from a cancel by type or by
    // undefined, not by truthiness.
    return (
      SelectGenderAction.match(a, { tapGender: (i) => pop(i), tapCancel: () => pop() }) ?? super.reducer(a)
    );
  }
}

function SelectGenderView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  const theme = UCTheme.of();
  // Position 0 pairs c5553 with the lady icon and position 1 pairs c5564 with the man icon.
  // Swapping the items alone would change the popped meaning and mismatch the icons, since the
  // icon is chosen by index.
  return (
    <ZStatelessWidget model={model} dispatch={dispatch}>
      <div data-testid="select-gender" style={{ position: 'relative', height: 260 }}>
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <div>Error</div>}
          done={() => (
            <BottomSelectBox
              items={[l.c5553, l.c5564]}
              textSize={16}
              textColor={theme.text}
              cancelTextColor={theme.text}
              dividerColor={theme.dark ? 0x1fffffff : 0x1f000000}
              itemBuilder={(i, text) => (
                <span
                  data-testid={`gender-${i}`}
                  style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: px(10) }}
                >
                  <span style={{ color: argb(theme.text), fontSize: 16 }}>{text}</span>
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

/**
 * Model and controller are given as functions, so each call builds a new pair.
 */
export const SelectGenderCom = accountCom(
  () => new ZModel(),
  SelectGenderView,
  () => new SelectGenderCtr(),
);
