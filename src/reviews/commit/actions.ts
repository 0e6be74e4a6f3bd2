import { defineActions } from '../../framework/component/actionSet';
import type { PhotoInfoEntity } from '../../shell/widgets/photoInfoEntity';
import type { ScroeEntity } from '../entities/commitEntities';

export const CommitFabuAction = defineActions(
  'CommitFabuAction',
  {
    tapCommit: (scores: readonly ScroeEntity[]) => [scores],
    getData: () => [],
    tapClickFabu: () => [],
    /** Every change the text field notifies (typing, moving the cursor), with the text now in it. */
    textChanged: (text: string) => [text],
    photosChanged: (photos: readonly PhotoInfoEntity[]) => [photos],
  },
  // The review text is the user's own words: it never reaches the statistics log.
  { nameOnly: ['textChanged'] },
);
