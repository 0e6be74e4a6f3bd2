import { defineActions } from '../../framework/component/actionSet';
import type { ShoucangEntityItem } from '../entities/mineRecords';

export const MyLiulanAction = defineActions('MyLiulanAction', {
  refreshData: () => [],
  loadMoreData: () => [],
  /** The Delete of a swiped history row: the row list and the row's index in it. */
  deleteData: (list: readonly ShoucangEntityItem[], index: number) => [list, index],
  clickTapDetails: (code: string) => [code],
});
