import { dartText } from '../../framework/core/dartText';
import { safeBool, safeInt, safeString } from '../../framework/core/safeConvert';

/** The gateway's captcha registration data. */
export class GeeTestParamEntity {
  constructor(
    readonly challenge: string,
    readonly gt: string,
    readonly newCaptcha: boolean,
    readonly success: number,
    readonly enabled: boolean,
  ) {}

  static from(raw: unknown): GeeTestParamEntity {
    const m = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
    return new GeeTestParamEntity(
      safeString(m.challenge),
      safeString(m.gt),
      safeBool(m.new_captcha),
      safeInt(m.success),
      safeBool(m.enabled),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      challenge: this.challenge,
      gt: this.gt,
      new_captcha: this.newCaptcha,
      success: this.success,
      enabled: this.enabled,
    };
  }

  toString(): string {
    return dartText(this.toMap());
  }
}
