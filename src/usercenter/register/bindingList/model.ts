import { ZModel } from '../../../state/zModel';
import { ListAdapterTaskImp } from '../../../ui/list/listAdapter';
import { Api } from '../../api/api';
import type { ThirdPartyBindingDataEntity } from '../../entities/unionLoginDataEntity';

export class BindingListModel extends ZModel {
  private own: ListAdapterTaskImp<ThirdPartyBindingDataEntity> | null = null;

  /** Made on first read; every page it asks for is the same binding-list request. */
  get adapter(): ListAdapterTaskImp<ThirdPartyBindingDataEntity> {
    this.own ??= new ListAdapterTaskImp(() => Api.thirdBindList());
    return this.own;
  }

  disposeAdapter(): void {
    this.own?.dispose();
    this.own = null;
  }
}
