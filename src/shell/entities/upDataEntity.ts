import { asJsonMap, type JsonMap, mapText, readBool, readInt, readText } from './jsonRead';

/** The answer of the update check. */
export class UpDataEntity {
  constructor(
    readonly is_upgrade: boolean,
    readonly version: string,
    readonly message: string,
    /** 1 = the update is forced. */
    readonly compulsory_type: number,
    readonly upgrade_link: string,
    /** The least number of seconds between two prompts. */
    readonly remind_time_second: number,
  ) {}

  static from(value: unknown): UpDataEntity {
    const m = asJsonMap(value, 'UpDataEntity');
    return new UpDataEntity(
      readBool(m, 'is_upgrade'),
      readText(m, 'version'),
      readText(m, 'message'),
      readInt(m, 'compulsory_type'),
      readText(m, 'upgrade_link'),
      readInt(m, 'remind_time_second'),
    );
  }

  toMap(): JsonMap {
    return {
      is_upgrade: this.is_upgrade,
      version: this.version,
      message: this.message,
      compulsory_type: this.compulsory_type,
      upgrade_link: this.upgrade_link,
      remind_time_second: this.remind_time_second,
    };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}
