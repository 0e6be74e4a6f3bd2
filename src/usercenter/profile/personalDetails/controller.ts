/*
 * Turns taps on avatar, nickname and gender into pushed routes and account requests. The avatar
 * path is a chain: a sheet yields a source number, the picked photo rests in the model while the
 * cropper works on it, and the result is compressed, measured and uploaded as base64. Gender sends
 * the index from its sheet to the server, while nickname only opens another page. Both sheet paths
 * check that the controller is still alive before they go on.
 */
import type { Action } from '../../../framework/component/action';
import { appLifetime } from '../../../framework/core/lifetime';
import { push } from '../../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../../framework/router/ZBottomSheetRoute';
import { UserSrv } from '../../../framework/service/userSrv';
import { L } from '../../../l10n/catalogue';
import { ImageCompressor } from '../../../platform/imageCompressor';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { AccountCtr } from '../../util/accountCtr';
import { base64Of, pickOnePhoto } from '../../util/photo';
import { uploadLimit } from '../../util/rules';
import { dlog } from '../../util/ucLog';
import { PersonalDetailsSettingsAction } from './actions';
import { AvatarCropper } from './avatarCropper';
import type { PersonalDetailsSettingsModel } from './model';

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
        tapNickname: () => void push(ucRoutes.updateNickname.uri()),
        tapGender: () => void this.tapGender(),
      }) ?? super.reducer(a)
    );
  }

  async tapProfilePhoto(): Promise<void> {
    const source = await push<number>(ucRoutes.selectPhoto.uri(), ZBottomSheetRoute);
    // Tested by type, not by truth, because 0 is a real choice: it selects the camera.
    if (typeof source !== 'number' || !this.alive) return;
    try {
      const picked = await pickOnePhoto(source);
      if (picked) this.model.setImage(picked);
    } catch (e) {
      // A throw from the picker leads to the permission sheet; the method then goes on to the
      // image check below.
      dlog(`picking failed: ${e instanceof Error ? e.name : 'error'}`);
      void push(ucRoutes.applyPermission.uri(), ZBottomSheetRoute);
    }
    const image = this.model.image;
    // After a null or failed pick the model normally holds no image, and the method ends here
    // without cropping.
    if (!image || !this.alive) return;
    let cropped: Uint8Array | null = null;
    try {
      cropped = await AvatarCropper.instance.crop(image.bytes, image.type);
    } catch (e) {
      dlog(`cropping failed: ${e instanceof Error ? e.name : 'error'}`);
    } finally {
      // Cleared after success and failure alike, so a later pick that yields nothing cannot crop
      // the former photo again.
      this.model.setImage(null);
    }
    // The cropper writes JPEG whatever the picked file was.
    if (cropped) void this.updateHeadPortrait(cropped, 'jpg');
  }

  async updateHeadPortrait(cropped: Uint8Array, ext: string): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = await ImageCompressor.instance.encodeJpeg(cropped, avatarPass);
    } catch (e) {
      dlog(`compression failed: ${e instanceof Error ? e.name : 'error'}`);
      return;
    }
    if (bytes.length === 0) return;
    // The limit itself is already refused: with uploadLimit bytes the text is shown, with one byte
    // fewer the upload starts. The JPEG is measured, not its base64 form, which is about a third
    // longer.
    if (bytes.length >= uploadLimit) return this.text(L.current?.c17553() ?? '');
    // Shown only after the local checks, so the early returns above have no loading sign to take
    // down.
    this.hud.showLoading();
    try {
      if (await UCApi.updateHeadPortrait(base64Of(bytes), ext)) {
        this.text(L.current?.c11746 ?? '');
        // A second refresh a second later, as the stored picture may take a moment to be served.
        // It runs also when the page has closed meanwhile; it needs no page.
        appLifetime.after(1000, () => {
          // Nobody awaits this refresh, so a failure is caught and logged here instead of becoming
          // an unhandled rejection.
          UserSrv.instance.refreshUser().catch((e) => dlog(String(e)));
        });
      } else this.hide();
    } catch (e) {
      this.toast(e);
    }
  }

  async tapGender(): Promise<void> {
    const index = await push<number>(ucRoutes.selectGender.uri(), ZBottomSheetRoute);
    // Index 0 (female) must pass, hence the type test; a sheet cancelled without a value stops
    // here.
    if (typeof index !== 'number' || !this.alive) return;
    await this.step(async () => {
      const answer = await UCApi.updateGender(index);
      if (answer.succeed) this.hide();
      else this.text(answer.message);
    });
  }
}
