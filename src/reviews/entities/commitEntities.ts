/*
 * Describes the posting form's data as records, each built from a table that pairs a key with the
 * reader converting its value. `from` turns a raw answer into a record and `toMap` turns it back
 * into a plain map. Classes are named in the tables of others while the module loads, so a nested
 * record must be declared above the one that uses it.
 */
import { bool, defineRecord, double, int, listOf, record, text } from '../../framework/record/defineRecord';
import { reviewerFields, reviewLabels } from './reviewerFields';

// The posting form's records: the dimensions to score, an uploaded picture, the published review, a score.

export class CommitTopEntityDataScoreDimension extends defineRecord('CommitTopEntityDataScoreDimension', {
  dimensionCode: text,
  dimensionName: text,
}) {}

/**
 * A missing `scoreDimensions` reads as an empty list, so the form can loop over it without a null
 * check.
 */
export class CommitTopEntityData extends defineRecord('CommitTopEntityData', {
  starScore: int,
  scoreDimensions: listOf(CommitTopEntityDataScoreDimension),
  enterpriseName: text,
  enterpriseIcon: text,
}) {}

/**
 * The envelope's scalars are converted too: an `errorCode` of "200" becomes 200 and a `success` of
 * "TRUE" becomes true.
 */
export class CommitTopEntity extends defineRecord('CommitTopEntity', {
  data: record(CommitTopEntityData),
  message: text,
  success: bool,
  extra: text,
  errorCode: int,
  debug: text,
}) {}

export class CommitImageEntityData extends defineRecord('CommitImageEntityData', {
  url: text,
  name: text,
  domain: text,
}) {}

export class CommitImageEntity extends defineRecord('CommitImageEntity', {
  data: record(CommitImageEntityData),
  message: text,
  success: bool,
  extra: text,
  errorCode: int,
  debug: text,
}) {}

/**
 * The list's reviewer record declares `reviewerFields` but not `reviewLabels`, so the labels have
 * no field there once a published review is turned into a list review.
 */
export class PushSuDataEntityDataUserInfo extends defineRecord('PushSuDataEntityDataUserInfo', {
  ...reviewerFields,
  ...reviewLabels,
}) {}

export class PushSuDataEntityDataTokenGradeCommentInfoImage extends defineRecord(
  'PushSuDataEntityDataTokenGradeCommentInfoImage',
  { list: text, detail: text },
) {}

/**
 * The keys shared with the list's content record must keep the same spelling and kind, since the
 * map form is read straight into that record. `aggInfo` is text in both, unlike in the detail
 * record, where it is a record of its own.
 */
export class PushSuDataEntityDataTokenGradeCommentInfo extends defineRecord(
  'PushSuDataEntityDataTokenGradeCommentInfo',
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
    images: listOf(PushSuDataEntityDataTokenGradeCommentInfoImage),
    applaudCount: int,
    isApplaud: bool,
    forwardCount: int,
    objectType: int,
    fullDesc: text,
    ...reviewLabels,
    aggInfo: text,
  },
) {}

/** The published review; the lists turn it into one of their reviews through its map form. */
export class PushSuDataEntityData extends defineRecord('PushSuDataEntityData', {
  userInfo: record(PushSuDataEntityDataUserInfo),
  isOpenGeeTest: bool,
  tokenGradeCommentInfo: record(PushSuDataEntityDataTokenGradeCommentInfo),
  weekMostList: listOf(text),
  aggInfo: text,
}) {}

/**
 * `data` is null when the answer carries none, so check it before converting the review for a
 * list.
 */
export class PushSuDataEntity extends defineRecord('PushSuDataEntity', {
  data: record(PushSuDataEntityData),
  message: text,
  success: bool,
  extra: text,
  errorCode: int,
  debug: text,
}) {}

/** One dimension's score on the form: whole stars, 0 to 5. */
export class ScroeEntity extends defineRecord('ScroeEntity', { dimensionCode: text, score: int }) {}
