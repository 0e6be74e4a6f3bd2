import { defineActions } from '../../framework/component/actionSet';

export const JuBaoAction = defineActions('JuBaoAction', {
  /** The index of the tapped reason. */
  clickTopJuBao: (index: number) => [index],
});
