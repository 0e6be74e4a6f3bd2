/*
 * Shows the signed-in user's avatar, nickname and gender and lets them be changed. A tap is
 * dispatched to the controller, which opens a page or a bottom sheet and, for avatar and gender,
 * sends the chosen value itself. A new avatar goes through picking, cropping, JPEG encoding and a
 * size check before it is uploaded; cancelling on the way ends the run without a request. The
 * picked picture waits in the model between picking and cropping, while the values on screen come
 * from `useProfile`.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { ImageCompressor } from '../../platform/imageCompressor';
import { ZModel } from '../../state/zModel';
import { argb } from '../../ui/theme/color';
import { resolveAsset } from '../../ui/widget/image/assetRegistry';
import { ZImage } from '../../ui/widget/image/ZImage';
import { AccountPage, useProfile } from '../accountKit/AccountPage';
import { accountAssets } from '../accountKit/accountAssets';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { AccountCtr } from '../accountKit/accountCtr';
import { uploadLimit } from '../accountKit/rules';
import { UCApi } from '../api/ucApi';
import {
  uriApplyPermissionCom,
  uriSelectGenderCom,
  uriSelectPhotoCom,
  uriUpdateNicknameCom,
} from '../routes';
import { SettingRow } from '../security/accountSecurity';
import { Gender } from '../user/profileImp';
import { base64Of, type PickedPhoto, pickOnePhoto } from '../util/photo';
import { dlog } from '../util/ucLog';
import { UCTheme } from '../util/ucTheme';
import { appBarTitle } from '../util/ucUtil';
import { AvatarCropper } from './avatarCropper';

export const PersonalDetailsSettingsAction = defineActions('PersonalDetailsSettingsAction', {
  tapProfilePhoto: () => [],
  tapNickname: () => [],
  tapGender: () => [],
});

/**
 * Carries the picked picture from the picker to the cropper and is emptied again once the cropper
 * is done, whatever its outcome.
 */
export class PersonalDetailsSettingsModel extends ZModel {
  image: PickedPhoto | null = null;

  constructor() {
    super();
    // `observable.ref` tracks only the replacement of the picture, so MobX keeps the picked object
    // as it is and does not wrap its contents.
    makeObservable(this, { image: observable.ref, setImage: action }, { name: 'PersonalDetailsSettings' });
  }

  setImage(image: PickedPhoto | null): void {
    this.image = image;
  }
}

/** The cropped avatar is re-encoded once more before it goes out. */
export const avatarPass = { quality: 94, minWidth: 600, minHeight: 600 };

/** Avatar, nickname and gender of the signed-in user; every change ends in a refresh of the profile. */
export class PersonalDetailsSettingsCtr extends AccountCtr<PersonalDetailsSettingsModel> {
  constructor() {
    super('PersonalDetailsSettingsCtr');
  }

  override reducer(a: Action): unknown {
    return (
      PersonalDetailsSettingsAction.match(a, {
        tapProfilePhoto: () => void this.tapProfilePhoto(),
        tapNickname: () => void push(uriUpdateNicknameCom()),
        tapGender: () => void this.tapGender(),
      }) ?? super.reducer(a)
    );
  }

  /**
   * Runs the steps up to the crop: ask for the source, pick, crop, then hand the result to
   * `updateHeadPortrait`. The page can close during the sheet or the picker, so `disposed` is
   * looked at again after each of them.
   */
  async tapProfilePhoto(): Promise<void> {
    const source = await push<number>(uriSelectPhotoCom(), ZBottomSheetRoute);
    // The type is tested rather than the truth of the value, because a source of 0 is a valid
    // choice and only a closed sheet gives no number.
    if (typeof source !== 'number' || this.disposed) return;
    try {
      const picked = await pickOnePhoto(source);
      if (picked) this.model.setImage(picked);
    } catch (e) {
      dlog(`picking failed: ${e instanceof Error ? e.name : 'error'}`);
      // A failed pick is answered with the permission sheet. The method then runs on to the check
      // below, which ends it because no picture was stored.
      void push(uriApplyPermissionCom(), ZBottomSheetRoute);
    }
    const image = this.model.image;
    if (!image || this.disposed) return;
    // Stays null both when the user cancels and when cropping throws, so the upload below is
    // skipped in either case.
    let cropped: Uint8Array | null = null;
    try {
      cropped = await AvatarCropper.instance.crop(image.bytes, image.type);
    } catch (e) {
      dlog(`cropping failed: ${e instanceof Error ? e.name : 'error'}`);
    } finally {
      // Cleared on every outcome; a picture left here would be cropped again after a later pick
      // that was cancelled.
      this.model.setImage(null);
    }
    // The cropper writes JPEG whatever the picked file was.
    if (cropped) void this.updateHeadPortrait(cropped, 'jpg');
  }

  /**
   * Encodes the cropped picture, checks its size and uploads it. The loading layer is opened only
   * after these checks, so the early returns have none to close. `ext` is the file type sent along
   * with the data and has to match what the encoder writes.
   */
  async updateHeadPortrait(cropped: Uint8Array, ext: string): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = await ImageCompressor.instance.encodeJpeg(cropped, avatarPass);
    } catch (e) {
      dlog(`compression failed: ${e instanceof Error ? e.name : 'error'}`);
      return;
    }
    // An empty array is still a truthy object, so an encoder that gave nothing back is caught by
    // its length.
    if (bytes.length === 0) return;
    // A picture of exactly `uploadLimit` bytes is refused too. The raw bytes are measured, not the
    // Base64 text sent later, which is about a third longer: 300 bytes become 400 characters.
    if (bytes.length >= uploadLimit) return this.text(L.current?.c17553() ?? '');
    this.hud.showLoading();
    try {
      if (await UCApi.updateHeadPortrait(base64Of(bytes), ext)) {
        this.text(L.current?.c11746 ?? '');
        // A second refresh a second later, as the stored picture may take a moment to be served.
        // It runs also when the page has closed meanwhile; it needs no page.
        setTimeout(() => {
          // Nobody awaits this call inside the timer, so its failure is caught here; otherwise it
          // would end as an unhandled rejection.
          UserSrv.instance.refreshUser().catch((e) => dlog(String(e)));
        }, 1000);
      } else this.hide();
    } catch (e) {
      this.toast(e);
    }
  }

  /**
   * Sends the index chosen on the gender sheet to the server as it is, so the order of the sheet's
   * rows has to agree with the values `updateGender` takes.
   */
  async tapGender(): Promise<void> {
    const index = await push<number>(uriSelectGenderCom(), ZBottomSheetRoute);
    // As with the photo source, 0 counts as a choice; only a sheet closed without a number stops
    // here.
    if (typeof index !== 'number' || this.disposed) return;
    await this.step(async () => {
      const answer = await UCApi.updateGender(index);
      // A refusal comes back as a normal answer with its own message, not as an exception, so it
      // has to be checked here.
      if (answer.succeed) this.hide();
      else this.text(answer.message);
    });
  }
}

/**
 * Draws the round avatar button and two setting rows from the profile. The camera icon lies on a
 * half-clear layer above the picture, and both are inside the button, so a tap anywhere on the
 * avatar starts the change.
 */
function PersonalDetailsSettingsComView({ model, dispatch }: ViewProps<PersonalDetailsSettingsModel>) {
  const l = useL();
  const theme = UCTheme.of();
  // Without a profile the page keeps its frame and title but has an empty body, so the fields read
  // below are never taken from a missing user.
  const p = useProfile();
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
                  border: `1px solid ${argb(theme.boxBorder)}`,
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
                    background: theme.dark ? 'rgba(255,255,255,0.3)' : 'rgba(51,51,51,0.3)',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <ZImage asset={accountAssets.camera} width={24} height={24} />
                </span>
              </button>
              <div style={{ marginTop: px(12), fontSize: 14, color: argb(theme.text) }}>{l.c9087}</div>
            </div>
            <div style={{ height: px(50) }} />
            <div style={{ borderTop: `0.5px solid ${argb(theme.dark ? 0x1affffff : theme.divider)}` }}>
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
  // `||` rather than `??`, because the avatar is typed as a string and a missing one arrives as an
  // empty string, not as null.
  return avatar || resolveAsset(accountAssets.avatarDefault);
}

/**
 * Model and controller are given as functions, so each call makes a fresh one, and a new model
 * starts without a picked picture.
 */
export const PersonalDetailsSettingsCom = accountCom(
  () => new PersonalDetailsSettingsModel(),
  PersonalDetailsSettingsComView,
  () => new PersonalDetailsSettingsCtr(),
);
