import { bool, defineRecord, double, int, listOf, record, text } from '../../framework/record/defineRecord';

export class HomeSearchResultListEntityLabelData extends defineRecord('HomeSearchResultListEntityLabelData', {
  labelName: text,
}) {}

export class HomeSearchResultListEntityLabel extends defineRecord('HomeSearchResultListEntityLabel', {
  type: int,
  Data: listOf(HomeSearchResultListEntityLabelData),
}) {}

export class HomeSearchResultListEntityMatchTerm extends defineRecord('HomeSearchResultListEntityMatchTerm', {
  type: int,
  terms: listOf(text),
}) {}

export class HomeSearchResultListEntityMatchedContent extends defineRecord(
  'HomeSearchResultListEntityMatchedContent',
  { type: text, words: listOf(text) },
) {}

export class HomeSearchResultListEntityCategory extends defineRecord('HomeSearchResultListEntityCategory', {
  Color: text,
  Name: text,
}) {}

/**
 * One company of the company search (the search results, the contact form's company field); the rows show a
 * few of its keys, the others are carried along.
 */
export class HomeSearchResultListEntity extends defineRecord('HomeSearchResultListEntity', {
  code: text,
  score: double,
  text_score: text,
  scoreLevel: int,
  color: text,
  annotation: text,
  labels: listOf(HomeSearchResultListEntityLabel),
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
  matchTerm: listOf(HomeSearchResultListEntityMatchTerm),
  matchedContent: listOf(HomeSearchResultListEntityMatchedContent),
  registerCountry: text,
  registerCountryCode: text,
  foundDate: text,
  offical: bool,
  officalColor: text,
  officalTip: text,
  officalImage: text,
  esScore: double,
  website: listOf(text),
  category: record(HomeSearchResultListEntityCategory),
  staffCount: int,
  cooperationCount: int,
}) {
  /**
   * The label line: the first label text of each label, skipping a label without data and one whose text is
   * empty or only spaces once its line breaks are gone; a kept text is passed unchanged.
   */
  get labelTexts(): string[] {
    const out: string[] = [];
    for (const label of this.labels) {
      const first = label.Data[0];
      if (!first) continue;
      if (/^ *$/.test(first.labelName.replace(/[\r\n]/g, ''))) continue;
      out.push(first.labelName);
    }
    return out;
  }
}
