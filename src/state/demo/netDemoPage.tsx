// Development and test builds only: a page on ZController that loads two gateway routes as one merged call.
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { Component } from '../../framework/component/component';
import type { Dispatch } from '../../framework/component/dispatch';
import { pop } from '../../framework/router/navigation';
import { aggCall } from '../../network/agg/aggCall';
import { AggFilter } from '../../network/agg/aggFilter';
import { AggMPCache } from '../../network/cache/defCache';
import { optional, required } from '../../network/task/groupedRequestTask';
import { Obs } from '../Obs';
import { ZState, ZStatefulWidget } from '../ZState';
import { ZController } from '../zController';
import { ZModel } from '../zModel';

const listRoute = 'coinmarket$currencylist';
const rateRoute = 'coinmarket$multiexchangerate';

/**
 * Reads an untyped answer without throwing: a missing or non-array `legalCurrency` gives an empty
 * list, and an entry without a symbol becomes ''. So `{ legalCurrency: [{ symbol: 'USD' }, {}] }`
 * gives `['USD', '']`.
 */
function symbols(raw: unknown): string[] {
  const list = (raw as { legalCurrency?: unknown })?.legalCurrency;
  return Array.isArray(list) ? list.map((c) => String((c as { symbol?: unknown })?.symbol ?? '')) : [];
}

/**
 * A missing or non-array list counts as 0. The model's null differs from that: it means no count
 * has been stored yet, and the page then shows "none".
 */
function rateCount(raw: unknown): number {
  const list = (raw as { currencyRateArray?: unknown })?.currencyRateArray;
  return Array.isArray(list) ? list.length : 0;
}

class NetDemoModel extends ZModel {
  symbols: string[] = [];
  rates: number | null = null;
  constructor() {
    super();
    // `symbols` is observed by reference only, so a new list must replace the old one; pushing
    // into the array would not redraw the page. The setters are actions because development builds
    // have MobX report changes made outside one.
    makeObservable(
      this,
      { symbols: observable.ref, rates: observable, setSymbols: action, setRates: action },
      { name: 'NetDemoPage' },
    );
  }

  setSymbols(symbols: string[]): void {
    this.symbols = symbols;
  }

  setRates(rates: number | null): void {
    this.rates = rates;
  }
}

const NetDemoAction = defineActions('NetDemoPageAction', { back: () => [] });

class NetDemoCtr extends ZController<NetDemoModel> {
  constructor() {
    super('NetDemoPageCtr');
  }

  override load(): void {
    // The group takes a function, so the calls are built when the group asks for them. The
    // currency list decides whether the load succeeds. The rates are optional and have no error
    // handler: if they fail, `rates` keeps its former value and the list is still shown.
    this.aggGroup(() => [
      required(
        aggCall({
          route: listRoute,
          filter: AggFilter.result,
          cache: new AggMPCache({ ver: '1', lan: true, cty: true }),
          read: symbols,
        }),
        (v) => this.model.setSymbols(v),
      ),
      optional(
        aggCall({
          route: rateRoute,
          params: { sourceId: '62342781', destinationId: ['62342782'] },
          filter: AggFilter.result,
          read: rateCount,
        }),
        (v) => this.model.setRates(v),
      ),
    ]);
  }

  /**
   * Only a null or undefined result of `match` falls through to the base reducer, which answers
   * the common page actions such as load. Dropping that fallback would cut those off from this
   * page.
   */
  override reducer(action: Action): unknown {
    return NetDemoAction.match(action, { back: () => pop() }) ?? super.reducer(action);
  }
}

/**
 * The heading and the Back button stand outside `ZState`, so they stay on screen whichever state
 * view it draws. Inside `done`, the model is read within the `Obs` function, which is where MobX
 * can track those reads.
 */
function NetDemoView({ model, dispatch }: { model: NetDemoModel; dispatch: Dispatch }) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h1 style={{ margin: 0, fontSize: 20 }}>Currencies</h1>
        <button type="button" onClick={() => dispatch(NetDemoAction.back())}>
          Back
        </button>
        <ZState
          model={model}
          dispatch={dispatch}
          done={() => (
            <Obs>
              {() => (
                <>
                  <ul aria-label="currencies">
                    {model.symbols.map((s) => (
                      <li key={s}>{s}</li>
                    ))}
                  </ul>
                  <p>rates: {model.rates === null ? 'none' : model.rates}</p>
                </>
              )}
            </Obs>
          )}
        />
      </div>
    </ZStatefulWidget>
  );
}

export function netDemoPage() {
  return new Component<NetDemoModel, NetDemoCtr>(
    () => new NetDemoModel(),
    (model, dispatch) => <NetDemoView model={model} dispatch={dispatch} />,
    () => new NetDemoCtr(),
  );
}
