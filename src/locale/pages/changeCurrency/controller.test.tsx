/*
 * Tests the currency page at two levels. The first case calls the row builder directly, while the
 * others open the page through the harness with a stub service whose list can be an array, a
 * pending promise or a rejected one. Each of these sets the shared service instance before opening
 * the page, because the controller reads the list while it starts.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../../framework/core/deferred';
import { Currency } from '../../../framework/service/currency';
import { CurrencySrv } from '../../../framework/service/currencySrv';
import { localeRoutes } from '../../../routes/locale';
import { openTestPage } from '../../../test/pageHarness';
import { localePages } from '../../pageChunk';
import { ChangeCurrencyPageAction } from './actions';
import { currencyRows } from './controller';
import type { ChangeCurrencyPageModel } from './model';

const cur = (code: string, isLegal = true) =>
  new Currency({ id: code, name: code, icon: '', symbol: '', code, isLegal });

/**
 * Records the codes it is asked to switch to and changes its own current currency, so a test can
 * check both the call and what the page shows afterwards.
 */
class StubCurrencySrv extends CurrencySrv {
  answer: readonly Currency[] | Promise<readonly Currency[]> = [];
  switched: string[] = [];
  private code = 'USD';
  get current() {
    return cur(this.code);
  }
  get currencies() {
    return this.answer;
  }
  switchCurrency(code: string) {
    this.switched.push(code);
    this.code = code;
    // Without this notification the components listening to the service would keep showing the old
    // currency.
    this.notifyListeners();
  }
}

const open = () =>
  openTestPage<ChangeCurrencyPageModel>(localeRoutes.changeCurrency.path, { pages: localePages });

describe('change currency page', () => {
  it('lists fiat currencies only, by code letter with "#" last, under the header row', () => {
    const rows = currencyRows([cur('USD'), cur('BTC', false), cur('1ST'), cur('EUR'), cur('AUD')]);
    // Each row is written as tag, code and a star if it carries a header. BTC is missing because
    // it is not legal tender, and 1ST goes to "#" because its code starts with a digit.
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
    const page = open();
    expect(page.state).toBe('idle');
    pending.resolve([cur('USD'), cur('EUR')]);
    await page.settle();
    expect(page.state).toBe('done');
    // Index 0 is the heading row and EUR sorts before USD, so index 1 is EUR.
    page.dispatch(ChangeCurrencyPageAction.tapSwitchCurrency(page.model.currencyList[1]));
    expect(srv.switched).toEqual(['EUR']);
    expect(page.nav.popped).toEqual([undefined]);
    page.close();
  });

  it('follows the display currency when it changes while the page is open', async () => {
    const srv = new StubCurrencySrv();
    srv.answer = [cur('USD'), cur('EUR')];
    CurrencySrv.instance = srv;
    const page = openTestPage(localeRoutes.changeCurrency.path, { pages: localePages, render: true });
    const checked = () =>
      screen.getAllByRole('img', { name: 'checked' }).map((e) => e.closest('button')?.dataset.testid);
    // An array is taken over during start-up, so the rows are there without waiting for a promise.
    expect(checked()).toEqual(['currency-USD']);
    act(() => srv.switchCurrency('EUR'));
    expect(checked()).toEqual(['currency-EUR']);
    expect(screen.getAllByText('EUR').length).toBeGreaterThan(1);
    page.close();
  });

  it('a failed load leaves the page idle', async () => {
    const srv = new StubCurrencySrv();
    srv.answer = Promise.reject(new Error('down'));
    CurrencySrv.instance = srv;
    const page = open();
    await page.settle();
    expect(page.state).toBe('idle');
    page.close();
  });
});
