/*
 * Shows how far the user's identity verification has come, as two cards, and opens the page a card
 * leads to. The controller loads the status into the model, authCards turns its number into a
 * look, a text and a tap for each card, and the view draws them and sends taps back as actions.
 * When the basic or advanced page returns true, the status is loaded again, so the cards follow
 * the server's answer and are not changed locally.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { UserSrv } from '../../framework/service/userSrv';
import type { L } from '../../l10n/catalogue';
import { ComponentState } from '../../state/componentState';
import { Obs } from '../../state/Obs';
import { ZModel } from '../../state/zModel';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { AccountPage } from '../accountKit/AccountPage';
import { accountAssets } from '../accountKit/accountAssets';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { AccountCtr } from '../accountKit/accountCtr';
import { UCApi } from '../api/ucApi';
import type { AuthStatusEntity } from '../entities/authStatusEntity';
import { AuthState, authStateOf } from '../entities/enums';
import { uriAdvancedAuthCom, uriAuthReviewCom, uriBasicAuthCom } from '../routes';
import { dlog } from '../util/ucLog';
import { UCTheme } from '../util/ucTheme';
import { NetError } from '../widgets/Placeholders';

/**
 * No action carries a payload; what a handler needs, such as the current status, it takes from the
 * model.
 */
export const AuthAction = defineActions('AuthAction', {
  getCertificateStatus: () => [],
  tapBasicAuth: () => [],
  tapAdvancedAuth: () => [],
  tapReview: () => [],
});

export class AuthModel extends ZModel {
  authStatus: AuthStatusEntity | null = null;

  constructor() {
    super();
    // With observable.ref only the reference is tracked. Changing a field inside the stored entity
    // would not redraw the page, so a new entity has to be set.
    makeObservable(this, { authStatus: observable.ref, setAuthStatus: action }, { name: 'Auth' });
  }

  setAuthStatus(s: AuthStatusEntity): void {
    this.authStatus = s;
  }
}

type Look = 'green' | 'blue' | 'red' | 'neutral' | 'disabled';
/**
 * A null tap means the card leads nowhere, and its button is then disabled.
 */
type Tap = 'basic' | 'advanced' | 'review' | null;
interface Card {
  look: Look;
  /**
   * A function of the catalogue and not a finished string, so the wording is looked up when the
   * card is drawn.
   */
  text: (l: L) => string;
  tap: Tap;
}

/**
 * The card of a passed level. This one object is shared by several states and stands twice in the
 * verified pair, so it must not be changed in place.
 */
const certified: Card = { look: 'green', text: (l) => l.c2390, tap: null };

/** The two cards of a state: their colours, texts and where a tap leads. */
export function authCards(status: number): [Card, Card] {
  // LV1 counts as passed in the four named states, and only LV2 differs between them. After a
  // failed audit LV2 turns red but still leads to the advanced page, so the user can go through it
  // again, while a pending check leads to the review page.
  switch (authStateOf(status)) {
    case AuthState.basicAuth:
      return [certified, { look: 'neutral', text: (l) => l.c11676, tap: 'advanced' }];
    case AuthState.checkPending:
      return [certified, { look: 'blue', text: (l) => l.c11677, tap: 'review' }];
    case AuthState.failureAudit:
      return [certified, { look: 'red', text: (l) => l.c17267, tap: 'advanced' }];
    case AuthState.verified:
      return [certified, certified];
    // Takes any status without a case above. LV1 is then the one card that can be tapped, and LV2
    // stays disabled until LV1 has passed.
    default:
      return [
        { look: 'neutral', text: (l) => l.c11675, tap: 'basic' },
        { look: 'disabled', text: (l) => l.c11676, tap: null },
      ];
  }
}

/** The identity verification's two levels, as the server holds them. */
export class AuthCtr extends AccountCtr<AuthModel> {
  constructor() {
    super('AuthCtr');
  }

  /**
   * Starts the request and returns at once; getCertificateStatus reports the outcome itself
   * through setSuccess or setFail.
   */
  override load(): unknown {
    void this.getCertificateStatus();
    return undefined;
  }

  override reducer(a: Action): unknown {
    return (
      AuthAction.match(a, {
        getCertificateStatus: () => void this.getCertificateStatus(),
        tapBasicAuth: () => void this.tapBasicAuth(),
        tapAdvancedAuth: () => void this.tapAdvancedAuth(),
        tapReview: () => void push(uriAuthReviewCom()),
      }) ?? super.reducer(a)
    );
  }

  async getCertificateStatus(): Promise<void> {
    this.hud.showLoading();
    try {
      const status = await UCApi.authStatus();
      // The page may have closed during the request, so the answer is dropped before the loading
      // mark or the model is touched.
      if (this.disposed) return;
      this.hud.hide();
      this.setSuccess(() => this.model.setAuthStatus(status));
    } catch (e) {
      // The toast is shown for a failed reload too, as the cards then stay as they were and would
      // give no sign of the failure.
      this.toast(e);
      // Once the page shows a state, a failed reload keeps it.
      if (!this.disposed && this.model.state !== ComponentState.done) this.setFail(e);
    }
  }

  async tapBasicAuth(): Promise<void> {
    // Going back without finishing gives something other than true, and then nothing is loaded
    // again.
    if ((await push<boolean>(uriBasicAuthCom())) !== true || this.disposed) return;
    void this.getCertificateStatus();
    // Refreshes the user service beside the page's own reload, without waiting for it. The catch
    // keeps a failure out of the page: it is logged and does not become an unhandled rejection.
    UserSrv.instance.getAuth({ notify: true }).catch((e) => dlog(String(e)));
  }

  async tapAdvancedAuth(): Promise<void> {
    // The loaded status is handed to the next page as JSON inside the URI, so without one there is
    // nothing to pass and no page opens.
    const s = this.model.authStatus;
    if (!s) return;
    if ((await push<boolean>(uriAdvancedAuthCom(JSON.stringify(s.toMap())))) !== true || this.disposed)
      return;
    void this.getCertificateStatus();
    UserSrv.instance.getAuth().catch((e) => dlog(String(e)));
  }
}

/**
 * The text colours are numbers with the alpha in the top byte, while borders and fills are CSS
 * strings. The neutral and disabled entries only satisfy the Record type, which wants a key for
 * each look; colours answers those two before it reaches this table.
 */
const looks: Record<Look, { text: number; border: string; fill: string }> = {
  green: { text: 0xff338066, border: 'rgba(51,128,102,0.2)', fill: 'rgba(51,128,102,0.03)' },
  blue: { text: 0xff3b76f6, border: 'rgba(59,118,246,0.2)', fill: 'rgba(59,118,246,0.03)' },
  red: { text: 0xffb2243c, border: 'rgba(178,36,60,0.2)', fill: 'rgba(178,36,60,0.03)' },
  neutral: { text: 0, border: '', fill: '' },
  disabled: { text: 0xffcccccc, border: '', fill: '' },
};

/**
 * Neutral and disabled depend on the theme and are worked out on each call; the three status
 * colours are the same in light and dark.
 */
function colours(look: Look) {
  const theme = UCTheme.of();
  if (look === 'neutral')
    return { text: theme.text, border: argb(theme.text), fill: argb(theme.dark ? 0xff0d1017 : 0xffffffff) };
  if (look === 'disabled')
    return {
      text: 0xffcccccc,
      border: argb(theme.dark ? 0xff0d1017 : 0xffe5e5e5),
      fill: theme.dark ? 'rgba(255,255,255,0.1)' : argb(0xfff5f7fa),
    };
  return looks[look];
}

/**
 * Draws one level and hands the card's own tap back to the view. The text colour is used in two
 * forms: converted by argb for the CSS, and as the plain number for the icon.
 */
function LevelCard({ level, card, onTap }: { level: string; card: Card; onTap: (t: Tap) => void }) {
  const l = useL();
  const c = colours(card.look);
  return (
    <button
      type="button"
      data-testid={`auth-card-${level}`}
      data-look={card.look}
      disabled={card.tap === null}
      onClick={() => onTap(card.tap)}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: px(12),
        padding: `${px(13)}px ${px(16)}px`,
        borderRadius: 4,
        border: `1px solid ${c.border}`,
        background: c.fill,
        color: argb(c.text),
        cursor: card.tap === null ? 'default' : 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ fontSize: 20, fontWeight: 700 }}>{level}</span>
      <span style={{ flex: 1, minWidth: 0, fontSize: 16 }}>{card.text(l)}</span>
      <ZImage asset={accountAssets.authIcon} width={30} height={30} color={c.text} />
    </button>
  );
}

function AuthComView({ model, dispatch }: ViewProps<AuthModel>) {
  const l = useL();
  // Translates a card's tap into an action. Null matches no branch, so nothing is dispatched.
  const tap = (t: Tap) => {
    if (t === 'basic') dispatch(AuthAction.tapBasicAuth());
    else if (t === 'advanced') dispatch(AuthAction.tapAdvancedAuth());
    else if (t === 'review') dispatch(AuthAction.tapReview());
  };
  return (
    <AccountPage
      model={model}
      dispatch={dispatch}
      title={l.c17263}
      testId="auth"
      padding={`${px(24)}px`}
      error={() => (
        <div style={{ paddingTop: px(80) }}>
          <NetError onTap={() => dispatch(AuthAction.getCertificateStatus())} />
        </div>
      )}
    >
      {() => (
        <Obs>
          {() => {
            const s = model.authStatus;
            // Until a status has been stored there is nothing to choose cards by, so an empty div
            // stands in.
            if (!s) return <div />;
            // The pair is in level order. For a basicAuth status, lv1 is the green card without a
            // tap and lv2 the neutral one that leads to the advanced page.
            const [lv1, lv2] = authCards(s.authstatus);
            return (
              <>
                <div
                  style={{
                    padding: px(8),
                    background: 'rgba(71,125,178,0.05)',
                    color: argb(0xff477db2),
                    fontSize: 14,
                    lineHeight: 1.5,
                  }}
                >
                  {' ※ '}
                  {l.c17266}
                </div>
                <div style={{ height: px(32) }} />
                <LevelCard level="LV1" card={lv1} onTap={tap} />
                <div style={{ height: px(24) }} />
                <LevelCard level="LV2" card={lv2} onTap={tap} />
                <div style={{ height: px(24) }} />
                {authStateOf(s.authstatus) === AuthState.failureAudit ? (
                  <div
                    data-testid="auth-reason"
                    style={{ textAlign: 'center', color: argb(0xffb2243c), fontSize: 14 }}
                  >
                    {`LV2 ${l.c17267}：${s.reason ?? ''}`}
                  </div>
                ) : null}
              </>
            );
          }}
        </Obs>
      )}
    </AccountPage>
  );
}

export const AuthCom = accountCom(
  () => new AuthModel(),
  AuthComView,
  () => new AuthCtr(),
);
