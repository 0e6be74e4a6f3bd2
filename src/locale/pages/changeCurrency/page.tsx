/*
 * Draws the currency list and turns a tap on a row into the action that switches the display
 * currency. The rows come from the page model, which the controller fills, but the current
 * currency is read from the currency service. Heading and tick therefore follow the service, and a
 * switch needs no new rows. The first row carries the star tag and is drawn as a heading without a
 * letter strip.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useListenable } from '../../../framework/core/useListenable';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { CurrencySrv } from '../../../framework/service/currencySrv';
import { localeRoutes } from '../../../routes/locale';
import { Obs } from '../../../state/Obs';
import { tokenArgb } from '../../../ui/theme/colorTokens';
import { zColors } from '../../../ui/theme/zColors';
import { ZRawButton } from '../../../ui/widget/button/ZRawButton';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { ZText } from '../../../ui/widget/text/ZText';
import { localeColors } from '../../colors';
import { starTag } from '../../shared/azList';
import { CheckedIconWidget } from '../../shared/CheckedIconWidget';
import { GroupStrip } from '../../shared/CountryRow';
import { IndexedAZList } from '../../shared/IndexedAZList';
import { navyTint10 } from '../../shared/lTheme';
import { PageFrame } from '../../shared/PageFrame';
import { titleWithProduct } from '../../shared/productTitle';
import { ChangeCurrencyPageAction } from './actions';
import { ChangeCurrencyPageCtr } from './controller';
import { ChangeCurrencyPageModel, type CurrencyModel } from './model';

/** The display currency, followed: a switch elsewhere re-renders the readers. */
function useCurrentCurrency() {
  // The subscription re-renders the calling component when the service notifies, and the line
  // below then reads the new currency.
  useListenable(CurrencySrv.instance);
  return CurrencySrv.instance.current;
}

/**
 * The list's row callback is a plain function in which hooks may not be called, so the name in the
 * heading needs a component of its own to follow a switch.
 */
function CurrentCurrencyName() {
  return <ZText text={useCurrentCurrency().name} fontSize={14} color={localeColors.hint} />;
}

/**
 * Each row listens to the service for itself, so after a switch the tint and the tick move from
 * the old row to the new one. What a tap does is left to the caller.
 */
function CurrencyRow({ row, onTap }: { row: CurrencyModel; onTap: () => void }) {
  const { currency } = row;
  // Codes are compared, not objects, because the service may hand out another Currency instance
  // than the one in the list. With EUR current, the row with code "EUR" gets the tint and the
  // tick.
  const current = currency.code === useCurrentCurrency().code;
  return (
    <ZRawButton
      effect="inkWell"
      onTap={onTap}
      testId={`currency-${currency.code}`}
      decoration={{
        width: '100%',
        justifyContent: 'flex-start',
        padding: `${px(10)}px ${px(24)}px`,
        gap: px(10),
        background: current ? navyTint10 : undefined,
      }}
    >
      <ZImage url={currency.icon} width={px(24)} height={px(24)} radius={12} fit="cover" />
      <ZText text={currency.code} fontSize={15} color={zColors.inkBody} />
      <ZText
        text={currency.name}
        fontSize={14}
        color={localeColors.hint}
        maxLines={1}
        overflow="ellipsis"
        style={{ flex: 1, minWidth: 0, textAlign: 'left' }}
      />
      {current && <CheckedIconWidget checked size={16} />}
    </ZRawButton>
  );
}

/**
 * The list is read inside the Obs callback, so rows that arrive after the first render are still
 * drawn. Row keys join code and id, for example "EUR-7" for code EUR with id 7, which keeps two
 * entries with the same code apart as long as their ids differ. The heading row has neither, so
 * its tag serves as the key.
 */
function ChangeCurrencyPageView({ model, dispatch }: { model: ChangeCurrencyPageModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <PageFrame
      model={model}
      dispatch={dispatch}
      testId="change-currency"
      appBar={{ title: titleWithProduct(l.c2427, '·') }}
      body={() => (
        <Obs>
          {() => (
            <IndexedAZList
              rows={model.currencyList}
              rowKey={(r) => (r.tag === starTag ? starTag : `${r.currency.code}-${r.currency.id}`)}
              header={(r) =>
                r.tag === starTag ? null : (
                  <GroupStrip tag={r.tag} height={24} color={tokenArgb(zColors.inkBody)} />
                )
              }
              row={(r) =>
                r.tag === starTag ? (
                  <div
                    data-testid="currency-heading"
                    style={{
                      // Grows when a long title takes two lines, instead of running into the first letter strip.
                      minHeight: px(60),
                      display: 'flex',
                      alignItems: 'center',
                      gap: px(8),
                      padding: `0 ${px(16)}px`,
                    }}
                  >
                    <ZText
                      text={l.c2427}
                      fontSize={20}
                      fontWeight={600}
                      color={zColors.inkBody}
                      style={{ flex: 1 }}
                    />
                    <CurrentCurrencyName />
                  </div>
                ) : (
                  <CurrencyRow
                    row={r}
                    onTap={() => dispatch(ChangeCurrencyPageAction.tapSwitchCurrency(r))}
                  />
                )
              }
            />
          )}
        </Obs>
      )}
    />
  );
}

/** Lists the fiat currencies and switches the display currency with one tap. */
export const changeCurrencyPage = definePage({
  route: localeRoutes.changeCurrency,
  // A factory and not an instance, so one opening of the page does not inherit the list of
  // another.
  model: () => new ChangeCurrencyPageModel(),
  view: ChangeCurrencyPageView,
  controller: () => new ChangeCurrencyPageCtr(),
});
