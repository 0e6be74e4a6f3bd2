/*
 * Checks what the three shell modules register and which shared state the app module changes. The
 * test calls the two hooks by hand, onBeforeMount before onMounted, and then reads the statics
 * they write: the supported languages, the theme service, the redirector list and the widget
 * config. Those statics are not put back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { composePages } from '../../framework/router/pageTable';
import { router } from '../../framework/router/routerInstance';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { type ThemeMode, ThemeSrv } from '../../framework/service/themeSrv';
import { netErrorView } from '../../state/netErrorView';
import { WidgetsConfig } from '../../ui/theme/WidgetsConfig';
import { shellPages } from '../pages';
import { moduleBuilder as appModule } from './appStockModule';
import { moduleBuilder as indexModule } from './bizStockIndexModule';
import { moduleBuilder as stockModule } from './bizStockModule';

/**
 * Starts dark and stores the mode it is given, so the forced switch to light shows as a changed
 * value.
 */
class RecordingTheme extends ThemeSrv {
  mode: ThemeMode = 'dark';
  get lightTheme() {
    return {};
  }
  get darkTheme() {
    return {};
  }
  get themeMode() {
    return this.mode;
  }
  switchMode(mode: ThemeMode) {
    this.mode = mode;
  }
}

describe('the shell modules', () => {
  it('set the offered languages first, then "/index", the light theme and the loading widget', () => {
    const app = appModule();
    expect(app.name).toBe('app_stock');
    app.onBeforeMount();
    expect(LocaleSrv.customSupported).toEqual(['zh-CN', 'zh', 'en', 'th', 'vi', 'id', 'ja', 'fil']);
    expect(netErrorView(() => {})).toBeTruthy();

    const theme = new RecordingTheme();
    // Has to be set before onMounted, which switches the mode on this instance and swallows an
    // error from that call.
    ThemeSrv.instance = theme;
    // Kept for an identity check: onMounted swaps the global config for a copy with its own
    // loading element.
    const loadingBefore = WidgetsConfig.global.loading;
    app.onMounted();
    expect(theme.mode).toBe('light');
    expect(router.redirectors.map((r) => r('/index?x=1'))).toContain('/stock/index');
    expect(WidgetsConfig.global.loading).not.toBe(loadingBefore);
    expect(Object.keys(app.routes as object)).toEqual(['/404']);
  });

  it('register the stock pages they are given and the start pages', () => {
    // Throws if it is ever run: listing a module's routes must file the factory under its path
    // without building the page.
    const page = () => {
      throw new Error('not built');
    };
    // Which paths are stock pages is the areas' route declarations' say (the entry's test checks them).
    const pages: Record<string, typeof page> = { '/stock/home': page };
    const stock = stockModule(composePages(shellPages, pages));
    // This module returns a Map, the other two a plain object, hence keys() here and Object.keys
    // for them.
    const routes = stock.routes as ReadonlyMap<string, unknown>;
    expect([...routes.keys()].sort()).toEqual(['/stock/home', '/stock/index']);
    expect(stock.name).toBe('biz_stock');
    const index = indexModule();
    expect(index.name).toBe('biz_stock_index');
    expect(Object.keys(index.routes as object)).toEqual(['/launch', '/onboard', '/stockindex/index']);
  });
});
