/*
 * Holds what the Home tab draws, as MobX state. The controller assigns each answer to its field,
 * and the view's Obs blocks that read the field render again. Fields are tracked by reference
 * only, so a list must be replaced: pushing into it would redraw nothing.
 */
import { action, makeObservable, observable } from 'mobx';
import type { BangDanItemEntity } from '../../rankings/public';
import type { AppEntry } from '../../shell/entities/appEntry';
import { ZModel } from '../../state/zModel';
import type { HomeQuanShangCategoryEntity } from '../entities/homeQuanShangCategoryEntity';
import type { HomeSurveyEntity } from '../entities/homeSurveyEntity';
import type { HvAdAdvertisementV2Entity } from '../entities/hvAdAdvertisementV2Entity';
import { type HomeZhiShuCategoryEntity, QuanQiuZhiShuController } from '../entities/zhiShuEntities';

/** The Home tab's sections; each list is replaced whole when its answer arrives. */
export class QnHomePageModel extends ZModel {
  /**
   * Left out of the observable map below: the reference never changes, and new quotes go in
   * through setQuotes.
   */
  readonly quanQiuController = new QuanQiuZhiShuController();
  appEntry: readonly AppEntry[] = [];
  ad1: readonly HvAdAdvertisementV2Entity[] = [];
  ad2: readonly HvAdAdvertisementV2Entity[] = [];
  ad3: readonly HvAdAdvertisementV2Entity[] = [];
  homeSurveyEntity: HomeSurveyEntity | null = null;
  jianGuanList: readonly BangDanItemEntity[] = [];
  xinShouList: readonly BangDanItemEntity[] = [];
  /**
   * Null until an answer is stored; the view treats null and an empty list alike and shows no
   * card.
   */
  quanShangCategoryList: readonly HomeQuanShangCategoryEntity[] | null = null;
  zhiShuCategoryList: readonly HomeZhiShuCategoryEntity[] | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      {
        appEntry: observable.ref,
        ad1: observable.ref,
        ad2: observable.ref,
        ad3: observable.ref,
        homeSurveyEntity: observable.ref,
        jianGuanList: observable.ref,
        xinShouList: observable.ref,
        quanShangCategoryList: observable.ref,
        zhiShuCategoryList: observable.ref,
        emptyCategories: action,
      },
      { name: 'QnHomePage' },
    );
  }

  /** A language or country change: the index and headlines cards leave until the new lists arrive. */
  emptyCategories(): void {
    // As an action, both assignments reach observers as one change, so the two cards leave
    // together.
    this.zhiShuCategoryList = [];
    this.quanShangCategoryList = [];
  }
}
