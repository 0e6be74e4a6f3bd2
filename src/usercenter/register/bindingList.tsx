/*
 * Lists the third-party accounts and lets the user bind or unbind each one. The rows come from an
 * adapter kept on the model, and the row's isbind flag decides which action its button dispatches.
 * Binding first signs in on the platform and then tells the server, while unbinding goes to the
 * server directly. Either way a successful change refreshes the adapter, so the rows show what the
 * server reports and are not edited locally.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { ShareSrv, ShareThirdParty } from '../../framework/service/shareSrv';
import { L } from '../../l10n/catalogue';
import { ZModel } from '../../state/zModel';
import { AdaptedListView } from '../../ui/list/AdaptedListView';
import { ListAdapterTaskImp } from '../../ui/list/listAdapter';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { Api } from '../api/api';
import { UCApi } from '../api/ucApi';
import { ThirdLoginType } from '../entities/enums';
import type { ThirdPartyBindingDataEntity } from '../entities/unionLoginDataEntity';
import { AccountCtr } from '../util/accountCtr';
import { UCTheme } from '../util/ucTheme';
import { appBarTitle } from '../util/ucUtil';
import { AccountPage } from '../widgets/AccountPage';
import { NetError, NoData } from '../widgets/Placeholders';

/**
 * Both actions carry the row's platform code, which is all the controller needs to act.
 */
export const BindingListAction = defineActions('BindingListAction', {
  tapBinding: (code: number) => [code],
  tapUnbind: (code: number) => [code],
});

/** Platform codes that can start a binding. */
export const bindableCodes: readonly number[] = [
  ThirdLoginType.union,
  ThirdLoginType.qq,
  ThirdLoginType.weChat,
  ThirdLoginType.twitter,
  ThirdLoginType.facebook,
  ThirdLoginType.gMail,
  ThirdLoginType.apple,
  ThirdLoginType.line,
];

export class BindingListModel extends ZModel {
  /**
   * Null until the adapter is first read, and again after disposeAdapter.
   */
  private own: ListAdapterTaskImp<ThirdPartyBindingDataEntity> | null = null;

  /** Made on first read; every page it asks for is the same binding-list request. */
  get adapter(): ListAdapterTaskImp<ThirdPartyBindingDataEntity> {
    // Creating it once matters: the view reads the getter on each draw and the controller on each
    // refresh, and both must get the same list.
    this.own ??= new ListAdapterTaskImp(() => Api.thirdBindList());
    return this.own;
  }

  /**
   * Does nothing if the list was never read. A later read of adapter would create a fresh one, so
   * callers should not touch it after the page is gone.
   */
  disposeAdapter(): void {
    this.own?.dispose();
    this.own = null;
  }
}

export class BindingListCtr extends AccountCtr<BindingListModel> {
  constructor() {
    super('BindingListCtr');
  }

  override reducer(a: Action): unknown {
    return (
      BindingListAction.match(a, {
        tapBinding: (code) => void this.tapBinding(code),
        tapUnbind: (code) => void this.tapUnbind(code),
      }) ?? super.reducer(a)
    );
  }

  /**
   * Stops silently for a code that cannot be bound or has no sharing platform. Otherwise the
   * platform's sign-in comes first, and the server is asked to bind only if that answers with
   * state 1.
   */
  async tapBinding(code: number): Promise<void> {
    // Checked here as well because the view dispatches for whichever row is tapped, whatever its
    // code.
    if (!bindableCodes.includes(code)) return;
    // Matches by code, so a code listed in bindableCodes may still find no platform and end here.
    const platform = ShareThirdParty.values.find((p) => p.code === code);
    // The sister-app kind has no sharing platform: nothing to sign in with.
    if (!platform) return;
    const answer = await ShareSrv.instance.login(platform);
    // The sign-in can take as long as the user likes, and the page may have been closed meanwhile.
    if (this.disposed) return;
    // State 1 goes on to the binding, states 2 and 3 show a text, and any other state ends without
    // a message.
    if (answer.state === 1) {
      try {
        if (await UCApi.thirdBinding(code)) void this.model.adapter.refresh();
      } catch (e) {
        // This path does not run inside step, so a failed binding request has to be caught and
        // shown here.
        this.toast(e);
      }
    } else if (answer.state === 2 || answer.state === 3) {
      this.text(L.current?.c2560 ?? '');
    }
  }

  /**
   * Unlike binding, this needs no platform sign-in, so the whole request runs inside step.
   */
  async tapUnbind(code: number): Promise<void> {
    await this.step(async () => {
      const done = await UCApi.thirdUnbind(code);
      this.hide();
      // A refused unbinding leaves the list alone. The disposed check also avoids creating a new
      // adapter through the getter after the old one was released.
      if (done && !this.disposed) void this.model.adapter.refresh();
    });
  }

  /**
   * The model does not release its adapter by itself, so the controller does it when the page
   * ends.
   */
  override dispose(): void {
    this.model.disposeAdapter();
    super.dispose();
  }
}

/**
 * One platform with its icon, name, optional nickname and button. The invisible span lies inside
 * the button, so taps on it count as taps on the button: a height of 26 plus 9 above and 9 below
 * makes 44.
 */
function BindingRow({ row, onTap }: { row: ThirdPartyBindingDataEntity; onTap: () => void }) {
  const l = useL();
  const theme = UCTheme.of();
  // Selects the button's label and its look: filled for a bound account, outlined for one that can
  // be bound.
  const bound = row.isbind;
  return (
    <div
      data-testid={`binding-row-${row.thirdcode}`}
      style={{
        height: px(56),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${px(20)}px`,
        borderBottom: `0.5px solid ${argb(theme.dark ? 0x1affffff : theme.divider)}`,
      }}
    >
      <ZImage url={row.icon} width={px(28)} height={px(28)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: px(10), display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 14, color: argb(theme.text) }}>{row.thirdname}</span>
        {row.nick ? (
          <span
            style={{ fontSize: 10, color: argb(0xffcccccc), overflow: 'hidden', textOverflow: 'ellipsis' }}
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
          border: bound ? 'none' : `0.5px solid ${theme.dark ? 'rgba(255,255,255,0.1)' : argb(0xffe6e6e6)}`,
          background: bound ? argb(theme.dark ? 0xff087c77 : 0xff323947) : 'transparent',
          color: bound ? '#fff' : argb(0xffa3a3a3),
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
 * The action is chosen from the row's flag at the moment of the tap handler's row, so a refreshed
 * row brings its new action with it. An empty list and a failed load have their own displays, and
 * the failed one retries on tap.
 */
function BindingListComView({ model, dispatch }: ViewProps<BindingListModel>) {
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

/**
 * Ties the model, the view and the controller together; the controller's dispose is what ends the
 * model's adapter.
 */
export const BindingListCom = accountCom(
  () => new BindingListModel(),
  BindingListComView,
  () => new BindingListCtr(),
);
