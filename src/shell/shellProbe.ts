import { installProbe } from '../framework/entry/probes';
import { router } from '../framework/router/routerInstance';
import { ZBottomSheetRoute } from '../framework/router/ZBottomSheetRoute';
import { ZDialogRoute } from '../framework/router/ZDialogRoute';
import { AppletHost, RecordingAppletHost } from '../platform/appletHost';
import { StockUtil } from './util/stockUtil';
import { warmupTasks } from './warmup/warmUp';

/**
 * Test builds only: what the browser tests read of the shell (the warm-up answers in the response cache,
 * the recorded applet starts, the page stack), and two ways in that no shell page offers yet: a push and an
 * advertisement jump.
 */
export function installShellProbe(): void {
  installProbe('shell', () =>
    Object.freeze({
      async cachedWarmups(): Promise<boolean[]> {
        return Promise.all((await warmupTasks()).map(async (t) => (await t.getCache()) !== null));
      },
      appletStarts(): number {
        const host = AppletHost.instance;
        return host instanceof RecordingAppletHost ? host.starts.length : -1;
      },
      pages(): string[] {
        return router.rd.pages.map((p) => p.name);
      },
      push(target: string, kind?: 'sheet' | 'dialog'): void {
        // Sheets and dialogs open as their callers open them, over the page beneath.
        const builder = kind === 'sheet' ? ZBottomSheetRoute : kind === 'dialog' ? ZDialogRoute : undefined;
        void router.push(target, builder);
      },
      homeAdJump(jump: number, url: string, code = ''): void {
        StockUtil.homeAdJump(0, code, '', jump, '', url);
      },
    }),
  );
}
