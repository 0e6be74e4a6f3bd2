/*
 * Holds what the detail page shows as MobX state: the loaded record, and beside it a like flag and
 * count that can change without touching the record. A load goes through `setDetail`, which also
 * resets the like pair.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';
import type { NewCommentDetailEntity } from '../entities/newCommentDetailEntity';

export class NewCommentDetailPageModel extends ZModel {
  /**
   * Null until a load succeeds. It is observed by reference, so changing a field inside the record
   * redraws nothing; replace the record through `setDetail`.
   */
  detail: NewCommentDetailEntity | null = null;
  /** The header's like state: taken from every loaded record, then changed by the header's likes. */
  isApplaud = false;
  applaudCount = 0;

  constructor() {
    super();
    makeObservable(
      this,
      {
        detail: observable.ref,
        isApplaud: observable,
        applaudCount: observable,
        setDetail: action,
        setLike: action,
      },
      { name: 'NewCommentDetailPage' },
    );
  }

  setDetail(detail: NewCommentDetailEntity): void {
    this.detail = detail;
    this.setLike(
      detail.tokenGradeCommentInfo?.isApplaud ?? false,
      detail.tokenGradeCommentInfo?.applaudCount ?? 0,
    );
  }

  setLike(isApplaud: boolean, applaudCount: number): void {
    this.isApplaud = isApplaud;
    this.applaudCount = applaudCount;
  }
}
