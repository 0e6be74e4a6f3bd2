import { ChangeNotifier } from '../core/changeNotifier';
import type { Currency } from './currency';

/** The display currency. It has no default: the locale module must install it before it is read. */
export abstract class CurrencySrv extends ChangeNotifier {
  private static current?: CurrencySrv;

  static get instance(): CurrencySrv {
    if (!CurrencySrv.current) throw new Error('CurrencySrv.instance was read before it was installed');
    return CurrencySrv.current;
  }

  static set instance(srv: CurrencySrv) {
    CurrencySrv.current = srv;
  }

  abstract get current(): Currency;
  /** The list at once, or a promise of it while it is still being fetched. */
  abstract get currencies(): readonly Currency[] | Promise<readonly Currency[]>;
  abstract switchCurrency(code: string): void;
}
