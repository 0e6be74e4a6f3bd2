import { ChangeNotifier } from '../core/changeNotifier';
import { dlog } from './routerLog';
import { ZComponentPage, type ZPage } from './zPage';

/** What the delegate needs of the navigator that shows its pages. */
export interface NavigatorHandle {
  /** Pops the top route with the result; declines (false) when only the bottom page is left. */
  pop(result?: unknown): boolean;
  /** A back button press; true when it was handled (popped, or refused by a page that blocks it). */
  systemPop(): boolean;
}

/**
 * Owns the page list. Every change notifies synchronously, except the first page set from the initial route.
 * A page that leaves the list without being popped (dropped by popUntil, popToRoot, pushAsRoot) completes
 * its result with null, so nobody awaiting it waits forever.
 */
export class ZRouterDelegate extends ChangeNotifier {
  private readonly list: ZPage[] = [];
  private nav: NavigatorHandle | null = null;

  /** The current pages, bottom first; a copy. */
  get pages(): ZPage[] {
    return this.list.slice();
  }

  get length(): number {
    return this.list.length;
  }

  attachNavigator(nav: NavigatorHandle | null): void {
    this.nav = nav;
  }

  push<T>(page: ZPage<T>): Promise<T | null> {
    this.list.push(page as ZPage);
    this.notifyListeners();
    return page.result;
  }

  pushAsRoot<T>(page: ZPage<T>): Promise<T | null> {
    dropAll(this.list.splice(0));
    return this.push(page);
  }

  pop(result?: unknown): void {
    if (!this.nav) throw new Error('pop before the navigator was built');
    this.nav.pop(result);
  }

  /** Asks the navigator to pop the top route; false when it declines or is not built. */
  systemBack(): boolean {
    return this.nav ? this.nav.systemPop() : false;
  }

  /** Drops pages from the top until the predicate accepts the top page; the bottom page always stays. */
  popUntil(predicate: (page: ZPage) => boolean): void {
    if (this.list.length === 0) return;
    const dropped: ZPage[] = [];
    for (let i = this.list.length - 1; i >= 1; i--) {
      if (predicate(this.list[i])) break;
      dropped.push(this.list.pop()!);
    }
    dropAll(dropped);
    this.notifyListeners();
  }

  popToRoot(): void {
    if (this.list.length <= 1) return;
    dropAll(this.list.splice(1).reverse());
    this.notifyListeners();
  }

  /** The first page of a run; later route paths change nothing while a page exists. */
  setInitialPage(path: string, build: () => ZPage): void {
    dlog(`setNewRoutePath: ${path}`);
    if (this.list.length === 0) this.list.push(build());
  }

  /** Called by the navigator for every pop of a route that belongs to a page. */
  onPopPage(page: ZPage, result: unknown): boolean {
    dlog(`_onPopPage + ${page} + ${result ?? null}}`);
    if (page instanceof ZComponentPage) {
      page.complete(result ?? null);
      const i = this.list.indexOf(page);
      if (i >= 0) {
        this.list.splice(i, 1);
        this.notifyListeners();
      }
    }
    return true;
  }
}

function dropAll(pages: ZPage[]): void {
  for (const page of pages) page.complete(null);
}
