import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { fitText, storableText } from '../../framework/core/graphemes';
import { Lifetime } from '../../framework/core/lifetime';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { L } from '../../l10n/catalogue';
import type { HomeSearchResultListEntity } from '../../search/public';
import { compressImage2Base64s } from '../../shell/util/compressImage';
import { ImageSelectWidgetState } from '../../shell/widgets/imageSelectWidgetState';
import type { PhotoInfoEntity } from '../../shell/widgets/photoInfoEntity';
import { pictureUnreadableText } from '../../shell/widgets/pictureTexts';
import type { HudController } from '../../ui/hud/hudController';
import { MyApi } from '../api';
import { type ContactUsCommitEntity, ContactWay } from '../entities/contactSubmission';
import { errorText } from '../errorText';
import {
  attachmentOf,
  type ContactInputs,
  canSubmit,
  commitRecord,
  emptyInputs,
  maxContent,
  maxPictures,
  mobileText,
} from './formRules';

/** The form becomes ready this long after it is made. */
export const readyDelayMs = 100;

const blurInputs = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * One tab's form: its ten inputs, selected way, picked company, area code, pictures and submission. It lives as
 * long as the page, so switching tabs keeps what was typed.
 */
export class ContactFormState {
  inputs: ContactInputs = emptyInputs();
  ready = false;
  way: ContactWay | null = null;
  picked: HomeSearchResultListEntity | null = null;
  areaCode = '';
  photos: readonly PhotoInfoEntity[] = [];
  /** None until the first edit (or the area code's first report). */
  record: ContactUsCommitEntity | null = null;
  /** The pictures are being compressed for a submit: further taps wait. */
  submitting = false;
  readonly images = new ImageSelectWidgetState(maxPictures, (photos) => this.setPhotos(photos));
  private readonly lifetime = new Lifetime();

  constructor(
    readonly tab: number,
    private readonly submit: (record: ContactUsCommitEntity) => void,
    private readonly hud: HudController,
    /** Opens the result box of a company search; the form's pick callback goes with it. */
    private readonly showCompanies: (
      items: readonly HomeSearchResultListEntity[],
      pick: (c: HomeSearchResultListEntity) => void,
    ) => void,
  ) {
    makeObservable(this, {
      inputs: observable.ref,
      ready: observable,
      way: observable,
      picked: observable.ref,
      areaCode: observable,
      photos: observable.ref,
      record: observable.ref,
      submitting: observable,
      enabled: computed,
      setInput: action,
      setAreaCode: action,
      selectWay: action,
      pick: action,
      setPhotos: action,
    });
    this.lifetime.after(readyDelayMs, () =>
      runInAction(() => {
        this.ready = true;
        this.way = ContactWay.Mobile;
      }),
    );
  }

  get enabled(): boolean {
    return canSubmit(this.tab, this.record);
  }

  setInput(key: keyof ContactInputs, raw: string): void {
    let value = storableText(raw);
    if (key === 'mobile') value = mobileText(raw, this.areaCode);
    // The gateway takes at most that many UTF-16 units; the cut falls between whole characters.
    if (key === 'content') value = fitText(raw, maxContent);
    // Editing the company's name drops the picked company: the code no longer belongs to what is typed.
    if (key === 'company' && this.picked && value !== this.picked.showName) this.picked = null;
    this.inputs = { ...this.inputs, [key]: value };
    this.rebuild();
  }

  setAreaCode(code: string): void {
    this.areaCode = code;
    const mobile = mobileText(this.inputs.mobile, code);
    if (mobile !== this.inputs.mobile) this.inputs = { ...this.inputs, mobile };
    this.rebuild();
  }

  selectWay(way: ContactWay): void {
    if (way === this.way) return;
    this.way = way;
    blurInputs();
  }

  pick(company: HomeSearchResultListEntity): void {
    this.picked = company;
    this.setInput('company', company.showName);
  }

  setPhotos(photos: readonly PhotoInfoEntity[]): void {
    this.photos = photos;
    this.rebuild();
  }

  private rebuild(): void {
    this.record = commitRecord({
      tab: this.tab,
      inputs: this.inputs,
      areaCode: this.areaCode,
      picked: this.picked,
      languageCode: LocaleSrv.instance.code,
      countryCode: CountrySrv.instance.countryCode,
    });
  }

  /**
   * Sends what the form holds at the tap with the pictures then picked, compressed off the UI thread. A picture
   * that cannot be read or compressed stops the submit with a toast.
   */
  async tapSubmit(): Promise<void> {
    const record = this.record;
    if (!this.enabled || !record || this.submitting) return;
    blurInputs();
    const photos = this.photos;
    runInAction(() => {
      this.submitting = true;
    });
    try {
      const attachments = [];
      for (const photo of photos) {
        if (!photo.asset) continue;
        const base64 = await compressImage2Base64s(await photo.asset.bytes());
        attachments.push(attachmentOf(base64, photo.asset.type));
      }
      if (!this.lifetime.alive) return;
      this.submit({ ...record, attachments });
    } catch {
      // Nothing is sent; the form keeps its input and says which way out there is.
      if (this.lifetime.alive) runInAction(() => this.hud.showText(pictureUnreadableText(L.current)));
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  /** Looks the typed company up; an empty text sends nothing. */
  async searchCompany(text: string): Promise<void> {
    blurInputs();
    if (text === '') return;
    try {
      const found = await this.lifetime.live(MyApi.searchData(text).resume());
      if (found.items.length === 0) {
        runInAction(() => this.hud.showText(L.current?.c2258 ?? ''));
        return;
      }
      this.showCompanies(found.items, (c) => this.pick(c));
    } catch (e) {
      runInAction(() => this.hud.showText(errorText(e)));
    }
  }

  dispose(): void {
    this.lifetime.end();
  }
}
