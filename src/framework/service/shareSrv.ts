/** Social platforms, each with its numeric code. */
export class ShareThirdParty {
  static readonly google = new ShareThirdParty('google', 381);
  static readonly twitter = new ShareThirdParty('twitter', 361);
  static readonly facebook = new ShareThirdParty('facebook', 371);
  static readonly wechat = new ShareThirdParty('wechat', 352);
  static readonly apple = new ShareThirdParty('apple', 400);
  static readonly qq = new ShareThirdParty('qq', 351);
  /**
   * Shares 352 with `wechat`, so a code alone doesn't identify a platform; `name` does.
   */
  static readonly telegram = new ShareThirdParty('telegram', 352);
  static readonly line = new ShareThirdParty('line', 401);
  /**
   * Listed by hand and placed after the fields it names, because static initializers run from top
   * to bottom. A new platform must be added here too, or loops over `values` miss it.
   */
  static readonly values: readonly ShareThirdParty[] = [
    ShareThirdParty.google,
    ShareThirdParty.twitter,
    ShareThirdParty.facebook,
    ShareThirdParty.wechat,
    ShareThirdParty.apple,
    ShareThirdParty.qq,
    ShareThirdParty.telegram,
    ShareThirdParty.line,
  ];

  /**
   * Private, so the static fields above are the only instances and platforms can be compared with
   * `===`.
   */
  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  toString(): string {
    return `ShareThirdParty.${this.name}`;
  }
}

export interface ShareLoginResult {
  readonly name: string;
  readonly openId: string;
  readonly photo: string;
  readonly state: number;
}

/** Sharing with and signing in through social platforms. The default is kept in this app. */
export abstract class ShareSrv {
  private static current?: ShareSrv;

  /**
   * The first read with nothing installed creates the default and keeps it.
   */
  static get instance(): ShareSrv {
    if (!ShareSrv.current) ShareSrv.current = new MockShareSrv();
    return ShareSrv.current;
  }

  static set instance(srv: ShareSrv) {
    ShareSrv.current = srv;
  }

  abstract isSupported(platform: ShareThirdParty): boolean;
  abstract login(platform: ShareThirdParty): Promise<ShareLoginResult>;
}

class MockShareSrv extends ShareSrv {
  isSupported(_platform: ShareThirdParty): boolean {
    return false;
  }

  /**
   * Resolves instead of rejecting: the caller gets blank texts and state 0, with no exception to
   * catch.
   */
  login(_platform: ShareThirdParty): Promise<ShareLoginResult> {
    return Promise.resolve({ name: '', openId: '', photo: '', state: 0 });
  }
}
