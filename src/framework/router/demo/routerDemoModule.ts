import { Module, type ModuleRoutes } from '../../module/module';
import { router } from '../routerInstance';
import { initialRoute } from '../zRouter';
import { demoPaths, demoRoutes } from './routerDemoPages';

/** Marks a run that should start on the router demo instead of the launch page. */
export const demoHash = '#router-demo';

/**
 * The router demo pages, in development and test builds only. A run opened with "#router-demo" starts on
 * the demo's home page: its first "/launch" is redirected there once.
 */
export class RouterDemoModule extends Module {
  get name(): string {
    return 'dev_router_demo';
  }

  override get routes(): ModuleRoutes {
    return demoRoutes;
  }

  override onMounted(): void {
    if (window.location.hash !== demoHash) return;
    let used = false;
    router.redirectors.push((target) => {
      if (used || target !== initialRoute) return target;
      used = true;
      return demoPaths.home;
    });
  }
}
