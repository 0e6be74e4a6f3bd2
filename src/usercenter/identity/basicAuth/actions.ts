import { defineActions } from '../../../framework/component/actionSet';

export const BasicAuthAction = defineActions(
  'BasicAuthAction',
  {
    tapSelectCountry: () => [],
    tapSelectPapers: () => [],
    setLast: (text: string | null) => [text],
    setFirst: (text: string | null) => [text],
    setNumber: (text: string | null) => [text],
    tapCommit: () => [],
  },
  // Names and document numbers are the user's identity: logged by name only.
  { nameOnly: ['setLast', 'setFirst', 'setNumber'] },
);
