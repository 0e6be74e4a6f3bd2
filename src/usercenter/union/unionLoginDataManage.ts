import { ChangeNotifier } from '../../framework/core/changeNotifier';
import { appLifetime } from '../../framework/core/lifetime';
import { push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { ZDialogRoute } from '../../framework/router/ZDialogRoute';
import type { ZPage } from '../../framework/router/zPage';
import { UserSrv } from '../../framework/service/userSrv';
import { StorageAccess } from '../../framework/storage/storageAccess';
import { L } from '../../l10n/catalogue';
import { AppLinks } from '../../platform/appLinks';
import { ucRoutes } from '../../routes/usercenter';
import { requestErrorText } from '../api/ucApiError';
import { ThirdLoginType } from '../entities/enums';
import { UnionLoginDataEntity, type UnionLoginDataEntityUnionlogin } from '../entities/unionLoginDataEntity';
import { dlog } from '../util/ucLog';
import { appTypeIndex, popUserPage } from '../util/ucUtil';
import { authorizeAnswer, authorizeRequest, masterSchemes, ownSchemes, readUnionLink } from './unionLinks';

// Its calls follow a tap or a link, never the start: the API loads with the first of them.
const ucApi = () => import('../api/ucApi');

/** One choice of the sign-in sheet. */
export interface UnionLoginData {
  title: string;
  icon: string;
  type: ThirdLoginType;
  entry: UnionLoginDataEntityUnionlogin | null;
  /** Compared with the stored common-login flag: account -1, e-mail -2, a sister app its "packageType". */
  flag: number;
}

export const loginAccountIcon = 'login_account';
export const unionListKey = 'biz_uc_interface_union_login';
/** How long a request to or from a sister app waits for its other half. */
export const pendingLifetimeMs = 5 * 60_000;

interface Pending<T> {
  value: T;
  until: number;
}

/**
 * The sign-in sheet's lists (account, installed sister apps, e-mail) and the shared sign-in protocol: asking a
 * sister app to sign the user in, and authorizing a sister app with the user signed in here.
 */
export class UnionLoginDataManage extends ChangeNotifier {
  loginItems: UnionLoginData[] = [];
  registerItems: UnionLoginData[] = [];
  /** The server's sister apps, as last loaded: the consent page takes names and icons from here. */
  private entries: readonly UnionLoginDataEntityUnionlogin[] = [];
  /** This app's own "101" request, waiting for the sister app's "103". */
  private outgoing: Pending<string> | null = null;
  /** A sister app's "101" request, waiting for a sign-in here. */
  private incoming: Pending<UnionLoginDataEntityUnionlogin> | null = null;
  private detachSignIn: (() => void) | null = null;
  /** The server's list has come: the stored one, read later, is older. */
  private answered = false;

  constructor(
    private readonly now: () => number = Date.now,
    // The manager lives as long as the app, not a page.
    private readonly wait: (ms: number) => Promise<void> = (ms) => appLifetime.delay(ms),
  ) {
    super();
  }

  get schemeUrl(): string {
    return ownSchemes[appTypeIndex()];
  }

  getListData(hideUnion: boolean): UnionLoginData[] {
    return hideUnion ? this.loginItems.filter((i) => i.type !== ThirdLoginType.union) : this.loginItems;
  }

  /** The sheet toggled its expand flag: both lists rebuild. */
  expandChanged(): void {
    this.notifyListeners();
  }

  private accountItem(l: L): UnionLoginData {
    return { title: l.c19905, icon: loginAccountIcon, type: ThirdLoginType.account, entry: null, flag: -1 };
  }

  private emailItem(l: L): UnionLoginData {
    return { title: l.c20555, icon: loginAccountIcon, type: ThirdLoginType.register, entry: null, flag: -2 };
  }

  async initData(entity: UnionLoginDataEntity | null): Promise<void> {
    const l = L.current;
    if (!l) return;
    const items = [this.accountItem(l)];
    let masterTaken = false;
    for (const entry of entity?.Unionlogin ?? []) {
      const master = masterSchemes.has(entry.shecmUrl);
      if (master && masterTaken) continue;
      // The app's own scheme never becomes an item: it would ask itself.
      if (entry.shecmUrl === this.schemeUrl) continue;
      if (!(await AppLinks.instance.canOpen(entry.shecmUrl).catch(() => false))) continue;
      if (master) masterTaken = true;
      items.push({
        title: l.c22164(` ${entry.showName} `),
        icon: entry.icon,
        type: ThirdLoginType.union,
        entry,
        flag: entry.packageType,
      });
    }
    this.loginItems = items;
    this.notifyListeners();
  }

  initRegisterData(): void {
    const l = L.current;
    if (!l) return;
    this.registerItems = [this.emailItem(l)];
    this.notifyListeners();
  }

  private take(entity: UnionLoginDataEntity | null): void {
    this.entries = entity?.Unionlogin ?? [];
    void this.initData(entity);
    this.initRegisterData();
  }

  async loadCache(): Promise<void> {
    const text = await new StorageAccess(unionListKey, 'string').read();
    if (this.answered) return;
    this.take(text ? UnionLoginDataEntity.from(JSON.parse(text)) : null);
  }

  async getData(): Promise<void> {
    try {
      const { UCApi } = await ucApi();
      const entity = await UCApi.unionLoginList();
      this.answered = true;
      this.take(entity);
      void new StorageAccess(unionListKey, 'string').write(JSON.stringify(entity.toMap()));
    } catch (e) {
      dlog(String(requestErrorText(e) || e));
    }
  }

  /** Asks the item's sister app to sign the user in; false when it cannot be opened. */
  async unionLogin(item: UnionLoginData): Promise<boolean> {
    const entry = item.entry;
    if (!entry) return false;
    const url = authorizeRequest(entry.shecmUrl, entry.showName, entry.icon, this.schemeUrl);
    if (!(await AppLinks.instance.canOpen(url))) return false;
    const opened = await AppLinks.instance.open(url);
    if (opened) this.outgoing = { value: entry.shecmUrl, until: this.now() + pendingLifetimeMs };
    return opened;
  }

  /** The sign-in sheet closed: a request that was waiting for it ends, unless someone signed in. */
  sheetClosed(): void {
    this.outgoing = null;
    if (!UserSrv.instance.logged) this.dropIncoming();
  }

  private dropIncoming(): void {
    this.incoming = null;
    this.detachSignIn?.();
    this.detachSignIn = null;
  }

  private live<T>(p: Pending<T> | null): T | null {
    return p && p.until > this.now() ? p.value : null;
  }

  /** The sister app of a "101": one of the maker's own schemes but this app's, named in the server's list. */
  private requester(scheme: string | null): UnionLoginDataEntityUnionlogin | null {
    if (!scheme || scheme === this.schemeUrl || !(ownSchemes as readonly string[]).includes(scheme))
      return null;
    return this.entries.find((e) => e.shecmUrl === scheme) ?? null;
  }

  async authorizedLogin(url: string): Promise<void> {
    const link = readUnionLink(url);
    if (link.type === '101') {
      // The requester is looked up in the server's list: fetch it when this run has none yet.
      if (this.entries.length === 0) await this.getData();
      const entry = this.requester(link.returnluanch);
      if (!entry) return;
      // A request missing one of its three keys is never answered; the page shows the list's name and icon.
      const complete = link.name !== null && link.icon !== null;
      if (UserSrv.instance.logged) {
        if (complete) await this.askConsent(entry);
        return;
      }
      this.dropIncoming();
      if (complete) this.incoming = { value: entry, until: this.now() + pendingLifetimeMs };
      const onChange = () => void this.resumeAfterSignIn();
      UserSrv.instance.addListener(onChange);
      this.detachSignIn = () => UserSrv.instance.removeListener(onChange);
      void push(ucRoutes.login.uriPart({ isHideUnion: true, initialPage: null }), ZBottomSheetRoute);
      return;
    }
    if (link.type === '103' && link.token) {
      // Only the answer to this app's own request, once, and while it is fresh.
      if (this.live(this.outgoing) === null) return;
      this.outgoing = null;
      try {
        const { UCApi } = await ucApi();
        await UCApi.unionLogin(link.token);
        popUserPage();
      } catch (e) {
        void push(
          ucRoutes.unionHint.uri({ text: requestErrorText(e) }),
          (b, s: ZPage) => new ZDialogRoute(b, s, { barrierColor: 'transparent' }),
        );
      }
    }
  }

  private async resumeAfterSignIn(): Promise<void> {
    if (!UserSrv.instance.logged) return;
    const entry = this.live(this.incoming);
    this.detachSignIn?.();
    this.detachSignIn = null;
    this.incoming = null;
    if (!entry) return;
    // The sign-in sheet closes meanwhile.
    await this.wait(2000);
    await this.askConsent(entry);
  }

  private async askConsent(entry: UnionLoginDataEntityUnionlogin): Promise<void> {
    const token = await push<string>(
      ucRoutes.authorizedLogin.uri({
        sourceAppName: entry.showName,
        sourceAppIcon: entry.icon,
        sourceAppScheme: entry.shecmUrl,
      }),
    );
    if (typeof token === 'string' && token)
      await AppLinks.instance.open(authorizeAnswer(entry.shecmUrl, token));
  }
}

let instance: UnionLoginDataManage | null = null;

/** The app's one manager; made with the lists as last stored, until the server's answer. */
export function unionLoginDataManage(): UnionLoginDataManage {
  if (!instance) {
    instance = new UnionLoginDataManage();
    instance.loadCache().catch((e) => dlog(String(e)));
  }
  return instance;
}
