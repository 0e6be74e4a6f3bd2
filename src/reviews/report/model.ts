/*
 * Holds the reasons and the reported post's id, which the controller's load writes together; the
 * sheet lists the reasons, and a tap reads both to build the request.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';
import type { JuBaoEntity } from '../entities/mineRecords';

export class JuBaoModel extends ZModel {
  juBaoEntity: JuBaoEntity | null = null;
  postsId: string | null = null;

  constructor() {
    super();
    // With observable.ref only replacing the entity is tracked; a change inside it would not
    // redraw the sheet.
    makeObservable(
      this,
      { juBaoEntity: observable.ref, postsId: observable, set: action },
      { name: 'JuBao' },
    );
  }

  set(entity: JuBaoEntity, postsId: string): void {
    this.juBaoEntity = entity;
    this.postsId = postsId;
  }
}
