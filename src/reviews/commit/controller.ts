import type { Action } from '../../framework/component/action';
import { storableText } from '../../framework/core/graphemes';
import { InFlight } from '../../framework/core/inFlight';
import { pop, push } from '../../framework/router/navigation';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { reviewRoutes } from '../../routes/reviews';
import { kToLoginPage } from '../../shell/util/launchUrl';
import { MyUtil } from '../../shell/util/myUtil';
import { pictureUnreadableText } from '../../shell/widgets/pictureTexts';
import { ComponentState } from '../../state/componentState';
import { failureText } from '../../state/failureText';
import { ZController } from '../../state/zController';
import { CmmitApi } from '../api';
import { reviewLog } from '../card/reviewActions';
import { ScroeEntity } from '../entities/commitEntities';
import { CommitFabuAction } from './actions';
import { allScored, extOf, limitText } from './formRules';
import { type CommitFabuModel, maxContent } from './model';

/** A picture ready for upload: its Base64 text and the extension of the picked file. */
interface Attachment {
  base64: string;
  ext: string;
}

export class CommitFabuCtr extends ZController<CommitFabuModel> {
  /** One submission at a time; a submission still running when the page closes changes nothing afterwards. */
  private readonly submitting = new InFlight<'submit'>();

  constructor() {
    super('CommitFabuCtr');
  }

  override load(): unknown {
    const { code, name, icon } = reviewRoutes.commit.read(this.param);
    this.model.update({ code: code ?? '', name: name ?? '', icon: icon ?? '' });
    void this.commitPinglun();
    return undefined;
  }

  /** Loads the dimensions to score; a failure shows the network-error view, whose retry comes back here. */
  async commitPinglun(): Promise<void> {
    this.hud.showLoading();
    try {
      const answer = await CmmitApi.commitPinglun().resume();
      if (!this.alive) return;
      if (!answer.success || !answer.data) throw new Error(answer.message || 'no score dimensions');
      const dims = answer.data.scoreDimensions;
      this.setSuccess(() =>
        this.model.update({
          data_entity: dims,
          scroeList: dims.map((d) => new ScroeEntity({ dimensionCode: d.dimensionCode, score: 0 })),
        }),
      );
    } catch (e) {
      if (this.alive) this.setFail(e);
    }
  }

  override reducer(action: Action): unknown {
    return (
      CommitFabuAction.match(action, {
        tapCommit: (scores) => this.tapCommit(scores),
        getData: () => {
          this.model.state = ComponentState.idle;
          void this.commitPinglun();
        },
        tapClickFabu: () => void this.tapClickFabu(),
        textChanged: (text) => this.onCommentTextChange(text),
        photosChanged: (photos) => this.model.update({ realImgList: [...photos] }),
      }) ?? super.reducer(action)
    );
  }

  tapCommit(scores: readonly ScroeEntity[]): void {
    this.model.update({ scroeList: [...scores], isScroe: allScored(scores) });
    this.clickData();
  }

  /** Every change of the field: the count, the toast at the limit, the hint and the submit state. */
  onCommentTextChange(typed: string): void {
    const m = this.model;
    const text = limitText(typed, maxContent);
    // Full: the limit reached, or a character that would pass it refused (an emoji needs two units or more), and
    // so until the text changes.
    const cut = text.length < storableText(typed).length;
    const full = text.length >= maxContent || cut || (m.full && text === m.text);
    m.update({ text, inpuntSize: text.length, showHint: text.length === 0, full });
    if (full) this.hud.showText(L.current?.c31217 ?? '');
    this.clickData();
  }

  clickData(): void {
    const m = this.model;
    m.update({ isCommit: m.isScroe && m.text.length > 0 });
  }

  /** Compresses and uploads the pictures one after another, then publishes the review. */
  async tapClickFabu(): Promise<void> {
    await this.submitting.run('submit', () => this.submit());
  }

  private async submit(): Promise<void> {
    if (MyUtil.isDoubleClick()) return;
    // A tap on the disabled button sends nothing, and the form says what it still needs.
    if (!this.model.isCommit) {
      this.model.update({ triedSubmit: true });
      return;
    }
    // A direct push of this page can never post as nobody.
    if (!UserSrv.instance.logged) {
      kToLoginPage();
      return;
    }
    const attachments = await this.attachments();
    if (!attachments || !this.alive) return;
    const m = this.model;
    this.hud.showLoading();
    const images: string[] = [];
    try {
      for (const a of attachments) {
        const up = await CmmitApi.pushImagePinglun(a.base64, a.ext).resume();
        if (!this.alive) return;
        // A picture the server did not take is left out of the review.
        if (up.success && up.data) images.push(up.data.url);
      }
      const answer = await CmmitApi.pushPinglun(m.code ?? '', m.text, images, m.scroeList).resume();
      if (!this.alive) return;
      if (answer.success) {
        this.hud.hide();
        pop(answer.data);
        void push(reviewRoutes.committed.uri({ code: m.code ?? '' }));
      } else {
        this.hud.showText(answer.message);
      }
    } catch (e) {
      if (this.alive) this.hud.showText(failureText(e));
    }
  }

  /** The pictures as upload texts, in order; none, with a toast, when one cannot be read or compressed. */
  private async attachments(): Promise<Attachment[] | null> {
    const out: Attachment[] = [];
    try {
      for (const photo of this.model.realImgList) {
        if (!photo.asset) continue;
        const bytes = await photo.asset.bytes();
        const base64 = await MyUtil.compressImage2Base64s(bytes);
        out.push({ base64, ext: extOf(photo.title ?? photo.asset.title) });
        if (!this.alive) return null;
      }
      return out;
    } catch (e) {
      reviewLog.debug(`picture not prepared: ${e instanceof Error ? e.message : String(e)}`);
      // Nothing is sent, and the user learns why and what to do.
      if (this.alive) this.hud.showText(pictureUnreadableText(L.current));
      return null;
    }
  }
}
