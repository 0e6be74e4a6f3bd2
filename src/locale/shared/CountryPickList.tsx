/*
 * Joins the generic indexed list to country data: the caller supplies rows and a tap handler, and
 * this component supplies the strips, the row widgets and the names. It redraws for two reasons, a
 * change in the observed rows or a notification from the language service.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../../framework/core/useListenable';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { Obs } from '../../state/Obs';
import { tokenArgb } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';
import { CountryRow, GroupStrip } from './CountryRow';
import type { CityModel } from './cityModel';
import { IndexedAZList } from './IndexedAZList';

/** The A–Z list of the country pickers: letter strips, one row per country in the UI language. */
export function CountryPickList(props: {
  /**
   * A function, not an array, so that the caller's observable reads happen inside Obs and are
   * tracked there.
   */
  rows: () => readonly CityModel[];
  onTap: (row: CityModel) => void;
  /**
   * Called once for each row drawn, also within the list's render; leaving it out gives rows
   * without a trailing widget.
   */
  trailing?: (row: CityModel) => ReactNode;
}) {
  useListenable(LocaleSrv.instance);
  // Country names are looked up by this code on each render, so a language change renames the rows
  // without new row data.
  const code = LocaleSrv.instance.code;
  return (
    <Obs>
      {() => (
        <IndexedAZList
          rows={props.rows()}
          rowKey={(r) => r.country.code}
          header={(r) => <GroupStrip tag={r.tag} height={24} color={tokenArgb(zColors.inkBody)} />}
          row={(r) => (
            <CountryRow
              country={r.country}
              name={r.country.getName(code)}
              onTap={() => props.onTap(r)}
              trailing={props.trailing?.(r)}
            />
          )}
        />
      )}
    </Obs>
  );
}
