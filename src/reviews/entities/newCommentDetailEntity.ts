/*
 * Describes the detail route's answer as nested records, from the small leaf records at the top to
 * `NewCommentDetailEntity` at the end, which is the one to call `from` on. That call reads the
 * whole tree: an absent nested record becomes null, an absent list becomes empty and an absent
 * scalar gets its default. The order of the classes matters, because each table names its nested
 * classes while the module loads, and a class cannot be used before its declaration has run.
 */
import { bool, defineRecord, double, int, listOf, record, text } from '../../framework/record/defineRecord';
import { reviewerFields, reviewLabels } from './reviewerFields';

// One review as its detail route answers it. The page shows the reviewer and the review; everything else is
// read and carried unchanged.

export class NewCommentDetailEntityUserInfo extends defineRecord('NewCommentDetailEntityUserInfo', {
  ...reviewerFields,
  ...reviewLabels,
}) {}

/**
 * The page uses `list` as the thumbnail and `detail` as the full picture. Either is "" when the
 * answer leaves it out.
 */
export class NewCommentDetailEntityTokenGradeCommentInfoImage extends defineRecord(
  'NewCommentDetailEntityTokenGradeCommentInfoImage',
  { list: text, detail: text },
) {}

/**
 * The list and the published review read `aggInfo` as text; here it is an object, which is one
 * reason the detail has a content record of its own.
 */
export class NewCommentDetailEntityTokenGradeCommentInfoAggInfo extends defineRecord(
  'NewCommentDetailEntityTokenGradeCommentInfoAggInfo',
  { code: text, countryCode: text, userId: text },
) {}

/**
 * `starLevel` is a double so that 4.5 stars keep their half, whereas the counts are whole numbers.
 * The page's model copies `isApplaud` and `applaudCount` out after a load, and later likes change
 * that copy, so these two fields show the state at load time. `commentGradeId` is what the like
 * and the report are sent for.
 */
export class NewCommentDetailEntityTokenGradeCommentInfo extends defineRecord(
  'NewCommentDetailEntityTokenGradeCommentInfo',
  {
    evaluateIcon: text,
    evaluateName: text,
    localEvaluateName: text,
    evaluateCode: text,
    commentGradeId: text,
    countryCode: text,
    languageCode: text,
    content: text,
    translateContent: text,
    shareUrl: text,
    starLevel: double,
    images: listOf(NewCommentDetailEntityTokenGradeCommentInfoImage),
    applaudCount: int,
    isApplaud: bool,
    forwardCount: int,
    objectType: int,
    fullDesc: text,
    ...reviewLabels,
    aggInfo: record(NewCommentDetailEntityTokenGradeCommentInfoAggInfo),
  },
) {}

/**
 * Here each entry is a record, while the list and the published review read `weekMostList` as
 * plain texts.
 */
export class NewCommentDetailEntityWeekMostList extends defineRecord('NewCommentDetailEntityWeekMostList', {
  code: text,
  name: text,
  icon: text,
}) {}

/**
 * Keys follow the spelling of the answer, as with `flag_c` here. A key tidied to the usual style
 * would no longer match, and its field would quietly hold the default.
 */
export class NewCommentDetailEntityAggDataCountry extends defineRecord(
  'NewCommentDetailEntityAggDataCountry',
  {
    countryCode: text,
    twoCharCode: text,
    code: text,
    name: text,
    flag: text,
    flag_c: text,
  },
) {}

export class NewCommentDetailEntityAggDataUserEnterpriseInfo extends defineRecord(
  'NewCommentDetailEntityAggDataUserEnterpriseInfo',
  {
    enterpriseCode: text,
    enterpriseType: text,
    enterpriseName: text,
    enterpriseShortName: text,
    logo: text,
    ico: text,
    enterpriseVIcon: text,
  },
) {}

/**
 * `TagLableColor` starts with a capital, unlike its neighbours, and must stay so to be found in
 * the answer. `enterpriseInfo` is null when absent, while the flags read as false and the numbers
 * as 0.
 */
export class NewCommentDetailEntityAggDataUser extends defineRecord('NewCommentDetailEntityAggDataUser', {
  businessCardType: int,
  imIsOnLine: bool,
  userId: text,
  enterpriseInfo: record(NewCommentDetailEntityAggDataUserEnterpriseInfo),
  avatarAddress: text,
  nickName: text,
  sex: int,
  identityName: text,
  time: text,
  flag: text,
  isDaren: bool,
  phoneIsShow: bool,
  isVip: bool,
  vipIcon: text,
  halvexNumber: text,
  position: text,
  tagIcon: text,
  tagWords: text,
  tagBgColor: text,
  TagLableColor: text,
  tagLableBorder: text,
  staffTag: text,
  enterpriseIsAuth: bool,
}) {}

export class NewCommentDetailEntityAggDataSubjectInvestment extends defineRecord(
  'NewCommentDetailEntityAggDataSubjectInvestment',
  { contact: text, type: int },
) {}

export class NewCommentDetailEntityAggDataSubjectLabelData extends defineRecord(
  'NewCommentDetailEntityAggDataSubjectLabelData',
  { labelName: text },
) {}

/**
 * Labels are nested twice: a subject has a list of these, and each holds its own list, so a name
 * is reached as `labels[0].data[0].labelName`. Both lists may be empty.
 */
export class NewCommentDetailEntityAggDataSubjectLabel extends defineRecord(
  'NewCommentDetailEntityAggDataSubjectLabel',
  { data: listOf(NewCommentDetailEntityAggDataSubjectLabelData) },
) {}

export class NewCommentDetailEntityAggDataSubjectCategory extends defineRecord(
  'NewCommentDetailEntityAggDataSubjectCategory',
  { color: text, name: text },
) {}

/**
 * `score`, `kbscore` and the two counts are texts, so they have to be parsed before any arithmetic
 * or numeric sorting. `category` can be null, whereas `investment`, `labels` and `website` are
 * empty lists when absent.
 */
export class NewCommentDetailEntityAggDataSubject extends defineRecord(
  'NewCommentDetailEntityAggDataSubject',
  {
    code: text,
    project: int,
    isVr: bool,
    type: int,
    score: text,
    scoreLevel: text,
    showName: text,
    enterpriseName: text,
    text_score: text,
    registerCountry: text,
    flag: text,
    hico: text,
    ico: text,
    investment: listOf(NewCommentDetailEntityAggDataSubjectInvestment),
    logo: text,
    englishFullName: text,
    englishShortName: text,
    localFullName: text,
    localShortName: text,
    annotation: text,
    color: text,
    labels: listOf(NewCommentDetailEntityAggDataSubjectLabel),
    serviceProviderLabel: text,
    category: record(NewCommentDetailEntityAggDataSubjectCategory),
    cooperationCount: text,
    staffCount: text,
    kbscore: text,
    website: listOf(text),
  },
) {}

/**
 * The three parts are absent independently of each other, so each needs its own null check, as in
 * `aggData?.subject?.website`.
 */
export class NewCommentDetailEntityAggData extends defineRecord('NewCommentDetailEntityAggData', {
  country: record(NewCommentDetailEntityAggDataCountry),
  user: record(NewCommentDetailEntityAggDataUser),
  subject: record(NewCommentDetailEntityAggDataSubject),
}) {}

/**
 * An empty map is a valid answer: it gives null for the three nested records, false for the flag
 * and an empty list. A list field holding an object, such as `images: {}`, makes `from` throw
 * instead of returning a partly read review.
 */
export class NewCommentDetailEntity extends defineRecord('NewCommentDetailEntity', {
  userInfo: record(NewCommentDetailEntityUserInfo),
  isOpenGeeTest: bool,
  tokenGradeCommentInfo: record(NewCommentDetailEntityTokenGradeCommentInfo),
  weekMostList: listOf(NewCommentDetailEntityWeekMostList),
  aggData: record(NewCommentDetailEntityAggData),
}) {}
