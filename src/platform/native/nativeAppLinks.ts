import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import type { AppLinks } from '../appLinks';

/**
 * The sister apps are asked for and opened through the system (their schemes are declared in the manifest,
 * as Android requires for asking). Links in this app's own scheme arrive as "appUrlOpen" while it runs; a
 * link that started the app is delivered to the first listener. Whoever listens decides what a link may do.
 */
export class NativeAppLinks implements AppLinks {
  private launchUrlTaken = false;

  async canOpen(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }

  listen(onLink: (url: string) => void, onError?: (error: unknown) => void): () => void {
    let live = true;
    const handle = App.addListener('appUrlOpen', (e) => {
      if (live) onLink(e.url);
    });
    handle.catch((e) => onError?.(e));
    if (!this.launchUrlTaken) {
      this.launchUrlTaken = true;
      App.getLaunchUrl().then(
        (launch) => {
          if (live && launch?.url) onLink(launch.url);
        },
        (e) => onError?.(e),
      );
    }
    return () => {
      live = false;
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}
