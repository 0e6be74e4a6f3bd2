/*
 * Draws the country picker of forms. A tap dispatches the whole row, and the controller closes the
 * page with that row's country as the result.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { localeRoutes } from '../../../routes/locale';
import { CountryPickList } from '../../shared/CountryPickList';
import { PageFrame } from '../../shared/PageFrame';
import { titleWithProduct } from '../../shared/productTitle';
import { CountrySelectAction } from './actions';
import { CountrySelectCtr } from './controller';
import { CountrySelectModel } from './model';

/**
 * The rows are passed as a function, so the list reads cityList when it draws. The page can open
 * before the rows are there, and an array taken here would be the empty one.
 */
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
export const countrySelectPage = definePage({
  route: localeRoutes.countrySelect,
  model: () => new CountrySelectModel(),
  view: CountrySelectView,
  controller: () => new CountrySelectCtr(),
});
