import { defineActions } from '../../framework/component/actionSet';
import type { ContactUsCommitEntity } from '../entities/contactSubmission';

export const ContactMyAction = defineActions(
  'ContactMyAction',
  {
    /** Sends a tab's submission. */
    topClicktijiao: (record: ContactUsCommitEntity) => [record],
    getData: () => [],
  },
  // The submission holds names, an e-mail, phone numbers and free text: logged by its name only.
  { nameOnly: ['topClicktijiao'] },
);
