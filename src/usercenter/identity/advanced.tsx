/*
 * Runs the advanced identity check as three pages chained by the results of push and pop. The
 * first page parses the identity record from its route parameter and shows it for confirmation,
 * the second holds the picked photo and uploads it, and the third only tells the user to wait. In
 * each, the view dispatches actions, the controller's reducer carries them out, and the first two
 * redraw through Obs when their model changes. Controllers check disposed after an await before
 * they touch the model or the navigation, since the page may have gone meanwhile.
 */
import { action, makeObservable, observable } from 'mobx';
import { useEffect, useMemo } from 'react';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { useL } from '../../framework/l10n/useL';
import { pop, push } from '../../framework/router/navigation';
import { read } from '../../framework/router/paramFinder';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { CountrySrv } from '../../framework/service/countrySrv';
import { L } from '../../l10n/catalogue';
import { Obs } from '../../state/Obs';
import { ZModel } from '../../state/zModel';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { AccountPage, Gap, LinkButton, useViewState } from '../accountKit/AccountPage';
import { accountAssets } from '../accountKit/accountAssets';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { AccountCtr } from '../accountKit/accountCtr';
import { countryName } from '../accountKit/countryName';
import { base64Of, documentPictureType, type PickedPhoto, pickOnePhoto } from '../accountKit/photo';
import { uploadLimit } from '../accountKit/rules';
import { UCApi } from '../api/ucApi';
import { AuthStatusEntity } from '../entities/authStatusEntity';
import {
  uriAdvancedAuthEditCom,
  uriApplyPermissionCom,
  uriAuthReviewCom,
  uriBasicAuthCom,
  uriSelectPhotoCom,
} from '../routes';
import { dlog } from '../util/ucLog';
import { UCTheme } from '../util/ucTheme';
import { appBarTitle } from '../util/ucUtil';
import { UCButton } from '../widgets/UCButton';

// LV2 of the identity verification: confirm the LV1 data, upload the document's front page, wait for review.
// A success travels back as true through every page to the status page.

export const AdvancedAuthAction = defineActions('AdvancedAuthAction', {
  tapAffirm: () => [],
  tapResetAuth: () => [],
});

export class AdvancedAuthModel extends ZModel {
  /**
   * Stays null until init has parsed the route's record, and for good if that fails; the view then
   * draws an empty div.
   */
  auth: AuthStatusEntity | null = null;

  constructor() {
    super();
    // With observable.ref only replacing the record triggers a redraw. Changing a field inside it
    // goes unnoticed, so updates must go through setAuth with a new record.
    makeObservable(this, { auth: observable.ref, setAuth: action }, { name: 'AdvancedAuth' });
  }

  setAuth(auth: AuthStatusEntity): void {
    this.auth = auth;
  }
}

export class AdvancedAuthCtr extends AccountCtr<AdvancedAuthModel> {
  constructor() {
    super('AdvancedAuthCtr');
  }

  override init(): void {
    // Both JSON.parse and the record's from() throw on unreadable input. Catching here lets
    // super.init() run in either case, so the page still starts, only without data.
    try {
      const json = read(this.param, 'json', 'string');
      this.model.setAuth(AuthStatusEntity.from(JSON.parse(json) as Record<string, unknown>));
    } catch (e) {
      // Only the error's name is logged. A JSON.parse message can quote part of its input, which
      // here holds the user's name and document number.
      dlog(`the identity record of the route is unreadable: ${e instanceof Error ? e.name : 'error'}`);
    }
    super.init();
  }

  override reducer(a: Action): unknown {
    return (
      AdvancedAuthAction.match(a, {
        tapAffirm: () => void this.passOn(uriAdvancedAuthEditCom()),
        tapResetAuth: () => void this.passOn(uriBasicAuthCom()),
      }) ?? super.reducer(a)
    );
  }

  /**
   * Opens the next page and waits for its result. Only a strict true closes this page too, with
   * true for its own opener; leaving the next page without a result keeps this one open, so the
   * user can still choose the other path.
   */
  private async passOn(uri: ReturnType<typeof uriBasicAuthCom>): Promise<void> {
    if ((await push<boolean>(uri)) === true && !this.disposed) pop(true);
  }
}

function InfoRow({ label, value }: { label: string; value: string }) {
  const theme = UCTheme.of();
  return (
    <div style={{ display: 'flex', gap: px(12), padding: `${px(4)}px 0`, fontSize: 12 }}>
      <span style={{ color: argb(0xff939393), flexShrink: 0 }}>{label}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          fontWeight: 600,
          color: argb(theme.text),
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Draws a note behind a reference mark. The mark and the text are separate flex items, so wrapped
 * lines align with the text and not under the mark, and "pre" keeps the spaces around the mark.
 * The colour is a 0xAARRGGBB number, as argb() takes it.
 */
function Hint({ text, color = 0xff477db2, band = true }: { text: string; color?: number; band?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        padding: px(8),
        background: band ? 'rgba(71,125,178,0.05)' : 'transparent',
        color: argb(color),
        fontSize: 14,
        lineHeight: 1.5,
      }}
    >
      <span style={{ whiteSpace: 'pre' }}>{' ※ '}</span>
      <span>{text}</span>
    </div>
  );
}

function AdvancedAuthComView({ model, dispatch }: ViewProps<AdvancedAuthModel>) {
  const l = useL();
  const theme = UCTheme.of();
  // The view never changes this notifier, so the confirm button starts enabled and is not tied to
  // the record.
  const s = useViewState(() => ({ on: new ValueNotifier(true) }));
  const divider = <div style={{ height: 0.5, background: argb(theme.divider) }} />;
  return (
    <AccountPage
      model={model}
      dispatch={dispatch}
      title={appBarTitle(l.c11676)}
      testId="advanced-auth"
      padding={`${px(16)}px ${px(24)}px`}
    >
      {() => (
        <Obs>
          {() => {
            // Reading auth inside the Obs builder is what subscribes this part to the model; read
            // outside it, a later setAuth would not redraw the rows.
            const a = model.auth;
            if (!a) return <div />;
            // The record stores a country name, which is looked up to show the name countryName()
            // gives. When nothing is found the row stays, with an empty value.
            const country = CountrySrv.instance.retrieve(a.countryname ?? '');
            return (
              <>
                <Hint text={l.c11736} />
                <Gap h={24} />
                {divider}
                <Gap h={16} />
                <InfoRow label={l.c9898} value={country ? countryName(country) : ''} />
                <InfoRow label={l.c2487} value={a.lastname ?? ''} />
                <InfoRow label={l.c2490} value={a.firstname ?? ''} />
                <InfoRow label={l.c11695} value={a.certificate ?? ''} />
                <InfoRow label={l.c11737} value={a.certificatenumber ?? ''} />
                <Gap h={20} />
                {divider}
                <Gap h={40} />
                <UCButton
                  enabled={s.on}
                  text={l.c11738}
                  testId="advanced-affirm"
                  onTap={() => dispatch(AdvancedAuthAction.tapAffirm())}
                />
                <Gap h={32} />
                <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: px(10) }}>
                  <span style={{ fontSize: 12, color: argb(0xff939393) }}>{l.c11739}</span>
                  <LinkButton
                    text={l.c11740}
                    size={12}
                    color={0xff3b76f6}
                    testId="recertify"
                    onTap={() => dispatch(AdvancedAuthAction.tapResetAuth())}
                  />
                </div>
              </>
            );
          }}
        </Obs>
      )}
    </AccountPage>
  );
}

export const AdvancedAuthCom = accountCom(
  () => new AdvancedAuthModel(),
  AdvancedAuthComView,
  () => new AdvancedAuthCtr(),
);

export const AdvancedAuthEditAction = defineActions('AdvancedAuthEditAction', {
  tapSelectPhoto: () => [],
  tapCommit: () => [],
});

export class AdvancedAuthEditModel extends ZModel {
  /**
   * The photo waiting to be uploaded; null means none has been picked, which keeps the submit
   * button disabled and makes tapCommit return at once.
   */
  image: PickedPhoto | null = null;

  constructor() {
    super();
    // By reference, so MobX stores the picked object as it is and does not wrap its contents.
    // Picking again must supply a new object to refresh the preview.
    makeObservable(this, { image: observable.ref, setImage: action }, { name: 'AdvancedAuthEdit' });
  }

  setImage(image: PickedPhoto | null): void {
    this.image = image;
  }
}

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

  /**
   * Asks for a source in a bottom sheet, then picks one photo from it. The test is on the type and
   * not on truthiness, so a source of 0 counts as a choice, while a sheet closed without a number
   * ends the method.
   */
  async tapSelectPhoto(): Promise<void> {
    const source = await push<number>(uriSelectPhotoCom(), ZBottomSheetRoute);
    if (typeof source !== 'number' || this.disposed) return;
    try {
      const picked = await pickOnePhoto(source);
      // An empty pick leaves the earlier photo in place instead of clearing it.
      if (picked && !this.disposed) this.model.setImage(picked);
    } catch (e) {
      dlog(`picking failed: ${e instanceof Error ? e.name : 'error'}`);
      // Any error thrown while picking leads to the permission sheet, whatever its cause; the log
      // line keeps only the error's name.
      if (!this.disposed) void push(uriApplyPermissionCom(), ZBottomSheetRoute);
    }
  }

  /**
   * Checks the photo, uploads it and opens the review page. The cheap checks come first, so a
   * photo that is too large or of the wrong type is never encoded or sent.
   */
  async tapCommit(): Promise<void> {
    const image = this.model.image;
    if (!image) return;
    // The limit itself is already too large: a photo of exactly uploadLimit bytes is refused, one
    // byte less passes. The raw bytes are measured, not the base64 text, which is about a third
    // longer (3 bytes become 4 characters).
    if (image.bytes.length >= uploadLimit) return this.text(L.current?.c17553() ?? '');
    const type = documentPictureType(image.bytes, image.type);
    if (type === null) return this.text(L.current?.c11745 ?? '');
    // The type comes from documentPictureType and not directly from image.type, so a result of
    // "png" gives the prefix "data:image/png;base64,".
    const dataUri = `data:image/${type};base64,${base64Of(image.bytes)}`;
    await this.step(async () => {
      const answer = await UCApi.advancedAuth(dataUri);
      // A refused upload shows the server's message and stays on this page. The photo remains in
      // the model, so the user can submit again without picking.
      if (!answer.succeed) return this.text(answer.message);
      // Must come before the push: the await below lasts as long as the review page is open.
      this.hide();
      const back = await push<boolean>(uriAuthReviewCom());
      // The upload has succeeded by now, so this page closes whatever the review page returned.
      // Only a true makes the first page close as well, through its passOn; a null is turned into
      // undefined, the same as no result.
      if (!this.disposed) pop(back ?? undefined);
    });
  }
}

/**
 * Gives the photo an object URL for use in CSS. The URL is memoized by image, so redraws reuse it
 * and a new one is made only for another photo.
 */
function usePreview(image: PickedPhoto | null): string | null {
  const url = useMemo(
    () =>
      image
        ? URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: image.type || 'image/*' }))
        : null,
    [image],
  );
  useEffect(
    () => () => {
      // An object URL keeps its blob in memory until it is revoked. The cleanup holds the old URL,
      // so going from photo A to photo B revokes A's, and unmounting revokes the last one.
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/**
 * The photo is drawn as the button's background, with the add icon still on top, so a further tap
 * can replace it. Without a photo the background is a plain theme colour.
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
        border: `1px solid ${argb(theme.boxBorder)}`,
        background: preview
          ? `center / cover no-repeat url("${preview}")`
          : argb(theme.dark ? theme.panel : 0xfffafafa),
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

function AdvancedAuthEditComView({ model, dispatch }: ViewProps<AdvancedAuthEditModel>) {
  const l = useL();
  const s = useViewState(() => ({ ready: new ValueNotifier(false) }));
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
            // Derives the button's state from the model on each redraw: null disables it, a photo
            // enables it. The read of model.image also subscribes this builder to later picks.
            s.ready.value = model.image !== null;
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
                  enabled={s.ready}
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

export const AdvancedAuthEditCom = accountCom(
  () => new AdvancedAuthEditModel(),
  AdvancedAuthEditComView,
  () => new AdvancedAuthEditCtr(),
);

export const AuthReviewAction = defineActions('AuthReviewAction', { tapBack: () => [] });

export class AuthReviewCtr extends AccountCtr {
  constructor() {
    super('AuthReviewCtr');
  }

  override reducer(a: Action): unknown {
    // This true starts the way back: tapCommit passes it on from the upload page, and passOn then
    // closes the confirmation page with it.
    return AuthReviewAction.match(a, { tapBack: () => pop(true) }) ?? super.reducer(a);
  }
}

function AuthReviewComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  // Going back is open from the start, as nothing on this page has to be filled in or loaded
  // first.
  const s = useViewState(() => ({ on: new ValueNotifier(true) }));
  return (
    <AccountPage
      model={model}
      dispatch={dispatch}
      title={appBarTitle(l.c11676)}
      testId="auth-review"
      padding={`${px(24)}px`}
    >
      {() => (
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              minHeight: px(320),
            }}
          >
            <ZImage asset={accountAssets.authUnderReview} width={80} height={80} />
            <p style={{ margin: `${px(20)}px 0 0`, fontSize: 14, textAlign: 'center', lineHeight: 1.5 }}>
              {l.c21660}
            </p>
          </div>
          <UCButton
            enabled={s.on}
            text={l.c6494}
            margin={`0 0 calc(${px(40)}px + env(safe-area-inset-bottom))`}
            testId="auth-review-back"
            onTap={() => dispatch(AuthReviewAction.tapBack())}
          />
        </div>
      )}
    </AccountPage>
  );
}

export const AuthReviewCom = accountCom(
  () => new ZModel(),
  AuthReviewComView,
  () => new AuthReviewCtr(),
);
