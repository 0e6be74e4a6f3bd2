/*
 * Shows which app asks to sign in, with which account, and offers Cancel or consent. Name, icon
 * and profile come from the model, which the controller fills from the route and the user service.
 * The page ends in one of two ways: Cancel closes it directly from the view, while consent goes
 * through the controller, which closes it with a token. The opener can therefore tell the two
 * apart by the result.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { pop } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { ZStatefulWidget } from '../../../state/ZState';
import { zColors } from '../../../ui/theme/zColors';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { ucAssets } from '../../assets';
import { UCTheme } from '../../util/ucTheme';
import { UCButton } from '../../widgets/UCButton';
import { AuthorizedLoginAction } from './actions';
import { AuthorizedLoginCtr } from './controller';
import { AuthorizedLoginModel } from './model';

function AuthorizedLoginView({ model, dispatch }: { model: AuthorizedLoginModel; dispatch: Dispatch }) {
  const l = useL();
  const theme = UCTheme.of();
  // One style object for both dividers, above and below the account row. React takes the bare 0.5
  // as pixels, while the margin is a string and needs its unit written out.
  const divider = { height: 0.5, background: theme.divider, margin: `${px(24)}px 0` } as const;
  // The whole body sits in a single Obs callback, and the model's fields are read inside it.
  // Reading them outside would take those reads out of the observer, and the page could miss a
  // profile that is set after the first render.
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <Obs>
        {() => {
          // The fallback appears twice, beside the icon and inside the heading text, so a request
          // without a name still gives a complete sentence. Only null leads to it, which is why
          // the controller turns an empty name into null.
          const name = model.sourceAppName ?? '--';
          // Null until the controller's load has put the profile in the model.
          const profile = model.profile;
          // Cancel stands outside the profile condition, so the user can leave even when no
          // profile has arrived. Everything else, the consent button included, waits for the
          // profile: nobody can consent before seeing which account is meant. The button stays
          // enabled during a request; repeated taps are stopped in the controller.
          return (
            <div
              data-testid="authorized-login"
              style={{
                display: 'flex',
                flexDirection: 'column',
                height: '100%',
                background: 'var(--z-background)',
              }}
            >
              <div
                style={{ display: 'flex', justifyContent: 'flex-end', padding: `${px(8)}px ${px(12)}px 0` }}
              >
                <button
                  type="button"
                  data-testid="authorized-cancel"
                  onClick={() => pop()}
                  style={{
                    minHeight: 44,
                    padding: `0 ${px(12)}px`,
                    border: 'none',
                    background: 'transparent',
                    fontSize: 16,
                    color: zColors.textBody,
                    cursor: 'pointer',
                  }}
                >
                  {l.c2446}
                </button>
              </div>
              {profile && (
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${px(24)}px ${px(24)}px` }}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: px(8), flexWrap: 'wrap' }}>
                    <ZImage url={model.sourceAppIcon ?? ''} width={px(24)} height={px(24)} radius={6} />
                    <span style={{ fontSize: 16, fontWeight: 600, color: zColors.textBody }}>{name}</span>
                    <span style={{ fontSize: 14, color: theme.greyText }}>{l.c29684}</span>
                  </div>
                  <h2
                    style={{
                      margin: `${px(24)}px 0 0`,
                      fontSize: 20,
                      fontWeight: 600,
                      lineHeight: 1.35,
                      color: zColors.textBody,
                    }}
                  >
                    {l.c29748(name)}
                  </h2>
                  <div style={divider} />
                  <div style={{ display: 'flex', alignItems: 'center', gap: px(12) }}>
                    <ZImage url={profile.avatar} width={px(46)} height={px(46)} radius={px(23)} fit="cover" />
                    <span
                      style={{
                        flex: 1,
                        minWidth: 0,
                        fontSize: 16,
                        color: zColors.textBody,
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {profile.nickName}
                    </span>
                    <ZImage asset={ucAssets.authorizationLogin} width={px(22)} height={px(22)} />
                  </div>
                  <div style={divider} />
                  <UCButton
                    enabled={true}
                    text={l.c29458}
                    margin={`${px(16)}px 0 0`}
                    testId="authorized-confirm"
                    onTap={() => dispatch(AuthorizedLoginAction.tapAuthorizedLogin())}
                  />
                </div>
              )}
            </div>
          );
        }}
      </Obs>
    </ZStatefulWidget>
  );
}

/** The consent page of a sister app's sign-in request. */
export const authorizedLoginPage = definePage({
  route: ucRoutes.authorizedLogin,
  // Starts with all fields null, so the first render may show Cancel alone.
  model: () => new AuthorizedLoginModel(),
  view: AuthorizedLoginView,
  controller: () => new AuthorizedLoginCtr(),
});
