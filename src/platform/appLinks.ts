/** Links between this app and the maker's other apps: asking whether one can be opened, opening it, and the links that reach this app. */
export interface AppLinks {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
  /** Every link that reaches the app while it runs; returns the unsubscribe. */
  listen(onLink: (url: string) => void, onError?: (error: unknown) => void): () => void;
}

/** A browser cannot tell whether another app is installed, nor receive its links. */
export const webAppLinks: AppLinks = {
  canOpen: async () => false,
  open: async () => false,
  listen: () => () => {},
};

const installedKey = 'qn_demo_installed_apps';

/**
 * A test build's stand-in: the sister apps named (by scheme) in localStorage under "qn_demo_installed_apps"
 * count as installed, every opened link is recorded, and a test delivers incoming links through
 * `window.__appLinks.deliver(url)`.
 */
export class RecordingAppLinks implements AppLinks {
  readonly opened: string[] = [];
  private readonly listeners = new Set<(url: string) => void>();

  private installed(): string[] {
    try {
      const list = JSON.parse(localStorage.getItem(installedKey) ?? '[]');
      return Array.isArray(list) ? list.map(String) : [];
    } catch {
      return [];
    }
  }

  async canOpen(url: string): Promise<boolean> {
    return this.installed().some((scheme) => url.startsWith(scheme));
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.opened.push(url);
    return true;
  }

  listen(onLink: (url: string) => void): () => void {
    this.listeners.add(onLink);
    return () => this.listeners.delete(onLink);
  }

  deliver(url: string): void {
    for (const l of [...this.listeners]) l(url);
  }

  /** A recording stand-in reachable by the tests of a test build as `window.__appLinks`. */
  static installed(): RecordingAppLinks {
    const links = new RecordingAppLinks();
    const w = window as unknown as { __appLinks?: unknown };
    w.__appLinks = Object.freeze({
      opened: () => [...links.opened],
      deliver: (url: string) => links.deliver(url),
    });
    return links;
  }
}

/** The links in use: the entry installs the platform's; tests put their own. */
export const AppLinks: { instance: AppLinks } = { instance: webAppLinks };
