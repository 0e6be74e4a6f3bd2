/*
 * Defines the routed page that shows five identical tiles in a two-column grid with a confirm
 * button below. The tiles are drawn from constants and take nothing from the model, which is only
 * passed on to `AccountPage`. The button is given a constant false for `enabled`, so no state here
 * can switch it on. The page definition ties route, model, view and controller together.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ZModel } from '../../../state/zModel';
import { zColors } from '../../../ui/theme/zColors';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { accountAssets } from '../../accountAssets';
import { ucColors } from '../../colors';
import { AccountPage } from '../../widgets/AccountPage';
import { UCButton } from '../../widgets/UCButton';
import { SelectIdentityAction } from './actions';
import { SelectIdentityCtr } from './controller';

/**
 * The five indexes serve only as React keys, which is fine for a list that never changes order or
 * length. The grid places them in rows of two, two and one. The bottom margin of the button uses
 * `env(safe-area-inset-bottom)` to keep it clear of the home indicator on devices that report such
 * an inset.
 */
function SelectIdentityView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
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
                  background: ucColors.identityCard,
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
                    background: ucColors.identityBadge,
                  }}
                />
                <span style={{ fontSize: 14, color: zColors.inkBody }}>交易者</span>
                <span style={{ position: 'absolute', top: px(8), right: px(8) }}>
                  <ZImage asset={accountAssets.checkedIdentity} width={18} height={18} />
                </span>
              </div>
            ))}
          </div>
          <UCButton
            enabled={false}
            text={l.c2755}
            margin={`${px(32)}px 0 env(safe-area-inset-bottom)`}
            onTap={() => dispatch(SelectIdentityAction.tapConfirm())}
          />
        </>
      )}
    </AccountPage>
  );
}

/** The role page. */
export const selectIdentityPage = definePage({
  route: ucRoutes.emailRegisterSelectIdentity,
  // A plain `ZModel` is enough, as the page keeps no input.
  model: () => new ZModel(),
  view: SelectIdentityView,
  controller: () => new SelectIdentityCtr(),
});
