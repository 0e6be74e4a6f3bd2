/*
 * Draws the country picker and wires its model, view and controller into one component. The
 * controller fills `cityList`, the view shows it as an indexed list with a strip per group, and a
 * tapped row is dispatched back to the controller, which closes the page.
 */
import { Component } from '../../../../framework/component/component';
import type { Dispatch } from '../../../../framework/component/dispatch';
import type { RouteParams } from '../../../../framework/component/route_params';
import { LocaleSrv } from '../../../../framework/service/locale_srv';
import { Obs } from '../../../../state/obs';
import { useL } from '../../../catalogue';
import { CountryRow, GroupStrip } from '../../shared/CountryRow';
import { IndexedAZList } from '../../shared/IndexedAZList';
import { PageFrame } from '../../shared/PageFrame';
import { titleWithProduct } from '../../shared/productTitle';
import { CountrySelectAction } from './actions';
import { CountrySelectCtr } from './controller';
import { CountrySelectModel } from './model';

/**
 * The list is read inside the `Obs` callback, not up here, because the controller sets it only
 * once pinyin is ready, which can be after the first render. A tap sends the whole row, as the
 * controller takes the country from it.
 */
function CountrySelectView({ model, dispatch }: { model: CountrySelectModel; dispatch: Dispatch }) {
  const l = useL();
  // Read once per render, so all rows show their names in the same language.
  const code = LocaleSrv.instance.code;
  return (
    <PageFrame
      model={model}
      dispatch={dispatch}
      testId="country-select"
      appBar={{ title: titleWithProduct(l.c24818, '·') }}
      body={() => (
        <Obs>
          {() => (
            <IndexedAZList
              rows={model.cityList}
              rowKey={(r) => r.country.code}
              header={(r) => <GroupStrip tag={r.tag} height={24} color={0xff3d3d3d} />}
              row={(r) => (
                <CountryRow
                  country={r.country}
                  name={r.country.getName(code)}
                  onTap={() => dispatch(CountrySelectAction.tapSelectCountry(r))}
                />
              )}
            />
          )}
        </Obs>
      )}
    />
  );
}

/** The country picker of forms: closes with the tapped country. */
export function CountrySelectCom(params: RouteParams) {
  // Model and controller are passed as factories, so this call itself creates neither.
  return new Component(
    () => new CountrySelectModel(),
    (model, dispatch) => <CountrySelectView model={model} dispatch={dispatch} />,
    () => new CountrySelectCtr(),
    { param: params },
  );
}
