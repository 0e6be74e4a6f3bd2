/*
 * Turns a picked photo into an upload and then leads on to the review page. Picking puts the photo
 * in the model; committing reads it from there, checks size and type, and sends it only if both
 * pass. The sheet, the picker and the review page can outlast this one, so alive is checked after
 * each of them.
 */
import type { Action } from '../../../framework/component/action';
import { pop, push } from '../../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../../framework/router/ZBottomSheetRoute';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { AccountCtr } from '../../util/accountCtr';
import { base64Of, documentPictureType, pickOnePhoto } from '../../util/photo';
import { uploadLimit } from '../../util/rules';
import { dlog } from '../../util/ucLog';
import { AdvancedAuthEditAction } from './actions';
import type { AdvancedAuthEditModel } from './model';

/** The document photo: one JPEG or PNG picture under 10 MiB, sent as a data URI of its own type. */
export class AdvancedAuthEditCtr extends AccountCtr<AdvancedAuthEditModel> {
  constructor() {
    super('AdvancedAuthEditCtr');
  }

  override reducer(a: Action): unknown {
    return (
      AdvancedAuthEditAction.match(a, {
        tapSelectPhoto: () => void this.tapSelectPhoto(),
        tapCommit: () => void this.tapCommit(),
      }) ?? super.reducer(a)
    );
  }

  async tapSelectPhoto(): Promise<void> {
    const source = await push<number>(ucRoutes.selectPhoto.uri(), ZBottomSheetRoute);
    // A sheet that closes without giving a number ends the pick and leaves the earlier photo in
    // place.
    if (typeof source !== 'number' || !this.alive) return;
    try {
      const picked = await pickOnePhoto(source);
      if (picked && this.alive) this.model.setImage(picked);
    } catch (e) {
      dlog(`picking failed: ${e instanceof Error ? e.name : 'error'}`);
      if (this.alive) void push(ucRoutes.applyPermission.uri(), ZBottomSheetRoute);
    }
  }

  async tapCommit(): Promise<void> {
    const image = this.model.image;
    if (!image) return;
    if (image.bytes.length >= uploadLimit) return this.text(L.current?.c17553() ?? '');
    // The bytes are examined along with the declared type; null means neither JPEG nor PNG. A
    // result of png gives a URI that starts with data:image/png;base64.
    const type = documentPictureType(image.bytes, image.type);
    if (type === null) return this.text(L.current?.c11745 ?? '');
    const dataUri = `data:image/${type};base64,${base64Of(image.bytes)}`;
    await this.step(async () => {
      const answer = await UCApi.advancedAuth(dataUri);
      if (!answer.succeed) return this.text(answer.message);
      this.hide();
      const back = await push<boolean>(ucRoutes.authReview.uri());
      // The review page's result is handed on to the page that opened this one, with null turned
      // into undefined.
      if (this.alive) pop(back ?? undefined);
    });
  }
}
