import { run } from './framework/entry/run';
import type { Module } from './framework/module/module';
import { settings } from './settings';
import { NotFoundModule } from './shell/notfound/not_found_module';

// The ordered module list: every pass of the start-up runs in this order. Areas add their module here
// when they land.
const modules: Module[] = [new NotFoundModule()];

// The router demo pages exist only in development and test builds, in a chunk of their own.
if (settings.testProbes || import.meta.env.DEV) {
  const { RouterDemoModule } = await import('./framework/router/demo/router_demo_module');
  modules.push(new RouterDemoModule());
}

void run(modules);
