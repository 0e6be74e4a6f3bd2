import { brokerPages } from './broker/pages';
import { afterFirstPaint, run } from './framework/entry/run';
import type { Module } from './framework/module/module';
import { ModuleOptions } from './framework/module/moduleOptions';
import { ZelkWrapperModule } from './framework/module/zelkWrapperModule';
import { composePages } from './framework/router/pageTable';
import { homePages } from './home/pages';
import { moduleBuilder as localeModuleBuilder } from './locale/module';
import { minePages } from './mine/pages';
import { BizGeetestModule } from './network/geetest/bizGeetestModule';
import { bizTraceAppsflyerModule } from './network/trace/bizTraceAppsflyerModule';
import { newsPages } from './news/pages';
import { installPlatform } from './platform/installPlatform';
import { isNativeShell, nativePlatform } from './platform/nativePlatform';
import { registerOfflineWorker } from './platform/offlineWorker';
import { webPlatform } from './platform/webPlatform';
import { rankingPages } from './rankings/pages';
import { reviewPages } from './reviews/pages';
import { searchPages } from './search/pages';
import { settings } from './settings';
import { preloadFirstTab } from './shell/launch/firstTab';
import { moduleBuilder as appStockModuleBuilder } from './shell/module/appStockModule';
import { moduleBuilder as bizStockIndexModuleBuilder } from './shell/module/bizStockIndexModule';
import { moduleBuilder as bizStockModuleBuilder } from './shell/module/bizStockModule';
import { shellPages } from './shell/pages';
import { installWarmups } from './shell/warmup/warmUp';
import { enforceMobxActions } from './state/mobxDiscipline';
import { PlatformModule } from './state/platformModule';
import { moduleBuilder as uiModuleBuilder } from './ui/module/zelkUiModule';
import { PhotoBrowserModule } from './ui/photoBrowser/photoBrowserModule';
import { BizUcInterfaceModule } from './usercenter/bizUcInterfaceModule';

// Development builds report any model change made outside an action (tests do too, from their setup).
if (import.meta.env.DEV) enforceMobxActions();

// The device facilities, chosen once: the native shell's plug-ins or the browser's.
const platform = isNativeShell() ? await nativePlatform() : webPlatform();
installPlatform(platform);

// The shell sits below the areas: it warms up the Home tab's requests through what the entry installs here
// (the areas' pages it opens it reaches through their declarations in src/routes/). They load with them.
installWarmups(() => import('./home/public').then((m) => m.homeWarmupTasks()));

// The stock module's pages: one page table per area (src/<area>/pages.ts, keyed by the area's src/routes/<area>.ts), one
// line each; a path given twice throws here.
// biome-ignore format: one line per area
const stockPages = composePages(
  shellPages,
  reviewPages,
  rankingPages,
  newsPages,
  searchPages,
  brokerPages,
  homePages,
  minePages,
);

// The ordered module list: every pass of the start-up runs in this order (app, captcha, locale, stock,
// stock index, attribution, user center, platform, UI kit, wrapper). Areas add their module at its place
// when they land. Builders run here, so the attribution recorder exists before the start-up logs anything.
const modules: Module[] = [
  appStockModuleBuilder(),
  new BizGeetestModule(),
  localeModuleBuilder(),
  bizStockModuleBuilder(stockPages),
  bizStockIndexModuleBuilder(),
  bizTraceAppsflyerModule(new ModuleOptions({ afdevkey: settings.afDevKey, appid: settings.appStoreId })),
  new BizUcInterfaceModule(),
  new PlatformModule(new ModuleOptions({ apptype: 500, version: '1.0.1', channel: 'vore' })),
  uiModuleBuilder(),
  new PhotoBrowserModule(),
  new ZelkWrapperModule(() => platform.haptics.lightImpact()),
];

// Demo pages exist only in development and test builds, in chunks of their own.
if (settings.testProbes || import.meta.env.DEV) {
  const [{ RouterDemoModule }, { KitDemoModule }, { NetDemoModule }] = await Promise.all([
    import('./framework/router/demo/routerDemoModule'),
    import('./ui/list/demo/KitDemoModule'),
    import('./state/demo/NetDemoModule'),
  ]);
  modules.push(new RouterDemoModule(), new KitDemoModule(), new NetDemoModule());
}

// A start past the guide goes to the first tab: its page chunk loads while the modules start.
void preloadFirstTab();
void run(modules);
// The offline start's worker comes after the first screen.
afterFirstPaint(registerOfflineWorker);
