import { defineActions } from '../../framework/component/actionSet';

export const MyShoucangAction = defineActions('MyShoucangAction', {
  refreshData: () => [],
  loadMoreData: () => [],
  /** The Delete of a swiped favourites row: the page does nothing with it. */
  deleteData: () => [],
  clickTapDetails: (code: string) => [code],
});
