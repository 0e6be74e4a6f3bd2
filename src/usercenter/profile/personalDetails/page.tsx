/*
 * Draws the profile page: a round avatar button above a nickname row and a gender row. The values
 * shown come from useProfile and not from the page's model, which holds a photo only while an
 * avatar is being changed. A tap dispatches an action, the controller does the work, and nothing
 * is edited in the view itself. The page definition at the end ties route, model, view and
 * controller together.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { zColors } from '../../../ui/theme/zColors';
import { resolveAsset } from '../../../ui/widget/image/assetRegistry';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { accountAssets } from '../../accountAssets';
import { ucColors } from '../../colors';
import { Gender } from '../../user/profileImp';
import { useProfile } from '../../util/profile';
import { UCTheme } from '../../util/ucTheme';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage } from '../../widgets/AccountPage';
import { SettingRow } from '../../widgets/SettingRow';
import { PersonalDetailsSettingsAction } from './actions';
import { PersonalDetailsSettingsCtr } from './controller';
import { PersonalDetailsSettingsModel } from './model';

/**
 * The model is handed on to AccountPage and not read here, so setting or clearing the picked image
 * does not alter the avatar drawn by this view; that follows p.avatar.
 */
function PersonalDetailsSettingsComView({
  model,
  dispatch,
}: {
  model: PersonalDetailsSettingsModel;
  dispatch: Dispatch;
}) {
  const l = useL();
  const theme = UCTheme.of();
  // The profile can be missing, for instance once the user is signed out. The body then draws an
  // empty div, and this check must come before the first read of p.avatar, p.nickName or p.gender.
  const p = useProfile();
  // The avatar is built in layers: the picture lies 6 units inside the 92 unit button, which
  // leaves a ring of 80 across, and the veil with the camera icon covers the full circle on top.
  // In the gender row only Gender.male gives the male text and icon; whatever else the profile
  // holds is shown as female, so text and icon have to test the same condition to stay in step.
  return (
    <AccountPage
      model={model}
      dispatch={dispatch}
      title={appBarTitle(l.c9080)}
      testId="personal-details"
      padding={`0 ${px(20)}px`}
    >
      {() =>
        !p ? (
          <div />
        ) : (
          <>
            <div style={{ height: px(40) }} />
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <button
                type="button"
                data-testid="avatar"
                aria-label={l.c9087}
                onClick={() => dispatch(PersonalDetailsSettingsAction.tapProfilePhoto())}
                style={{
                  position: 'relative',
                  width: px(92),
                  height: px(92),
                  padding: 0,
                  borderRadius: '50%',
                  border: `1px solid ${theme.boxBorder}`,
                  background: 'transparent',
                  cursor: 'pointer',
                }}
              >
                <span
                  style={{
                    position: 'absolute',
                    inset: px(6),
                    borderRadius: '50%',
                    overflow: 'hidden',
                    background: `center / cover no-repeat url("${accountAvatar(p.avatar)}")`,
                  }}
                />
                <span
                  style={{
                    position: 'absolute',
                    inset: 0,
                    borderRadius: '50%',
                    background: ucColors.avatarVeil,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <ZImage asset={accountAssets.camera} width={24} height={24} />
                </span>
              </button>
              <div style={{ marginTop: px(12), fontSize: 14, color: zColors.textBody }}>{l.c9087}</div>
            </div>
            <div style={{ height: px(50) }} />
            <div style={{ borderTop: `0.5px solid ${ucColors.rowDivider}` }}>
              <SettingRow
                first
                testId="row-nickname"
                title={l.c2378}
                value={p.nickName}
                onTap={() => dispatch(PersonalDetailsSettingsAction.tapNickname())}
              />
              <SettingRow
                testId="row-gender"
                title={l.c2396}
                value={p.gender === Gender.male ? l.c5564 : l.c5553}
                icon={p.gender === Gender.male ? accountAssets.man : accountAssets.lady}
                onTap={() => dispatch(PersonalDetailsSettingsAction.tapGender())}
              />
            </div>
          </>
        )
      }
    </AccountPage>
  );
}

/** The avatar's address; a user without one shows the default picture. */
function accountAvatar(avatar: string): string {
  // The || operator also replaces an empty string, which ?? would let through and so leave the
  // button with an empty picture address.
  return avatar || resolveAsset(accountAssets.avatarDefault);
}

/** Avatar, nickname and gender of the signed-in user. */
export const personalDetailsSettingsPage = definePage({
  route: ucRoutes.detailsSettings,
  // A factory and not a shared object: each call gives a model whose image is null, so a photo
  // held by one page is not carried into another.
  model: () => new PersonalDetailsSettingsModel(),
  view: PersonalDetailsSettingsComView,
  // The controller also comes from a factory, as its alive state belongs to one opening of the
  // page.
  controller: () => new PersonalDetailsSettingsCtr(),
});
