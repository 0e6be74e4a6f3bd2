/** What the behaviour-captcha SDK is configured with for one captcha. */
export interface CaptchaConfig {
  language: string;
  cornerRadius: number;
  timeout: number;
  serviceNode: number;
  backgroundInteraction: boolean;
}

/** The registration data of the captcha protocol. */
export interface CaptchaRegistration {
  gt: string;
  challenge: string;
  success: boolean;
}

export interface CaptchaHandlers {
  onShow(): void;
  onClose(): void;
  onError(error: unknown): void;
  /** "code" is "1" for a solved captcha, with "result" holding "geetest_challenge" and "geetest_validate". */
  onResult(result: Record<string, unknown>): void;
}

/** One captcha of the SDK. */
export interface CaptchaSdk {
  start(config: CaptchaConfig, registration: CaptchaRegistration, handlers: CaptchaHandlers): void;
}
