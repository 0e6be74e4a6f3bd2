/*
 * Checks the currency page in two ways: `currencyRows` directly with made-up currencies, and the
 * built page with a stub service. The stub's `answer` may be a list or a promise, which lets a
 * test hold the load open or make it fail. Navigation is mocked, so closing the page shows up only
 * as a call to `pop`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../../framework/core/deferred';
import { pop } from '../../../framework/router/navigation';
import { Currency } from '../../../framework/service/currency';
import { CurrencySrv } from '../../../framework/service/currencySrv';
import { buildPage } from '../../testing/pageKit';
import { ChangeCurrencyPageAction } from './actions';
import { currencyRows } from './controller';
import { ChangeCurrencyPage } from './page';

vi.mock('../../../framework/router/navigation', () => ({ pop: vi.fn(), push: vi.fn() }));

const cur = (code: string, isLegal = true) =>
  new Currency({ id: code, name: code, icon: '', symbol: '', code, isLegal });

class StubCurrencySrv extends CurrencySrv {
  answer: readonly Currency[] | Promise<readonly Currency[]> = [];
  /**
   * Records the codes asked for; `current` stays USD whatever is switched to.
   */
  switched: string[] = [];
  get current() {
    return cur('USD');
  }
  get currencies() {
    return this.answer;
  }
  switchCurrency(code: string) {
    this.switched.push(code);
  }
}

describe('change currency page', () => {
  it('lists fiat currencies only, by code letter with "#" last, under the header row', () => {
    const rows = currencyRows([cur('USD'), cur('BTC', false), cur('1ST'), cur('EUR'), cur('AUD')]);
    // Each row is written as tag, code and `*` for a shown header, so `AAUD*` is AUD under the
    // letter A. `1ST` starts with no letter and goes under `#`.
    expect(rows.map((r) => `${r.tag}${r.currency.code}${r.showHeader ? '*' : ''}`)).toEqual([
      '★*',
      'AAUD*',
      'EEUR*',
      'UUSD*',
      '#1ST*',
    ]);
    expect(currencyRows([cur('BTC', false)]).map((r) => r.tag)).toEqual(['★']);
  });

  it('stays empty until the list arrives, and a tap switches and closes', async () => {
    const srv = new StubCurrencySrv();
    const pending = new Deferred<readonly Currency[]>();
    srv.answer = pending.promise;
    CurrencySrv.instance = srv;
    const page = buildPage(ChangeCurrencyPage);
    expect(page.model.state).toBe(0);
    pending.resolve([cur('USD'), cur('EUR')]);
    await vi.waitFor(() => expect(page.model.state).toBe(2));
    // Index 0 is the header row. EUR sorts before USD although it arrived second, so it stands at
    // index 1.
    page.dispatch(ChangeCurrencyPageAction.tapSwitchCurrency(page.model.currencyList[1]));
    expect(srv.switched).toEqual(['EUR']);
    expect(pop).toHaveBeenCalledTimes(1);
    page.dispose();
  });

  it('a failed load leaves the page idle', async () => {
    const srv = new StubCurrencySrv();
    srv.answer = Promise.reject(new Error('down'));
    CurrencySrv.instance = srv;
    const page = buildPage(ChangeCurrencyPage);
    // The timer fires after the pending promise callbacks, so the rejection has been handled
    // before the state is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(page.model.state).toBe(0);
    page.dispose();
  });
});
