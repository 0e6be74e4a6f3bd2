/*
 * Draws the verification status as two cards, with a reason line below them when the audit has
 * failed. The view takes the status from the model, lets authCards choose the pair, and sends a
 * tap back as an action for the controller. If the first load fails, the error view offers a tap
 * that dispatches the load again.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { cssColor, type ZColor } from '../../../ui/theme/color';
import { zColors } from '../../../ui/theme/zColors';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { accountAssets } from '../../accountAssets';
import { ucColors } from '../../colors';
import { AuthState, authStateOf } from '../../entities/enums';
import { AccountPage } from '../../widgets/AccountPage';
import { NetError } from '../../widgets/Placeholders';
import { AuthAction } from './actions';
import { AuthCtr } from './controller';
import { AuthModel, authCards, type Card, type Look, type Tap } from './model';

/**
 * The Record type demands an entry for each look, so neutral and disabled are present with blank
 * values. They are not read, because colours returns its own values for both before it comes to
 * this table.
 */
const looks: Record<Look, { text: ZColor; border: string; fill: string }> = {
  green: { text: ucColors.authGreen, border: ucColors.authGreenBorder, fill: ucColors.authGreenFill },
  blue: { text: ucColors.authBlue, border: ucColors.authBlueBorder, fill: ucColors.authBlueFill },
  red: { text: zColors.rise, border: ucColors.authRedBorder, fill: ucColors.authRedFill },
  neutral: { text: 0, border: '', fill: '' },
  disabled: { text: zColors.disabled, border: '', fill: '' },
};

/**
 * Resolves a look to its text, border and fill. Neutral and disabled come first and return early,
 * as their table entries are blank; green, blue and red come from the table.
 */
function colours(look: Look) {
  if (look === 'neutral')
    return { text: zColors.textBody, border: zColors.textBody, fill: 'var(--z-background)' };
  if (look === 'disabled')
    return {
      text: zColors.disabled,
      border: ucColors.divider,
      fill: ucColors.panel,
    };
  return looks[look];
}

/**
 * Draws one level as a button. A null tap disables it, so a certified card does not react. The
 * text colour goes through cssColor for the style, while the icon takes it unconverted.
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
        color: cssColor(c.text),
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

function AuthComView({ model, dispatch }: { model: AuthModel; dispatch: Dispatch }) {
  const l = useL();
  // Maps the card's tap to an action; null matches no branch and dispatches nothing.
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
            // Read inside Obs, so a reload that stores a new entity redraws the cards and the
            // reason line together.
            const s = model.authStatus;
            if (!s) return <div />;
            // Level order matters here, as the first card is drawn as LV1. Status 3 gives a green
            // LV1 without a tap and a red LV2 that leads to the advanced page, and the reason line
            // appears below.
            const [lv1, lv2] = authCards(s.authstatus);
            return (
              <>
                <div
                  style={{
                    padding: px(8),
                    background: ucColors.hintBand,
                    color: ucColors.hintText,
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
                    style={{ textAlign: 'center', color: zColors.rise, fontSize: 14 }}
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

/** The identity verification's status page: the two levels and where each leads. */
export const authPage = definePage({
  route: ucRoutes.auth,
  // Each call builds a new model with a null status, so the cards appear only after that model's
  // own load.
  model: () => new AuthModel(),
  view: AuthComView,
  controller: () => new AuthCtr(),
});
