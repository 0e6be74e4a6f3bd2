/*
 * Keeps the update info and its compulsory flag, both written by setInfo so that they cannot
 * disagree.
 */
import { action, makeObservable, observable } from 'mobx';
import type { UpDataEntity } from '../../shell/entities/upDataEntity';
import { ZModel } from '../../state/zModel';
import { isCompulsory } from './updateLink';

export class UpdateAppModel extends ZModel {
  versionInfo: UpDataEntity | null = null;
  isUpData = false;

  constructor() {
    super();
    makeObservable(
      this,
      { versionInfo: observable.ref, isUpData: observable, setInfo: action },
      { name: 'UpdateApp' },
    );
  }

  setInfo(info: UpDataEntity | null): void {
    this.versionInfo = info;
    // No info counts as optional, so a sheet opened with unreadable JSON can still be closed.
    this.isUpData = info !== null && isCompulsory(info.compulsory_type);
  }
}
