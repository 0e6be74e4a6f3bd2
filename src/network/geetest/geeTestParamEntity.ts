import { bool, defineRecord, int, text } from '../../framework/record/defineRecord';

/** The gateway's captcha registration data. */
export class GeeTestParamEntity extends defineRecord('GeeTestParamEntity', {
  challenge: text,
  gt: text,
  newCaptcha: bool.key('new_captcha'),
  success: int,
  enabled: bool,
}) {}
