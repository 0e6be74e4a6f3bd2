import { run } from './framework/entry/run';
import type { Module } from './framework/module/module';
import { ZelkWrapperModule } from './framework/module/zelk_wrapper_module';
import { installPlatform, platformHaptics } from './platform/install_platform';
import { settings } from './settings';
import { NotFoundModule } from './shell/notfound/not_found_module';

installPlatform();

// The ordered module list: every pass of the start-up runs in this order. Areas add their module at its
// place when they land.
const haptics = platformHaptics();
const modules: Module[] = [new NotFoundModule(), new ZelkWrapperModule(() => haptics.lightImpact())];

// The router demo pages exist only in development and test builds, in a chunk of their own.
if (settings.testProbes || import.meta.env.DEV) {
  const { RouterDemoModule } = await import('./framework/router/demo/router_demo_module');
  modules.push(new RouterDemoModule());
}

void run(modules);
