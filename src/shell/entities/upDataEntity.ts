import { bool, defineRecord, int, text } from '../../framework/record/defineRecord';

/** The answer of the update check. */
export class UpDataEntity extends defineRecord('UpDataEntity', {
  is_upgrade: bool,
  version: text,
  message: text,
  /** 1 = the update is forced. */
  compulsory_type: int,
  upgrade_link: text,
  /** The least number of seconds between two prompts. */
  remind_time_second: int,
}) {}
