import { bool, defineRecord, int, listOf, text } from '../../framework/record/defineRecord';
import { HomeSearchResultListEntity } from '../../search/public';

// The contact form's records: the company search's result (its rows are the search's) and the submission's answer.

/** The company search's result (the route's "data"). */
export class ContactMyEntity extends defineRecord('ContactMyEntity', {
  total: int,
  items: listOf(HomeSearchResultListEntity),
  totalText: text,
  tips: text,
  type: int,
  fakeInfo: text,
}) {}

/** The answer to a submission: "data" is the text for the user, "success" whether it was accepted. */
export class ContactCommitEntity extends defineRecord('ContactCommitEntity', {
  data: text,
  message: text,
  success: bool,
  extra: text,
  errorCode: int,
  time: int,
}) {}
