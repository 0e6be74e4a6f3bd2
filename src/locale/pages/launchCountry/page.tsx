/*
 * Draws the first-run country page: the shared country list with a tick on the marked row, and a
 * confirm button below it. Tapping a row only moves the mark, and the page closes through the
 * confirm button. The controller does both, and the view reads the result back from the model.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { usePopScope } from '../../../framework/router/popScope';
import { localeRoutes } from '../../../routes/locale';
import { Obs } from '../../../state/Obs';
import { CheckedIconWidget } from '../../shared/CheckedIconWidget';
import { ConfirmButton } from '../../shared/ConfirmButton';
import { CountryPickList } from '../../shared/CountryPickList';
import { launchTitleStyle, PageFrame } from '../../shared/PageFrame';
import { titleWithProduct } from '../../shared/productTitle';
import { LaunchCountrySelectAction } from './actions';
import { LaunchCountrySelectCtr } from './controller';
import { LaunchCountrySelectModel } from './model';

function LaunchCountrySelectView({
  model,
  dispatch,
}: {
  model: LaunchCountrySelectModel;
  dispatch: Dispatch;
}) {
  // Only the confirm button leaves a first-run page.
  usePopScope(false);
  const l = useL();
  // Each tick reads countryCode inside its own Obs, so a tap redraws the ticks without rebuilding
  // the list. If the code goes from "156" to "702", the first tick turns off and the second turns
  // on. Confirming is possible without a mark.
  return (
    <PageFrame
      model={model}
      dispatch={dispatch}
      testId="launch-country-select"
      appBar={{ title: titleWithProduct(l.c24818, '·'), titleStyle: launchTitleStyle, leading: null }}
      body={() => (
        <>
          <CountryPickList
            rows={() => model.cityList}
            onTap={(r) => dispatch(LaunchCountrySelectAction.tapItem(r))}
            trailing={(r) => (
              <Obs>
                {() => <CheckedIconWidget checked={model.countryCode === r.country.code} size={16} />}
              </Obs>
            )}
          />
          <ConfirmButton
            text={l.c5520}
            onTap={() => dispatch(LaunchCountrySelectAction.tapSelectCountry())}
          />
        </>
      )}
    />
  );
}

/** The first-run country page, opened by the launch language page while no country is known. */
export const launchCountrySelectPage = definePage({
  route: localeRoutes.launchCountrySelect,
  // A new model has no marked country, so a choice from an earlier opening does not carry over.
  model: () => new LaunchCountrySelectModel(),
  view: LaunchCountrySelectView,
  controller: () => new LaunchCountrySelectCtr(),
});
