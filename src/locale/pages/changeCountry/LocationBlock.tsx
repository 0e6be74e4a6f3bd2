/*
 * Draws what stands above the country list from two sources that redraw separately. The follow
 * flag comes from `CountrySrv`, watched through `useListenable`; the located country comes from
 * the MobX model, watched through `Obs`. While the lookup has given nothing the location row shows
 * a spinner, and the chosen country is added only while the location isn't followed. A tap on the
 * location row goes out through `onFollow`, so the block itself changes no state.
 */
import { px } from '../../../framework/core/adapter';
import { useListenable } from '../../../framework/core/useListenable';
import type { Country } from '../../../framework/service/country';
import { CountrySrv } from '../../../framework/service/countrySrv';
import type { L } from '../../../l10n/catalogue';
import { Obs } from '../../../state/Obs';
import { zColors } from '../../../ui/theme/zColors';
import { ZRawButton } from '../../../ui/widget/button/ZRawButton';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { ZText } from '../../../ui/widget/text/ZText';
import { localeColors } from '../../colors';
import { CheckedIconWidget } from '../../shared/CheckedIconWidget';
import { SmallSpinner } from '../../shared/SmallSpinner';
import type { ChangeCountryModel } from './model';

function Flag({ country }: { country: Country }) {
  return <ZImage url={country.flag} width={px(24)} height={px(16)} radius={2} fit="cover" />;
}

/** The block above the list: the location row, the chosen country while not following, and the caption. */
export function LocationBlock(props: {
  l: L;
  /**
   * The app's language code, which `getName` needs to give a country's name in that language.
   */
  code: string;
  model: ChangeCountryModel;
  /**
   * Taken from the list's top row, which the controller fills from `CountrySrv.instance.current`.
   */
  chosen: Country;
  onFollow: (located: Country) => void;
}) {
  const { l, code, model, chosen } = props;
  useListenable(CountrySrv.instance);
  // Read outside the `Obs`, so it is the service's notification, not the model, that updates the
  // check mark and the chosen block.
  const following = CountrySrv.instance.isLocationFollow;
  return (
    <div>
      <Obs>
        {() => {
          // Read inside the `Obs` callback so that MobX tracks it: when the lookup ends, the
          // spinner gives way to the flag and name.
          const located = model.locationCountry;
          return (
            <ZRawButton
              effect="inkWell"
              onTap={() => {
                // Until a country is located there is nothing to follow, so a tap on the spinning
                // row does nothing.
                if (located) props.onFollow(located);
              }}
              testId="location-row"
              decoration={{ width: '100%', padding: `${px(14)}px ${px(24)}px`, gap: px(10) }}
            >
              <ZText
                text={l.c24817}
                fontSize={15}
                color={zColors.inkBody}
                style={{ flex: 1, textAlign: 'left' }}
              />
              {located ? (
                <>
                  <Flag country={located} />
                  <ZText text={located.getName(code)} fontSize={14} color={zColors.inkBody} />
                  <CheckedIconWidget checked={following} size={16} />
                </>
              ) : (
                <SmallSpinner />
              )}
            </ZRawButton>
          );
        }}
      </Obs>
      {!following && (
        <div
          style={{ background: zColors.fillFaint, padding: `${px(10)}px ${px(24)}px` }}
          data-testid="chosen-country"
        >
          <ZText text={l.c24818} fontSize={12} color={localeColors.hint} />
          <div style={{ display: 'flex', alignItems: 'center', gap: px(10), paddingTop: px(8) }}>
            <Flag country={chosen} />
            <ZText text={chosen.getName(code)} fontSize={15} color={zColors.inkBody} style={{ flex: 1 }} />
            <ZText text={chosen.phoneCode} fontSize={14} color={localeColors.hint} />
            <CheckedIconWidget checked size={16} />
          </div>
        </div>
      )}
      <div style={{ padding: `${px(12)}px ${px(24)}px ${px(6)}px` }}>
        <ZText text={l.c19846} fontSize={12} color={localeColors.hint} />
      </div>
    </div>
  );
}
