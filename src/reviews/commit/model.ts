import { action, computed, makeObservable, observable } from 'mobx';
import type { PhotoInfoEntity } from '../../shell/widgets/photoInfoEntity';
import { ZModel } from '../../state/zModel';
import type { CommitTopEntityDataScoreDimension, ScroeEntity } from '../entities/commitEntities';

export const maxContent = 1000;
export const maxPictures = 9;

export class CommitFabuModel extends ZModel {
  code: string | null = null;
  name: string | null = null;
  icon: string | null = null;
  data_entity: CommitTopEntityDataScoreDimension[] = [];
  scroeList: ScroeEntity[] = [];
  isScroe = false;
  isCommit = false;
  /** The review text as typed. */
  text = '';
  showHint = true;
  inpuntSize = 0;
  /** The text is as long as the field takes: the counter turns red. */
  full = false;
  /** The disabled button was tapped: the form says what is missing until it is complete. */
  triedSubmit = false;
  realImgList: PhotoInfoEntity[] = [];

  constructor() {
    super();
    makeObservable(
      this,
      {
        code: observable,
        name: observable,
        icon: observable,
        data_entity: observable.ref,
        scroeList: observable.ref,
        isScroe: observable,
        isCommit: observable,
        text: observable,
        showHint: observable,
        inpuntSize: observable,
        full: observable,
        triedSubmit: observable,
        missingScores: computed,
        realImgList: observable.ref,
        update: action,
      },
      { name: 'CommitFabu' },
    );
  }

  /** The names of the dimensions still without a star, in form order. */
  get missingScores(): string[] {
    const unscored = new Set(this.scroeList.filter((s) => s.score < 1).map((s) => s.dimensionCode));
    return this.data_entity.filter((d) => unscored.has(d.dimensionCode)).map((d) => d.dimensionName);
  }

  update(
    fields: Partial<
      Pick<
        CommitFabuModel,
        | 'code'
        | 'name'
        | 'icon'
        | 'data_entity'
        | 'scroeList'
        | 'isScroe'
        | 'isCommit'
        | 'text'
        | 'showHint'
        | 'inpuntSize'
        | 'full'
        | 'triedSubmit'
        | 'realImgList'
      >
    >,
  ): void {
    Object.assign(this, fields);
  }
}
