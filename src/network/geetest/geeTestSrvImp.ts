import { type GeeTestResult, GeeTestSrv, GeeTestStatus } from '../../framework/service/geetestSrv';
import { languageCode } from '../context';
import { withoutSecrets } from '../request/requestError';
import type { CaptchaConfig, CaptchaSdk } from './captchaSdk';
import { geeTest } from './geeTestApi';
import type { GeeTestParamEntity } from './geeTestParamEntity';

const failed: GeeTestResult = { challenge: '', status: GeeTestStatus.fail, validate: '' };
const closed: GeeTestResult = { challenge: '', status: GeeTestStatus.close, validate: '' };

/** The captcha's language: the UI language, with the two codes the SDK names differently. */
export function captchaLanguage(code: string): string {
  if (code === 'pt') return 'pt-PT';
  if (code === 'zh') return 'zh-HK';
  return code;
}

/** The behaviour captcha: registration from the gateway, then the SDK's captcha over the screen. */
export class GeeTestSrvImp extends GeeTestSrv {
  readonly config: CaptchaConfig = {
    language: '',
    cornerRadius: 0,
    timeout: 8.0,
    serviceNode: 0,
    backgroundInteraction: true,
  };

  constructor(
    // The captcha is drawn only when a sign-in asks for one: it loads then, not with the start.
    private readonly makeSdk: () => CaptchaSdk | Promise<CaptchaSdk> = async () =>
      new (await import('./standInCaptcha')).StandInCaptcha(),
    private readonly register: () => Promise<GeeTestParamEntity> = () => geeTest().resume(),
  ) {
    super();
  }

  async startCaptcha(): Promise<GeeTestResult> {
    let param: GeeTestParamEntity;
    try {
      param = await this.register();
    } catch {
      return failed;
    }
    try {
      this.config.language = captchaLanguage(languageCode());
      this.config.cornerRadius = 5.0;
      this.config.timeout = 5.0;
      this.config.serviceNode = 1;
      const sdk = await this.makeSdk();
      return await new Promise<GeeTestResult>((resolve) => {
        let done = false;
        const finish = (r: GeeTestResult) => {
          if (done) return;
          done = true;
          resolve(r);
        };
        sdk.start(
          { ...this.config },
          { gt: param.gt, challenge: param.challenge, success: param.enabled },
          {
            onShow: () => {},
            onClose: () => finish(closed),
            onError: (e) => {
              if (done) return;
              console.debug(`Captcha error: ${String(e)}`);
              finish(failed);
            },
            onResult: (map) => {
              if (done) return;
              // The solved challenge is a credential of the user's next request: it stays out of the console.
              console.debug(`Captcha result: ${JSON.stringify(withoutSecrets(map))}`);
              if (map.code === '1') {
                const r = (map.result ?? {}) as Record<string, unknown>;
                finish({
                  challenge: String(r.geetest_challenge ?? ''),
                  status: GeeTestStatus.succeed,
                  validate: String(r.geetest_validate ?? ''),
                });
              } else {
                console.debug(`Captcha result code : ${String(map.code)}`);
              }
            },
          },
        );
      });
    } catch {
      return failed;
    }
  }
}

let shared: GeeTestSrvImp | null = null;

/** The one captcha service of the app, made at first use. */
export function geeTestSrvImp(): GeeTestSrvImp {
  shared ??= new GeeTestSrvImp();
  return shared;
}
