import { bool, defineRecord, double, int, listOf, record, text } from '../../framework/record/defineRecord';

// The contact form's records: the company search's result and the submission's answer.

export class ContactMyEntityItemCategory extends defineRecord('ContactMyEntityItemCategory', {
  Color: text,
  Name: text,
}) {}

export class ContactMyEntityItemLabelData extends defineRecord('ContactMyEntityItemLabelData', {
  labelName: text,
}) {}

export class ContactMyEntityItemLabel extends defineRecord('ContactMyEntityItemLabel', {
  type: int,
  Data: listOf(ContactMyEntityItemLabelData),
}) {}

export class ContactMyEntityItemMatchTerm extends defineRecord('ContactMyEntityItemMatchTerm', {
  type: int,
  terms: listOf(text),
}) {}

export class ContactMyEntityItemMatchedContent extends defineRecord('ContactMyEntityItemMatchedContent', {
  type: text,
  words: listOf(text),
}) {}

/** One company the search found: its code is sent with the form, its name shown and written into the input. */
export class ContactMyEntityItem extends defineRecord('ContactMyEntityItem', {
  code: text,
  score: double,
  text_score: text,
  scoreLevel: int,
  color: text,
  annotation: text,
  labels: listOf(ContactMyEntityItemLabel),
  flag: text,
  logo: text,
  ico: text,
  hico: text,
  project: int,
  type: int,
  regnumber: text,
  localShortName: text,
  localFullName: text,
  englishShortName: text,
  englishFullName: text,
  showName: text,
  enterpriseName: text,
  isVr: bool,
  agentMember: int,
  agentLabel: text,
  agentBadge: text,
  agentTraderInfo: text,
  isEpc: bool,
  ultimateType: int,
  urlName: text,
  seal: text,
  createdDate: text,
  isFake: bool,
  kbscore: text,
  serviceProviderLabel: text,
  match: int,
  matchName: text,
  matchTerm: listOf(ContactMyEntityItemMatchTerm),
  matchedContent: listOf(ContactMyEntityItemMatchedContent),
  registerCountry: text,
  registerCountryCode: text,
  foundDate: text,
  offical: bool,
  officalColor: text,
  officalTip: text,
  officalImage: text,
  esScore: double,
  website: listOf(text),
  category: record(ContactMyEntityItemCategory),
  staffCount: int,
  cooperationCount: int,
}) {}

/** The company search's result (the route's "data"). */
export class ContactMyEntity extends defineRecord('ContactMyEntity', {
  total: int,
  items: listOf(ContactMyEntityItem),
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
