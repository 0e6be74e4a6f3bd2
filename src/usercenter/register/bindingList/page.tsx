/*
 * Draws the list of third-party accounts and turns a tap on a row's button into a bind or unbind
 * action. Rows come from the model's adapter, which loads them and is refreshed by the controller
 * after a successful change. The view therefore keeps no state of its own: a button changes its
 * look only when a reloaded row arrives with a different isbind.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { AdaptedListView } from '../../../ui/list/AdaptedListView';
import { zColors } from '../../../ui/theme/zColors';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { ucColors } from '../../colors';
import type { ThirdPartyBindingDataEntity } from '../../entities/unionLoginDataEntity';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage } from '../../widgets/AccountPage';
import { NetError, NoData } from '../../widgets/Placeholders';
import { BindingListAction } from './actions';
import { BindingListCtr } from './controller';
import { BindingListModel } from './model';

/**
 * The tap is left to the caller, so the row knows nothing of actions. The nick line is left out
 * when nick is empty or missing, and the name then stands alone. The invisible span inside the
 * button widens the touch area by 9 px above and below: with px(26) at 26, that makes 26 + 18 =
 * 44. The button needs position relative, or the span would be placed against some outer box.
 */
function BindingRow({ row, onTap }: { row: ThirdPartyBindingDataEntity; onTap: () => void }) {
  const l = useL();
  // One flag picks border, fill, text colour and label, so they cannot disagree.
  const bound = row.isbind;
  return (
    <div
      data-testid={`binding-row-${row.thirdcode}`}
      style={{
        height: px(56),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${px(20)}px`,
        borderBottom: `0.5px solid ${ucColors.rowDivider}`,
      }}
    >
      <ZImage url={row.icon} width={px(28)} height={px(28)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: px(10), display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 14, color: zColors.textBody }}>{row.thirdname}</span>
        {row.nick ? (
          <span
            style={{
              fontSize: 10,
              color: zColors.disabled,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {row.nick}
          </span>
        ) : null}
      </div>
      <button
        type="button"
        onClick={onTap}
        data-testid={`binding-button-${row.thirdcode}`}
        style={{
          position: 'relative',
          height: px(26),
          padding: `0 ${px(10)}px`,
          borderRadius: 4,
          fontSize: 12,
          cursor: 'pointer',
          border: bound ? 'none' : `0.5px solid ${ucColors.boxBorder}`,
          background: bound ? ucColors.buttonFill : 'transparent',
          color: bound ? zColors.white : ucColors.hint,
        }}
      >
        {/* A 44 px touch target around the small button. */}
        <span aria-hidden="true" style={{ position: 'absolute', inset: '-9px -4px' }} />
        {bound ? l.c2289 : l.c13929}
      </button>
    </div>
  );
}

/**
 * The list is passed as a function, so model.adapter, which is created on first read, is not
 * touched until that function is called. The action is chosen from the same isbind that styles the
 * row: a row with isbind true sends tapUnbind, otherwise tapBinding, both with the row's
 * thirdcode.
 */
function BindingListView({ model, dispatch }: { model: BindingListModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <AccountPage
      model={model}
      dispatch={dispatch}
      title={appBarTitle(l.c2280)}
      testId="binding-list"
      padding="0"
    >
      {() => (
        <AdaptedListView
          adapter={model.adapter}
          label={l.c2280}
          hud={model.hud}
          itemBuilder={(_, row) => (
            <BindingRow
              row={row}
              onTap={() =>
                dispatch(
                  row.isbind
                    ? BindingListAction.tapUnbind(row.thirdcode)
                    : BindingListAction.tapBinding(row.thirdcode),
                )
              }
            />
          )}
          emptyBuilder={() => <NoData />}
          errorBuilder={(retry) => <NetError onTap={retry} />}
        />
      )}
    </AccountPage>
  );
}

/** The social accounts bound to the user, each with its bind or unbind button. */
export const bindingListPage = definePage({
  route: ucRoutes.thirdPartyBindingList,
  // A factory and not a shared instance, because the controller disposes the adapter held by its
  // model.
  model: () => new BindingListModel(),
  view: BindingListView,
  controller: () => new BindingListCtr(),
});
