/*
 * Draws the Mine tab: a user card, a strip of four counters, a menu card, and a bar with scan and
 * settings. Most taps are dispatched as actions for the controller, while a counter tap navigates
 * directly, or goes to the login page when nobody is signed in. Sign-in state comes from UserSrv,
 * which the card and the strip both listen to; the counter texts and the language name come from
 * the model and are read inside Obs callbacks. The strip also dispatches an action each time it
 * becomes fully visible.
 */
import { useRef } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { useListenable } from '../../framework/core/useListenable';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { definePage } from '../../framework/router/pageTable';
import { UserSrv } from '../../framework/service/userSrv';
import type { L } from '../../l10n/catalogue';
import { mineRoutes } from '../../routes/mine';
import { kToLoginPage } from '../../shell/util/launchUrl';
import { Obs } from '../../state/Obs';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ZImage } from '../../ui/widget/image/ZImage';
import { SelectListTextPage } from '../widgets/SelectListTextPage';
import { DataId, QnMinePageAction } from './actions';
import { mineAssets } from './assets';
import { QnMinePageCtr } from './controller';
import { QnMinePageModel } from './model';
import styles from './page.module.css';
import { useFullyVisible } from './useFullyVisible';

/**
 * What the view hands down to its parts. UserCard takes only dispatch, because its data comes from
 * UserSrv and not from the model.
 */
interface ViewProps {
  model: QnMinePageModel;
  dispatch: Dispatch;
}

/**
 * Keyed by the same ids as counterCells, so a cell added there needs an entry here or its tap
 * fails. The entries are functions, so an address is built at the tap and not when the module
 * loads.
 */
const counterRoutes = {
  [DataId.pingjia]: () => mineRoutes.myReviews.uri(),
  [DataId.shoucang]: () => mineRoutes.favourites.uri({ isCeHua: false }),
  [DataId.liulan]: () => mineRoutes.history.uri({ isCeHua: true }),
  [DataId.dianzan]: () => mineRoutes.likes.uri({ index: 0 }),
};

/**
 * Returns one of two cards: a single login button, or the avatar, nickname and ID of the signed-in
 * user. Listening to UserSrv is what swaps them without reopening the tab.
 */
function UserCard({ dispatch }: { dispatch: Dispatch }) {
  const l = useL();
  useListenable(UserSrv.instance);
  // The profile counts only while logged is true, so one still held after signing out is not
  // shown. Signed in but without a profile also gives the login card.
  const profile = UserSrv.instance.logged ? UserSrv.instance.profile : null;
  if (!profile) {
    return (
      <button
        type="button"
        className={styles.card}
        data-testid="mine-login"
        onClick={() => dispatch(QnMinePageAction.tapClickLogin())}
      >
        <span style={{ height: px(50) }} />
        <ZImage asset={mineAssets.defAvatar} width={px(68)} height={px(68)} />
        <span className={styles.loginRow} style={{ marginTop: px(15) }}>
          {l.c10255}
          <ZImage asset={mineAssets.arrow} width={px(13)} height={px(13)} />
        </span>
      </button>
    );
  }
  // The card's tap area is an empty button beside the ID chip, not around it: buttons must not be
  // nested, and as siblings a tap on the chip copies the ID without also dispatching tapClickIcon.
  // Having no content, the tap area needs the aria-label. An empty avatar address falls back to
  // the default picture, like a missing one.
  return (
    <div className={styles.card} data-testid="mine-user">
      <button
        type="button"
        className={styles.cardTap}
        aria-label={profile.nickName}
        onClick={() => dispatch(QnMinePageAction.tapClickIcon())}
      />
      <span style={{ height: px(50) }} />
      <span className={styles.avatar} style={{ width: px(87), height: px(87) }}>
        <ZImage
          url={profile.avatar}
          asset={profile.avatar ? undefined : mineAssets.defAvatar}
          width={px(83)}
          height={px(83)}
          fit="cover"
          radius={px(42)}
        />
      </span>
      <span className={styles.nick} style={{ marginTop: px(10) }} data-testid="mine-nick">
        {profile.nickName}
      </span>
      <button
        type="button"
        className={styles.idChip}
        style={{ marginTop: px(5) }}
        data-testid="mine-id"
        onClick={() => dispatch(QnMinePageAction.tapClickcopy())}
      >
        ID: {profile.zelknum}
        <ZImage asset={mineAssets.idCopy} width={px(12)} height={px(12)} />
      </button>
    </div>
  );
}

/**
 * The array order is the order on screen. It reads the model's fields, so call it inside the Obs
 * callback: MobX tracks only what is read while the tracked function runs, and a list built
 * outside would miss later changes of the counters.
 */
function counterCells(l: L, model: QnMinePageModel) {
  return [
    { id: DataId.pingjia, label: l.c35585, value: model.pingJiaSize },
    { id: DataId.shoucang, label: l.c33419, value: model.shouCanSize },
    { id: DataId.liulan, label: l.c35761, value: model.liuLanSize },
    { id: DataId.dianzan, label: l.c35584, value: model.dianZanSize },
  ];
}

/**
 * Shows the counters and reports its own appearance. Only a null value becomes "0"; an empty text
 * would be drawn as it is.
 */
function CounterStrip({ model, dispatch }: ViewProps) {
  const l = useL();
  const ref = useRef<HTMLDivElement>(null);
  // Without this subscription the value of logged below could go stale, and a tap after signing in
  // would still lead to the login page.
  useListenable(UserSrv.instance);
  // The signed-in test of a counter tap is the one of the last rebuild of the card above.
  const logged = UserSrv.instance.logged;
  // Passing a new function on each render is fine: the hook keeps the latest one in a ref and does
  // not observe again. It fires on the change from hidden to visible, so opening a page over the
  // tab and closing it dispatches a second time, while a redraw of a visible strip does not. A
  // strip scrolled half out, at ratio 0.5, counts as hidden.
  useFullyVisible(ref, () => dispatch(QnMinePageAction.tapClicksum()));
  return (
    <div ref={ref} className={styles.strip} style={{ marginTop: px(38) }} data-testid="mine-counters">
      <Obs>
        {() => (
          <>
            {counterCells(l, model).map((cell) => (
              <button
                type="button"
                key={cell.id}
                className={styles.cell}
                data-testid={`mine-count-${cell.id}`}
                onClick={() => (logged ? void push(counterRoutes[cell.id]()) : kToLoginPage())}
              >
                <span className={styles.count}>{cell.value ?? '0'}</span>
                <span className={styles.label}>{cell.label}</span>
              </button>
            ))}
          </>
        )}
      </Obs>
    </div>
  );
}

/**
 * Lists the menu rows and dispatches the tapped row's action. The id of a row is its key, part of
 * its test id, and the switch that gives the language row its value, so renaming 'language' here
 * alone would drop the language name.
 */
function MenuCard({ model, dispatch }: ViewProps) {
  const l = useL();
  // The rows hold action creators, not actions; row.action() makes a new action at each tap. Every
  // row has an Obs of its own, and only the language row reads model.name.
  const rows = [
    { title: l.c2368, icon: mineAssets.language, action: QnMinePageAction.tapClickChooseLan, id: 'language' },
    {
      title: l.c2366,
      icon: mineAssets.feedback,
      action: QnMinePageAction.tapClickyijianfankui,
      id: 'feedback',
    },
    { title: l.c2370, icon: mineAssets.about, action: QnMinePageAction.tapClickguanyu, id: 'about' },
    { title: l.c2336, icon: mineAssets.contact, action: QnMinePageAction.tapClickcallphone, id: 'contact' },
  ];
  return (
    <div className={styles.menu} style={{ marginTop: px(10), marginBottom: px(30) }}>
      <div className={styles.menuTitle}>{l.c2384}</div>
      {rows.map((row) => (
        <div key={row.id} className={styles.row} data-testid={`mine-row-${row.id}`}>
          <Obs>
            {() => (
              <SelectListTextPage
                titleColor="var(--me-title)"
                valueColor="var(--me-muted)"
                onTap={() => dispatch(row.action())}
                title={row.title}
                value={row.id === 'language' ? (model.name ?? '') : ''}
                showIcon
                icon={row.icon}
              />
            )}
          </Obs>
        </div>
      ))}
    </div>
  );
}

/**
 * Puts the parts together inside ZState, which draws them through the done callback, or a plain
 * text through the error one. The scan and settings buttons lie outside the scrolling element, so
 * they do not move with the cards.
 */
function QnMinePageView({ model, dispatch }: ViewProps) {
  const l = useL();
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <ZState
        model={model}
        dispatch={dispatch}
        error={() => <div>Error</div>}
        done={() => (
          <div className={styles.page} data-testid="mine-page">
            <div className={styles.scroll}>
              <div className={styles.stack}>
                <div className={styles.header} style={{ height: px(305) }}>
                  <ZImage asset={mineAssets.header} fit="cover" className={styles.headerImage} />
                </div>
                <div className={styles.front}>
                  <div style={{ height: px(60) }} />
                  <UserCard dispatch={dispatch} />
                  <CounterStrip model={model} dispatch={dispatch} />
                  <MenuCard model={model} dispatch={dispatch} />
                </div>
              </div>
            </div>
            <div className={styles.bar}>
              <button
                type="button"
                className={styles.icon}
                aria-label={l.c35787}
                data-testid="mine-scan"
                onClick={() => dispatch(QnMinePageAction.tapClickscan())}
              >
                <ZImage asset={mineAssets.scan} width={px(20)} height={px(20)} />
              </button>
              <button
                type="button"
                className={styles.icon}
                aria-label={l.c2384}
                data-testid="mine-settings"
                onClick={() => dispatch(QnMinePageAction.tapClicksting())}
              >
                <ZImage asset={mineAssets.setting} width={px(20)} height={px(20)} />
              </button>
            </div>
          </div>
        )}
      />
    </ZStatefulWidget>
  );
}

/** The Mine tab "/stock/mine". */
export const qnMinePage = definePage({
  route: mineRoutes.mine,
  // A factory, so loading this module creates no model; the controller below is given the same
  // way.
  model: () => new QnMinePageModel(),
  view: QnMinePageView,
  controller: () => new QnMinePageCtr(),
});
