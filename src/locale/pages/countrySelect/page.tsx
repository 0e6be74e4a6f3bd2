import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { CountryPickList } from '../../shared/CountryPickList';
import { PageFrame } from '../../shared/PageFrame';
import { titleWithProduct } from '../../shared/productTitle';
import { CountrySelectAction } from './actions';
import { CountrySelectCtr } from './controller';
import { CountrySelectModel } from './model';

function CountrySelectView({ model, dispatch }: { model: CountrySelectModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <PageFrame
      model={model}
      dispatch={dispatch}
      testId="country-select"
      appBar={{ title: titleWithProduct(l.c24818, '·') }}
      body={() => (
        <CountryPickList
          rows={() => model.cityList}
          onTap={(r) => dispatch(CountrySelectAction.tapSelectCountry(r))}
        />
      )}
    />
  );
}

/** The country picker of forms: closes with the tapped country. */
export function CountrySelectCom(params: RouteParams) {
  return new Component(
    () => new CountrySelectModel(),
    (model, dispatch) => <CountrySelectView model={model} dispatch={dispatch} />,
    () => new CountrySelectCtr(),
    { param: params },
  );
}
