/*
 * Shows a fixed picture beside a tile for the user's own photo, with hints and a submit button
 * below. The model's image drives both the tile and the button: while it is null, the tile has a
 * plain fill and the button is disabled. Taps leave as actions, and the controller stores the
 * picked photo in the model, which brings it back here as a preview.
 */
import { useEffect, useMemo } from 'react';
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { argb } from '../../../ui/theme/color';
import { zColors } from '../../../ui/theme/zColors';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { accountAssets } from '../../accountAssets';
import type { PickedPhoto } from '../../util/photo';
import { UCTheme } from '../../util/ucTheme';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage, Gap } from '../../widgets/AccountPage';
import { Hint } from '../../widgets/AuthHint';
import { UCButton } from '../../widgets/UCButton';
import { AdvancedAuthEditAction } from './actions';
import { AdvancedAuthEditCtr } from './controller';
import { AdvancedAuthEditModel } from './model';

function usePreview(image: PickedPhoto | null): string | null {
  const url = useMemo(
    () =>
      image
        ? URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: image.type || 'image/*' }))
        : null,
    [image],
  );
  // An object URL keeps its blob in memory until it is revoked, so the cleanup releases it when
  // the URL changes or the tile goes away. The cleanup holds the URL of its own render: picking
  // photo B after photo A revokes A's URL and leaves B's in use.
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/**
 * A square button with the preview as its background, cropped to fill it. It stays tappable with a
 * photo in place, so the user can pick another.
 */
function UploadTile({ model, onTap }: { model: AdvancedAuthEditModel; onTap: () => void }) {
  const l = useL();
  const theme = UCTheme.of();
  const preview = usePreview(model.image);
  return (
    <button
      type="button"
      data-testid="upload-tile"
      aria-label={l.c11741}
      onClick={onTap}
      style={{
        width: '100%',
        aspectRatio: '1',
        borderRadius: 4,
        border: `1px solid ${theme.boxBorder}`,
        background: preview ? `center / cover no-repeat url("${preview}")` : zColors.disabledFill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <ZImage asset={accountAssets.authAdd} width={36} height={36} />
    </button>
  );
}

function AdvancedAuthEditComView({ model, dispatch }: { model: AdvancedAuthEditModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <AccountPage
      model={model}
      dispatch={dispatch}
      title={appBarTitle(l.c11676)}
      testId="advanced-auth-edit"
      padding={`${px(24)}px`}
    >
      {() => (
        <Obs>
          {() => {
            // The button's enabled test reads model.image inside this callback. That read is what
            // redraws this block, and the tile with it, when a photo is picked, as the tile has no
            // Obs of its own.
            return (
              <>
                <p style={{ margin: 0, textAlign: 'center', fontSize: 14, color: argb(0xff939393) }}>
                  {l.c11741}
                </p>
                <Gap h={24} />
                <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: px(16) }}>
                  <div style={{ aspectRatio: '1', borderRadius: 4, overflow: 'hidden' }}>
                    <ZImage asset={accountAssets.authCard} fit="cover" radius={4} className="fill" />
                  </div>
                  <UploadTile model={model} onTap={() => dispatch(AdvancedAuthEditAction.tapSelectPhoto())} />
                </div>
                <Gap h={24} />
                <Hint text={l.c11743} color={0xffcccccc} band={false} />
                <Hint text={l.c11744} color={0xffcccccc} band={false} />
                <Hint text={l.c11745} color={0xffcccccc} band={false} />
                <Gap h={48} />
                <UCButton
                  enabled={model.image !== null}
                  text={l.c2635}
                  testId="auth-edit-submit"
                  onTap={() => dispatch(AdvancedAuthEditAction.tapCommit())}
                />
              </>
            );
          }}
        </Obs>
      )}
    </AccountPage>
  );
}

/** LV2's upload: the document's front page. */
export const advancedAuthEditPage = definePage({
  route: ucRoutes.authEdit,
  // Built anew by the factory, so a photo held by an earlier model is not carried over.
  model: () => new AdvancedAuthEditModel(),
  view: AdvancedAuthEditComView,
  controller: () => new AdvancedAuthEditCtr(),
});
