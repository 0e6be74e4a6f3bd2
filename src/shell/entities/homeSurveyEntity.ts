/*
 * Models the answer of the survey requests as read-only records that can be read from a parsed map
 * and written back. HomeSurveyEntity.from reads the envelope and builds one HomeSurveyEntityData
 * per element of its data list, and each of those may hold one HomeSurveyEntityDataAggInfo. The
 * toMap methods follow the same path in reverse, and toString prints their result.
 */
import {
  asJsonMap,
  type JsonMap,
  mapText,
  readBool,
  readInt,
  readRecord,
  readRecords,
  readText,
} from './jsonRead';

/**
 * A small nested record: a code with its country code, kept apart from the survey's own code and
 * country fields.
 */
export class HomeSurveyEntityDataAggInfo {
  constructor(
    readonly code: string,
    readonly countryCode: string,
  ) {}

  static from(value: unknown): HomeSurveyEntityDataAggInfo {
    const m = asJsonMap(value, 'HomeSurveyEntityDataAggInfo');
    return new HomeSurveyEntityDataAggInfo(readText(m, 'code'), readText(m, 'countryCode'));
  }

  toMap(): JsonMap {
    return { code: this.code, countryCode: this.countryCode };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

/** One field survey. */
export class HomeSurveyEntityData {
  /**
   * Eighteen positional values, mostly strings, so the order here must match the calls in from
   * exactly; two swapped strings would compile without an error.
   */
  constructor(
    readonly sid: string,
    readonly code: string,
    readonly evaluate: string,
    readonly type: number,
    readonly evaluatecolor: string,
    readonly level: number,
    readonly date: string,
    readonly zelk_timestamp: number,
    readonly craeteddate: string,
    readonly cover: string,
    readonly flag: string,
    readonly vr: string,
    readonly vcc: string,
    readonly country: string,
    readonly title: string,
    readonly summary: string,
    readonly isexhibition: boolean,
    readonly aggInfo: HomeSurveyEntityDataAggInfo | null,
  ) {}

  static from(value: unknown): HomeSurveyEntityData {
    const m = asJsonMap(value, 'HomeSurveyEntityData');
    // The keys are spelled as the answer's map has them, "craeteddate" and "zelk_timestamp"
    // included. Correcting a spelling only here would make the lookup miss its value.
    return new HomeSurveyEntityData(
      readText(m, 'sid'),
      readText(m, 'code'),
      readText(m, 'evaluate'),
      readInt(m, 'type'),
      readText(m, 'evaluatecolor'),
      readInt(m, 'level'),
      readText(m, 'date'),
      readInt(m, 'zelk_timestamp'),
      readText(m, 'craeteddate'),
      readText(m, 'cover'),
      readText(m, 'flag'),
      readText(m, 'vr'),
      readText(m, 'vcc'),
      readText(m, 'country'),
      readText(m, 'title'),
      readText(m, 'summary'),
      readBool(m, 'isexhibition'),
      readRecord(m, 'aggInfo', HomeSurveyEntityDataAggInfo.from),
    );
  }

  /**
   * Uses the same keys as from, so a map written here can be read again. A survey without aggInfo
   * keeps the key with an explicit null.
   */
  toMap(): JsonMap {
    return {
      sid: this.sid,
      code: this.code,
      evaluate: this.evaluate,
      type: this.type,
      evaluatecolor: this.evaluatecolor,
      level: this.level,
      date: this.date,
      zelk_timestamp: this.zelk_timestamp,
      craeteddate: this.craeteddate,
      cover: this.cover,
      flag: this.flag,
      vr: this.vr,
      vcc: this.vcc,
      country: this.country,
      title: this.title,
      summary: this.summary,
      isexhibition: this.isexhibition,
      aggInfo: this.aggInfo?.toMap() ?? null,
    };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

/** The answer of the random-surveys and evaluated-surveys requests, read with its whole route envelope. */
export class HomeSurveyEntity {
  /**
   * Unlike the nullable aggInfo of a survey, data is a list by type, so callers can loop over it
   * without a null check; success and errorCode tell how the request went.
   */
  constructor(
    readonly data: HomeSurveyEntityData[],
    readonly message: string,
    readonly success: boolean,
    readonly errorCode: number,
  ) {}

  static from(value: unknown): HomeSurveyEntity {
    const m = asJsonMap(value, 'HomeSurveyEntity');
    // HomeSurveyEntityData.from is passed unbound, which works because it names its class instead
    // of using this.
    return new HomeSurveyEntity(
      readRecords(m, 'data', HomeSurveyEntityData.from),
      readText(m, 'message'),
      readBool(m, 'success'),
      readInt(m, 'errorCode'),
    );
  }

  /**
   * Converts each survey in list order, so the result consists of plain maps and lists ready for
   * JSON.
   */
  toMap(): JsonMap {
    return {
      data: this.data.map((d) => d.toMap()),
      message: this.message,
      success: this.success,
      errorCode: this.errorCode,
    };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}
