/*
 * Lays out the answers of the article routes as trees of record classes, each made by defineRecord
 * from a record name and a map of field readers. The article tree runs from HomeArticleEntity
 * through its data to the associations, where a broker's details sit under aggData, stock, agent
 * or aggInfo; the like state has a smaller tree with its own envelope. Leaves come first because
 * record and listOf take the class itself while the module loads, and a class declared further
 * down would throw a ReferenceError there. Letter case in field names counts, as the branches do
 * not spell alike.
 */
import { bool, defineRecord, double, int, listOf, record, text } from '../../framework/record/defineRecord';

// The article detail and like records of the article routes.

const neighbour = { code: text, title: text, originaltitle: text, languageid: text };

/**
 * Takes its fields from the shared neighbour map, so a field added there reaches the next article
 * as well.
 */
export class HomeArticleEntityDataPrevarticle extends defineRecord(
  'HomeArticleEntityDataPrevarticle',
  neighbour,
) {}

/**
 * Has its own record name; a field needed on this side alone has to leave the shared neighbour
 * map.
 */
export class HomeArticleEntityDataNextarticle extends defineRecord(
  'HomeArticleEntityDataNextarticle',
  neighbour,
) {}

/**
 * All three fields are texts, showicon included, so it is no flag like ishow in
 * HomeArticleEntityData.
 */
export class HomeArticleEntityDataShowlink extends defineRecord('HomeArticleEntityDataShowlink', {
  showicon: text,
  showname: text,
  showurl: text,
}) {}

export class HomeArticleEntityDataAssociationAggDataSubjectInvestment extends defineRecord(
  'HomeArticleEntityDataAssociationAggDataSubjectInvestment',
  { contact: text, type: int },
) {}

/**
 * Holds one text, so a label's words lie at labels[i].data[j].labelName, seen from the subject.
 */
export class HomeArticleEntityDataAssociationAggDataSubjectLabelData extends defineRecord(
  'HomeArticleEntityDataAssociationAggDataSubjectLabelData',
  { labelName: text },
) {}

/**
 * The list is "data" in lower case and there is no type, unlike the stock branch's label.
 */
export class HomeArticleEntityDataAssociationAggDataSubjectLabel extends defineRecord(
  'HomeArticleEntityDataAssociationAggDataSubjectLabel',
  { data: listOf(HomeArticleEntityDataAssociationAggDataSubjectLabelData) },
) {}

/**
 * This color is separate from the subject's own color field; both are texts.
 */
export class HomeArticleEntityDataAssociationAggDataSubjectCategory extends defineRecord(
  'HomeArticleEntityDataAssociationAggDataSubjectCategory',
  { color: text, name: text },
) {}

/** The related broker as the article page's dealer objects read it. */
export class HomeArticleEntityDataAssociationAggDataSubject extends defineRecord(
  'HomeArticleEntityDataAssociationAggDataSubject',
  {
    code: text,
    project: int,
    isVr: bool,
    type: int,
    score: double,
    text_score: text,
    scoreLevel: text,
    registerCountry: text,
    flag: text,
    hico: text,
    ico: text,
    investment: listOf(HomeArticleEntityDataAssociationAggDataSubjectInvestment),
    logo: text,
    englishFullName: text,
    englishShortName: text,
    localFullName: text,
    localShortName: text,
    annotation: text,
    color: text,
    labels: listOf(HomeArticleEntityDataAssociationAggDataSubjectLabel),
    category: record(HomeArticleEntityDataAssociationAggDataSubjectCategory),
    cooperationCount: text,
    staffCount: text,
  },
) {}

/**
 * Country and user stand beside the broker here; the broker's own fields are one step deeper,
 * under subject.
 */
export class HomeArticleEntityDataAssociationAggData extends defineRecord(
  'HomeArticleEntityDataAssociationAggData',
  { country: text, user: text, subject: record(HomeArticleEntityDataAssociationAggDataSubject) },
) {}

export class HomeArticleEntityDataAssociationStockLabelData extends defineRecord(
  'HomeArticleEntityDataAssociationStockLabelData',
  { labelName: text },
) {}

/**
 * Spelled "Data" with a capital, so code that reads the subject's labels cannot read these
 * unchanged.
 */
export class HomeArticleEntityDataAssociationStockLabel extends defineRecord(
  'HomeArticleEntityDataAssociationStockLabel',
  { type: int, Data: listOf(HomeArticleEntityDataAssociationStockLabelData) },
) {}

/**
 * Close to the subject's fields but not equal: there is localName, shortName and fullName, and no
 * localShortName. The score comes as a number in score and as a text in text_score, while kbscore
 * is a text and needs parsing before any arithmetic.
 */
export class HomeArticleEntityDataAssociationStock extends defineRecord(
  'HomeArticleEntityDataAssociationStock',
  {
    code: text,
    type: int,
    logo: text,
    ico: text,
    localName: text,
    localFullName: text,
    shortName: text,
    englishShortName: text,
    englishFullName: text,
    fullName: text,
    introduce: text,
    kbscore: text,
    score: double,
    text_score: text,
    annotation: text,
    color: text,
    labels: listOf(HomeArticleEntityDataAssociationStockLabel),
    status: int,
    isVr: bool,
  },
) {}

/**
 * Names start with capitals here, and Labels is a flat list of texts instead of label records.
 */
export class HomeArticleEntityDataAssociationAgent extends defineRecord(
  'HomeArticleEntityDataAssociationAgent',
  {
    AgentCode: text,
    ChineseFullName: text,
    ChineseShortName: text,
    Logo: text,
    Icon: text,
    Hicon: text,
    Labels: listOf(text),
  },
) {}

export class HomeArticleEntityDataAssociationAggInfo extends defineRecord(
  'HomeArticleEntityDataAssociationAggInfo',
  { code: text, userId: text },
) {}

/** One related broker of an article. */
export class HomeArticleEntityDataAssociation extends defineRecord('HomeArticleEntityDataAssociation', {
  relationtype: int,
  code: text,
  type: int,
  aggData: record(HomeArticleEntityDataAssociationAggData),
  stock: record(HomeArticleEntityDataAssociationStock),
  agent: record(HomeArticleEntityDataAssociationAgent),
  aggInfo: record(HomeArticleEntityDataAssociationAggInfo),
}) {}

/** The article: its texts, HTML body, share address and related brokers. */
export class HomeArticleEntityData extends defineRecord('HomeArticleEntityData', {
  code: text,
  cateid: text,
  title: text,
  summary: text,
  content: text,
  languageid: text,
  state: int,
  source: int,
  keyword: text,
  count: int,
  tag: text,
  icon: text,
  share: text,
  banner: text,
  banners: listOf(text),
  creator: text,
  time: text,
  zelk_timestamp: int,
  createtime: text,
  associations: listOf(HomeArticleEntityDataAssociation),
  prevarticle: record(HomeArticleEntityDataPrevarticle),
  nextarticle: record(HomeArticleEntityDataNextarticle),
  showlink: record(HomeArticleEntityDataShowlink),
  categoryid: int,
  ishow: bool,
  isServiceProvider: bool,
  likes: text,
  articlesourcename: text,
}) {}

/** The route part of "quarnelarticle$articleinfo". */
export class HomeArticleEntity extends defineRecord('HomeArticleEntity', {
  data: record(HomeArticleEntityData),
  message: text,
  success: bool,
  errorCode: int,
  time: int,
}) {}

/**
 * The count is an int here but the article's own likes field is a text, so passing one to the
 * other needs a conversion.
 */
export class HomeArticleLikesInfoEntityData extends defineRecord('HomeArticleLikesInfoEntityData', {
  articleCode: text,
  userId: text,
  articleLikes: int,
  userIsLike: bool,
}) {}

/** The route part of the like-state and like routes; it has no "message". */
export class HomeArticleLikesInfoEntity extends defineRecord('HomeArticleLikesInfoEntity', {
  data: record(HomeArticleLikesInfoEntityData),
  success: bool,
  errorCode: int,
  time: int,
}) {}
