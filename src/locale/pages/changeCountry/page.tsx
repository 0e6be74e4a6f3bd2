/*
 * Puts the change-country page together from its model, view and controller. The search field and
 * the rows only dispatch actions; the controller answers by replacing `model.cityList`, and the
 * `Obs` around the list redraws it. The location block travels as an ordinary first row marked
 * with `starTag`, so it scrolls with the countries and disappears when a search replaces the rows.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useListenable } from '../../../framework/core/useListenable';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { LocaleSrv } from '../../../framework/service/localeSrv';
import { KeyboardDismisser } from '../../../framework/wrapper/KeyboardDismisser';
import { localeRoutes } from '../../../routes/locale';
import { Obs } from '../../../state/Obs';
import { tokenArgb } from '../../../ui/theme/colorTokens';
import { localeColors } from '../../colors';
import { starTag } from '../../shared/azList';
import { CountryRow, GroupStrip } from '../../shared/CountryRow';
import { IndexedAZList } from '../../shared/IndexedAZList';
import { PageFrame } from '../../shared/PageFrame';
import { SearchField } from '../../shared/SearchField';
import { ChangeCountryAction } from './actions';
import { ChangeCountryCtr } from './controller';
import { LocationBlock } from './LocationBlock';
import { ChangeCountryModel } from './model';

/**
 * The `starTag` row is treated apart three times. Its key is the tag, since its country is also
 * listed under its letter and the same code would give two rows one key. Its header is null, as
 * the block has no letter strip. Its content is `LocationBlock` instead of a `CountryRow`.
 */
function ChangeCountryView({ model, dispatch }: { model: ChangeCountryModel; dispatch: Dispatch }) {
  const l = useL();
  // Country names are looked up by language code while drawing, so the view has to redraw when the
  // language service notifies.
  useListenable(LocaleSrv.instance);
  const code = LocaleSrv.instance.code;
  return (
    <PageFrame
      model={model}
      dispatch={dispatch}
      testId="change-country"
      appBar={{ title: l.c5569 }}
      body={() => (
        <KeyboardDismisser>
          <SearchField hint={l.c24884} onChange={(text) => dispatch(ChangeCountryAction.tapSearch(text))} />
          <Obs>
            {() => (
              <IndexedAZList
                rows={model.cityList}
                rowKey={(r) => (r.tag === starTag ? starTag : r.country.code)}
                header={(r) =>
                  r.tag === starTag ? null : (
                    <GroupStrip tag={r.tag} height={40} color={tokenArgb(localeColors.hint)} />
                  )
                }
                row={(r) =>
                  r.tag === starTag ? (
                    <LocationBlock
                      l={l}
                      code={code}
                      model={model}
                      chosen={r.country}
                      onFollow={(c) => dispatch(ChangeCountryAction.tapPositionFollowing(c))}
                    />
                  ) : (
                    <CountryRow
                      country={r.country}
                      name={r.country.getName(code)}
                      onTap={() => dispatch(ChangeCountryAction.tapSelectCountry(r))}
                    />
                  )
                }
              />
            )}
          </Obs>
        </KeyboardDismisser>
      )}
    />
  );
}

/** The change-country page: pick a country, or go back to following the location. */
export const changeCountryPage = definePage({
  route: localeRoutes.changeCountry,
  model: () => new ChangeCountryModel(),
  view: ChangeCountryView,
  controller: () => new ChangeCountryCtr(),
});
