/*
 * Loads the currency list, keeps it fresh and holds the currency the user sees. A load starts from
 * a read of `current` or `currencies`, or from a direct fetch, and its answers go one at a time
 * through resolve, which picks the currency on the first list and then publishes the list. Readers
 * that come before that list share one pending promise, kept in `completer`; a failure rejects it
 * and clears it, so that a later read can start again. Call dispose to stop the refresh and the
 * scheduled load.
 */
import { filter, type Subscription } from 'rxjs';
import { Deferred } from '../../framework/core/deferred';
import { Lifetime } from '../../framework/core/lifetime';
import { RunOnceMixin } from '../../framework/core/runOnce';
import { Currency } from '../../framework/service/currency';
import { CurrencySrv } from '../../framework/service/currencySrv';
import { StorageAccess } from '../../framework/storage/storageAccess';
import {
  CacheStrategy,
  compose,
  PeriodicStrategy,
  type RequestStrategy,
} from '../../network/strategy/requestStrategy';
import type { RequestTask } from '../../network/task/requestTask';
import { futureTask, pairTask, pipe } from '../../network/task/requestTaskWrapper';
import { DeviceLocales, describeLocale } from '../../platform/deviceLocales';
import { imageHost } from '../imageHost';
import { currencyLog as log } from '../localeLog';
import { currencyExchange, currencyList } from './currencyApi';
import type { ExchangeRateEntity } from './currencyEntity';
import { regionCurrency } from './regionCurrency';

/**
 * Holds a currency code, not an id; an empty text counts as no stored choice.
 */
export const currencyCodeKey = 'biz_locale_currency_code';
export const usdId = '62342781';

let usdConstant: Currency | null = null;

/** The US dollar, the fallback currency. */
export function usd(): Currency {
  // Built on the first call and shared afterwards, so the icon keeps the host configured at that
  // time.
  usdConstant ??= new Currency({
    id: usdId,
    name: 'United States Dollar',
    icon: `${imageHost()}/currency/1/USD.png_default`,
    symbol: '$',
    code: 'USD',
    isLegal: true,
  });
  return usdConstant;
}

type Pair = [Currency[], ExchangeRateEntity[]];

/** The currency list with its rates: the list first, then the rates of every currency in it. */
export function currencyPairTask(): RequestTask<Pair> {
  // The rates request needs the ids, so it can be built just after the list has arrived: entities
  // with ids 1 and 2 give currencyExchange(usdId, ['1', '2']). The converted list is wrapped as a
  // finished task so that pairTask can join the two.
  return pipe(currencyList(), (entities) =>
    pairTask(
      futureTask(Promise.resolve(entities.map((e) => e.toCurrency()))),
      currencyExchange(
        usdId,
        entities.map((e) => e.id),
      ),
    ),
  );
}

/**
 * The display currency: the list from the gateway, refreshed every 600 s, and the user's currency (stored
 * choice, else the device's, else the US dollar).
 */
export class CurrencySrvImp extends CurrencySrv {
  /**
   * Guards two one-time steps: adding the cache strategy and reading the stored code.
   */
  private readonly once = new RunOnceMixin();
  private readonly lifetime = new Lifetime();
  /**
   * Null until the first list is resolved; later answers replace it and a failed refresh leaves it
   * alone.
   */
  private list: Currency[] | null = null;
  /**
   * Null means no currency has been chosen yet, and `current` then answers with the US dollar.
   */
  private currentField: Currency | null = null;
  private byCode = new Map<string, Currency>();
  /**
   * Set while a load has given neither a list nor an error; taken out of the field before it is
   * settled.
   */
  private completer: Deferred<readonly Currency[]> | null = null;
  private subscription: Subscription | null = null;
  private fetchScheduled = false;
  // Cache and network answers are resolved one after the other, so a late first answer cannot
  // overwrite a later one.
  private resolving: Promise<void> = Promise.resolve();

  private readonly codeStore = new StorageAccess(currencyCodeKey, 'string');

  /** The request of one load; replaceable in tests. */
  pairTask: () => RequestTask<Pair> = currencyPairTask;

  get current(): Currency {
    if (this.list === null && this.completer === null && !this.fetchScheduled) {
      // A read may come from a render: the load starts right after it, not inside it.
      this.fetchScheduled = true;
      this.lifetime.after(0, () => {
        this.fetchScheduled = false;
        // Checked again because a read of `currencies` or a direct fetch may have begun the load
        // since the timer was set.
        if (this.list === null && this.completer === null) this.fetch();
      });
    }
    return this.currentField ?? usd();
  }

  get currencies(): readonly Currency[] | Promise<readonly Currency[]> {
    if (this.list !== null) return this.list;
    if (!this.completer) this.completer = this.newCompleter();
    // Kept in a local because an answer or failure during fetch could empty the field.
    const pending = this.completer;
    this.fetch();
    return pending.promise;
  }

  switchCurrency(code: string): void {
    // Before the first list the map is empty, so a switch is refused whatever the code.
    const found = this.byCode.get(code);
    if (!found) {
      log.fatal(`选择的法币不存在: ${code}`);
      return;
    }
    this.currentField = found;
    void this.codeStore.write(found.code);
    this.notifyListeners();
  }

  /** Starts (or restarts) the load: the cache once per run, then the network now and every 600 s. */
  fetch(): void {
    // A restart keeps the completer it finds, so those already waiting get the answer of the new
    // load.
    if (!this.completer) this.completer = this.newCompleter();
    // Without this the earlier periodic refresh would go on beside the new one.
    this.subscription?.unsubscribe();
    this.subscription = null;
    const strategies: RequestStrategy[] = [];
    this.once.runOnce(() => strategies.push(new CacheStrategy()), '_fetch');
    strategies.push(new PeriodicStrategy(600_000));
    // The filter drops successful but empty answers, such as a cache miss, and lets errors
    // through.
    this.subscription = compose(strategies)
      .stream(this.pairTask())
      .pipe(filter((o) => !o.ok || (o.value !== null && o.value !== undefined)))
      .subscribe((o) => {
        if (o.ok) {
          const pair = o.value as Pair;
          // The catch keeps the chain usable: left rejected, it would skip the resolve of later
          // answers.
          this.resolving = this.resolving
            .then(() => this.resolve(pair))
            .catch((e) => log.error('resolve', e));
          return;
        }
        // After a first list there is usually no completer, so a failed refresh changes nothing
        // visible.
        const pending = this.completer;
        this.completer = null;
        pending?.reject(o.error);
      });
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.lifetime.end();
    super.dispose();
  }

  private newCompleter(): Deferred<readonly Currency[]> {
    const d = new Deferred<readonly Currency[]>();
    // A load started by fetch may have nobody waiting, and its failure would then be an unhandled
    // rejection. Callers still see the error, as they hold the original promise.
    d.promise.catch(() => {});
    return d;
  }

  private async resolve([currencies]: Pair): Promise<void> {
    // Runs for the first list alone, so a refresh cannot undo a later switch. A stored code
    // missing from the list leaves the choice to the device.
    await this.once.runOnce(async () => {
      const stored = await this.codeStore.read();
      log.info(`缓存currencyCode: ${stored}`);
      if (stored === '') return;
      const found = currencies.find((c) => c.code === stored);
      if (found) this.currentField = found;
      else log.error(`缓存currencies中不存在对应的currency: ${stored}`);
    });
    if (this.currentField === null) this.currentField = this.fromDevice(currencies);
    // The list and the map are in place before waiters and listeners run, so both read the new
    // state.
    this.list = currencies;
    this.byCode = new Map(currencies.map((c) => [c.code, c]));
    const pending = this.completer;
    this.completer = null;
    pending?.resolve(currencies);
    this.notifyListeners();
  }

  /**
   * Picks the currency of the device's first locale and stores the outcome, the fallback included,
   * so the next start finds a code. No locale, a region without a currency and a currency outside
   * the list all end in USD.
   */
  private fromDevice(currencies: readonly Currency[]): Currency {
    const locale = DeviceLocales.instance.current()[0] ?? null;
    log.info(`首次获取locale: ${describeLocale(locale)}`);
    const fallback = () => {
      void this.codeStore.write('USD');
      // Returns the built-in dollar even when the list has its own USD entry.
      return usd();
    };
    if (!locale) {
      log.error(`未获取到locale: ${describeLocale(locale)}`);
      return fallback();
    }
    const code = regionCurrency(locale.countryCode);
    if (code === '') {
      log.error(`该locale无法拿到货币: ${describeLocale(locale)}`);
      log.error(`设备Currency没拿到: ${describeLocale(locale)},使用USD`);
      return fallback();
    }
    const found = currencies.find((c) => c.code === code);
    if (!found) {
      log.info(`未匹配到currency: ${code},使用USD`);
      return fallback();
    }
    void this.codeStore.write(found.code);
    log.info(`匹配到currency: ${code}`);
    return found;
  }
}
