import type { Listenable } from '../framework/core/listenable';
import { Module, type ModuleRoutes } from '../framework/module/module';
import { afterFirstContent } from '../framework/router/firstContent';
import { CountrySrv } from '../framework/service/countrySrv';
import { CurrencySrv } from '../framework/service/currencySrv';
import { LocaleSrv } from '../framework/service/localeSrv';
import { settings } from '../settings';
import { CountrySrvImp } from './country/countrySrvImp';
import { CurrencySrvImp } from './currency/currencySrvImp';
import { LocaleSrvImp } from './language/localeSrvImp';
import { localePages } from './pages';
import { installLocaleTestHost, localeTestHostRoutes } from './testHost/localeTestHost';

let localeSrvImpField: LocaleSrvImp | null = null;
let countrySrvImpField: CountrySrvImp | null = null;
let currencySrvImpField: CurrencySrvImp | null = null;

/** The package's single language service. */
export function localeSrvImp(): LocaleSrvImp {
  localeSrvImpField ??= new LocaleSrvImp();
  return localeSrvImpField;
}

export function countrySrvImp(): CountrySrvImp {
  countrySrvImpField ??= new CountrySrvImp();
  return countrySrvImpField;
}

export function currencySrvImp(): CurrencySrvImp {
  currencySrvImpField ??= new CurrencySrvImp();
  return currencySrvImpField;
}

/** The locale package: its three services, the start-up wait for language and country, and its pages. */
export class BizLocaleModule extends Module {
  private task: Promise<unknown> | undefined;

  get name(): string {
    return 'biz_locale';
  }

  override get routes(): ModuleRoutes {
    return {
      ...localePages,
      ...(settings.testProbes ? localeTestHostRoutes : {}),
    };
  }

  override get listenable(): Listenable {
    return localeSrvImp();
  }

  override onBeforeMount(): void {
    LocaleSrv.instance = localeSrvImp();
    CountrySrv.instance = countrySrvImp();
    CurrencySrv.instance = currencySrvImp();
  }

  override get syncTask(): Promise<unknown> {
    this.task ??= Promise.all([localeSrvImp().ensureInitialized(), countrySrvImp().ensureInitialized()]);
    return this.task;
  }

  override onMounted(): void {
    currencySrvImp().fetch();
    // The start needs the country's codes alone; the table comes once the first content is on screen (a failed
    // fetch is tried again by the next page that needs it).
    afterFirstContent(() => {
      countrySrvImp()
        .loadCountries()
        .catch(() => {});
    });
    // The pinyin conversion is large and only the country lists need it: they fetch it when they open.
    if (settings.testProbes) installLocaleTestHost();
  }
}

export function moduleBuilder(): BizLocaleModule {
  return new BizLocaleModule();
}
