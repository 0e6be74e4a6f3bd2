/*
 * Names the taps the Mine tab can dispatch, none carrying a payload, and the keys of its counter
 * cells.
 */
import { defineActions } from '../../framework/component/actionSet';

export const QnMinePageAction = defineActions('QnMinePageAction', {
  tapClickLogin: () => [],
  tapClickIcon: () => [],
  tapClickcopy: () => [],
  tapClickChooseLan: () => [],
  tapClickyijianfankui: () => [],
  tapClickguanyu: () => [],
  tapClickcallphone: () => [],
  tapClickscan: () => [],
  tapClicksting: () => [],
  tapClicksum: () => [],
});

/** The four counter cells, in strip order. */
export const DataId = {
  pingjia: 'pingjia',
  shoucang: 'shoucang',
  liulan: 'liulan',
  dianzan: 'dianzan',
} as const;
/**
 * Derived from the object above, so a new cell key widens this union by itself.
 */
export type DataId = (typeof DataId)[keyof typeof DataId];
