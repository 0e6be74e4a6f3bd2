/*
 * Draws a page with a two-column grid of five identical tiles above a confirm button. The tiles
 * come from a fixed index list and hold no state or handlers, so nothing on them can be chosen.
 * The button is tied to a notifier in view state that starts false, and no code here raises it. A
 * confirm action would travel through `dispatch` to the controller, whose handler for it does
 * nothing.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { useL } from '../../framework/l10n/useL';
import { ZModel } from '../../state/zModel';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { accountAssets } from '../accountAssets';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { useViewState } from '../accountKit/viewState';
import { AccountCtr } from '../util/accountCtr';
import { AccountPage } from '../widgets/AccountPage';
import { UCButton } from '../widgets/UCButton';

/**
 * The action carries no payload: `tapConfirm()` yields an empty list, so a handler learns only
 * that it was dispatched.
 */
export const SelectIdentityAction = defineActions('SelectIdentityAction', { tapConfirm: () => [] });

/** The role page: registered, reached by its path only; its tiles are placeholders and Confirm never fires. */
export class SelectIdentityCtr extends AccountCtr {
  constructor() {
    super('SelectIdentityCtr');
  }

  override reducer(action: Action): unknown {
    return SelectIdentityAction.match(action, { tapConfirm: () => {} }) ?? super.reducer(action);
  }
}

/**
 * Five tiles in two columns fill rows of two, two and one. `aspectRatio` keeps each tile square
 * whatever the column width, and the badge is round because its radius, `px(28)`, is half of its
 * `px(56)` side. The check mark is positioned against the tile, which is why the tile itself is
 * `relative`.
 */
function SelectIdentityComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  // Held in view state so that the button gets a notifier to listen to; its value is false from
  // the start.
  const s = useViewState(() => ({ confirm: new ValueNotifier(false) }));
  return (
    <AccountPage model={model} dispatch={dispatch} title={l.c2741} testId="select-identity">
      {() => (
        <>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: px(16), marginTop: px(16) }}>
            {[0, 1, 2, 3, 4].map((i) => (
              <div
                key={i}
                style={{
                  position: 'relative',
                  aspectRatio: '1',
                  borderRadius: px(8),
                  background: argb(0xfff5f7fa),
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: px(10),
                }}
              >
                <div
                  style={{
                    width: px(56),
                    height: px(56),
                    borderRadius: px(28),
                    background: argb(0xffffc53d),
                  }}
                />
                <span style={{ fontSize: 14, color: argb(0xff3d3d3d) }}>交易者</span>
                <span style={{ position: 'absolute', top: px(8), right: px(8) }}>
                  <ZImage asset={accountAssets.checkedIdentity} width={18} height={18} />
                </span>
              </div>
            ))}
          </div>
          <UCButton
            enabled={s.confirm}
            text={l.c2755}
            margin={`${px(32)}px 0 env(safe-area-inset-bottom)`}
            onTap={() => dispatch(SelectIdentityAction.tapConfirm())}
          />
        </>
      )}
    </AccountPage>
  );
}

export const SelectIdentityCom = accountCom(
  () => new ZModel(),
  SelectIdentityComView,
  () => new SelectIdentityCtr(),
);
