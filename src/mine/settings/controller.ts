/*
 * Fills the settings page and opens what its rows lead to. On init it measures the image cache and
 * reads the current country into the model. Taps arrive through the reducer and push a page or a
 * bottom sheet; two of them update the model once the pushed route returns.
 */
import type { Action } from '../../framework/component/action';
import { Logger } from '../../framework/logger/logger';
import { push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { ZDialogRoute } from '../../framework/router/ZDialogRoute';
import type { Country } from '../../framework/service/country';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { localeRoutes } from '../../routes/locale';
import { mineRoutes } from '../../routes/mine';
import { ucRoutes } from '../../routes/usercenter';
import { ZController } from '../../state/zController';
import { ZImageCacheManager } from '../../ui/widget/image/zImageCacheManager';
import { SetingPageAction } from './actions';
import type { SetingPageModel } from './model';

const log = new Logger('biz_stock', 'mine');

/** The settings page: account entries, the area, the image cache, sign-out and deletion. */
export class SetingPageCtr extends ZController<SetingPageModel> {
  constructor() {
    super('SetingPageCtr');
  }

  /**
   * The measurement is started without being awaited, so super.init is not held up by it.
   */
  override init(): void {
    void this.initdata();
    super.init();
  }

  override reducer(action: Action): unknown {
    return (
      SetingPageAction.match(action, {
        tapClickziliao: () => void push(ucRoutes.detailsSettings.uri()),
        tapClickzhanghao: () => void push(ucRoutes.accountSecurity.uri()),
        tapClickcountry: () => void this.changeCountry(),
        tapClickqingchuhuancun: () =>
          void push(mineRoutes.clear.uri(), ZBottomSheetRoute).then(() => this.initdata()),
        tapClickexitlogin: () => void push(mineRoutes.exit.uri(), ZBottomSheetRoute),
        tapClickzhuxiaonewzhanghu: () => void push(mineRoutes.deleteAccount.uri(), ZBottomSheetRoute),
      }) ?? super.reducer(action)
    );
  }

  /** The cache size, then the area; measured again each time the clear-cache sheet closes. */
  async initdata(): Promise<void> {
    // Stays 0 when measuring fails, so the row shows the formatted zero and the area is still
    // filled in.
    let bytes = 0;
    try {
      bytes = await ZImageCacheManager.cacheSize();
    } catch (e) {
      log.debug(`image cache not measured: ${String(e)}`);
    }
    if (!this.alive) return;
    const country = CountrySrv.instance.current;
    this.model.set({
      cacheSize: ZImageCacheManager.formatFileSize(bytes),
      name: country.name,
      icon: country.flag,
    });
  }

  private async changeCountry(): Promise<void> {
    // Read before the picker opens, so the choice is compared with the country in force at that
    // time.
    const before = CountrySrv.instance.countryCode;
    const chosen = await push<Country>(localeRoutes.changeCountry.uri());
    // Closing the picker without a choice, or choosing the same country again, changes nothing and
    // shows no hint.
    if (!this.alive || !chosen || chosen.code === before) return;
    // The service's own entry for the code is preferred; the picker's object serves when there is
    // none.
    const country = CountrySrv.instance.retrieve(chosen.code) ?? chosen;
    const name = country.getName(LocaleSrv.instance.code);
    this.model.set({ name, icon: country.flag });
    void push(mineRoutes.areaHint.uri({ name }), ZDialogRoute);
  }
}
