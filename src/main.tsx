import { run } from './framework/entry/run';
import type { Module } from './framework/module/module';
import { ZelkWrapperModule } from './framework/module/zelk_wrapper_module';
import { installPlatform, platformHaptics } from './platform/install_platform';
import { settings } from './settings';
import { NotFoundModule } from './shell/notfound/not_found_module';
import { moduleBuilder as uiModuleBuilder } from './ui/module';
import { PhotoBrowserModule } from './ui/photo_browser/PhotoBrowserModule';

installPlatform();

// The ordered module list: every pass of the start-up runs in this order (app, captcha, locale, stock,
// stock index, attribution, user center, platform, UI kit, wrapper). Areas add their module at its place
// when they land.
const haptics = platformHaptics();
const modules: Module[] = [
  new NotFoundModule(),
  uiModuleBuilder(),
  new PhotoBrowserModule(),
  new ZelkWrapperModule(() => haptics.lightImpact()),
];

// Demo pages exist only in development and test builds, in chunks of their own.
if (settings.testProbes || import.meta.env.DEV) {
  const [{ RouterDemoModule }, { KitDemoModule }] = await Promise.all([
    import('./framework/router/demo/router_demo_module'),
    import('./ui/list/demo/kitDemoModule'),
  ]);
  modules.push(new RouterDemoModule(), new KitDemoModule());
}

void run(modules);
