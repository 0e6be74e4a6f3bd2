import type { Listenable } from '../../framework/core/listenable';
import { Module, type ModuleRoutes, type NestedWrapper } from '../../framework/module/module';
import { pageTable } from '../../framework/router/pageTable';
import { router } from '../../framework/router/routerInstance';
import { initialRoute } from '../../framework/router/zRouter';
import { ThemeSrv } from '../../framework/service/themeSrv';
import { settings } from '../../settings';
import { galleryHash, galleryPage, galleryPath } from '../gallery/galleryRoute';
import { installRefresherConfig } from '../refresher/installRefresherConfig';
import { ThemeSrvImp } from '../theme/themeSrvImp';
import { WidgetsConfigView } from '../theme/WidgetsConfigView';

/** The kit gallery exists in development and test builds only. */
export const galleryEnabled = import.meta.env.DEV || settings.testProbes;

/** The UI kit's module: the theme service, its stored mode, and the kit configuration around the root. */
export class ZelkUiModule extends Module {
  private imp: ThemeSrvImp | undefined;
  private task: Promise<void> | undefined;

  get name(): string {
    return 'zelk_ui';
  }

  get themeSrvImp(): ThemeSrvImp {
    if (!this.imp) this.imp = new ThemeSrvImp();
    return this.imp;
  }

  override onBeforeMount(): void {
    ThemeSrv.instance = this.themeSrvImp;
  }

  override get syncTask(): Promise<void> {
    if (!this.task) this.task = this.themeSrvImp.ensureInitialized();
    return this.task;
  }

  override get nested(): readonly NestedWrapper[] {
    return [WidgetsConfigView];
  }

  override get listenable(): Listenable {
    return this.themeSrvImp;
  }

  override get routes(): ModuleRoutes | undefined {
    return galleryEnabled ? pageTable([galleryPage]) : undefined;
  }

  override onMounted(): void {
    if (!galleryEnabled || typeof window === 'undefined' || window.location.hash !== galleryHash) return;
    // A run opened with the gallery's hash starts on the gallery: its first "/launch" goes there, once.
    let used = false;
    router.redirectors.push((target) => {
      if (used || target !== initialRoute) return target;
      used = true;
      return galleryPath;
    });
  }
}

/** The package's module builder, called by the app's module list. */
export function moduleBuilder(): ZelkUiModule {
  // The lists' default header, footer and inherited configuration join the kit configuration.
  installRefresherConfig();
  return new ZelkUiModule();
}
