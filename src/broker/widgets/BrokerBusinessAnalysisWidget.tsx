/*
 * Shows a broker's business figures in an expandable section, followed by a tappable count row
 * when there is something to count. The figures are first reduced to label and value pairs, so the
 * drawing code deals with ready text and never with empty entries. When neither figures nor a
 * count remain, an empty element with the same test id takes the section's place.
 */
import { Fragment } from 'react';
import { useL } from '../../framework/l10n/useL';
import type { BrokerBusinessAnalysisEntity } from '../entities/brokerBusinessAnalysisEntity';
import { BrokerDefaultExpandedChild, BrokerExpandedWidget } from './BrokerExpandedWidget';
import s from './broker.module.css';
import { Arrow, DashDivider } from './parts';

/** The figures listed, in order, each only when its first field is not empty; amounts as sign, amount, " ", currency. */
export function businessFigures(
  e: BrokerBusinessAnalysisEntity,
  labels: readonly [string, string, string, string, string],
): { label: string; value: string }[] {
  // For instance "$", "12.5" and "USD" give "$12.5 USD"; with an empty sign the text is "12.5
  // USD".
  const amount = (sign: string, value: string, currency: string) => `${sign}${value} ${currency}`;
  // Each row is test value, label, shown text. The test uses the bare number because the composed
  // amount always contains at least its space and would never count as empty.
  const rows: [string, string, string][] = [
    [e.customer_number, labels[0], e.customer_number],
    [e.asset_total, labels[1], amount(e.asset_total_symbol, e.asset_total, e.asset_total_currency)],
    [e.month_active_user, labels[2], e.month_active_user],
    [e.custody_asset, labels[3], amount(e.custody_asset_symbol, e.custody_asset, e.custody_asset_currency)],
    [e.average_asset, labels[4], amount(e.average_asset_symbol, e.average_asset, e.average_asset_currency)],
  ];
  // Just the empty string is dropped, so a figure of "0" stays. Order is kept: with customers and
  // custody assets alone filled in, the result is those two, in that order.
  return rows.filter(([first]) => first !== '').map(([, label, value]) => ({ label, value }));
}

export interface BrokerBusinessAnalysisWidgetProps {
  entity: BrokerBusinessAnalysisEntity | null;
  /**
   * Zero hides the count row; from 1 upwards it is shown, even if no figure is.
   */
  qixiaCount: number;
  onTapQixia: () => void;
}

export function BrokerBusinessAnalysisWidget({
  entity,
  qixiaCount,
  onTapQixia,
}: BrokerBusinessAnalysisWidgetProps) {
  // Stays above the early returns, because React needs the same hooks to run on every render, with
  // or without an entity.
  const l = useL();
  // Without an entity the count is not shown either, whatever its value.
  if (!entity) return <div data-testid="k-c-broker-business-analysis" />;
  // Labels are matched by position, so their order must follow the rows in businessFigures. They
  // also serve as React keys below and must therefore differ from each other.
  const figures = businessFigures(entity, [l.c36093, l.c36094, l.c36095, l.c36096, l.c36097]);
  // Tested after the filter, so an entity whose five figures are all empty counts as having none.
  if (figures.length === 0 && qixiaCount === 0) return <div data-testid="k-c-broker-business-analysis" />;
  return (
    <section className={s.section} data-testid="k-c-broker-business-analysis">
      <BrokerExpandedWidget
        testId="business-frame"
        headerBuilder={(p) => <BrokerDefaultExpandedChild title={l.c35673} progress={p} />}
        body={
          <div style={{ paddingBottom: 4 }}>
            {figures.map((f, i) => (
              <Fragment key={f.label}>
                <div className={s.figure}>
                  <span className={s.figureLabel}>{f.label}</span>
                  <span className={`${s.figureValue} ${s.num}`} style={{ whiteSpace: 'pre-wrap' }}>
                    {f.value}
                  </span>
                </div>
                {i < figures.length - 1 ? <DashDivider /> : null}
              </Fragment>
            ))}
            {qixiaCount >= 1 ? (
              <>
                <DashDivider />
                <button
                  type="button"
                  className={`${s.tap} ${s.figure}`}
                  style={{ width: '100%', boxSizing: 'border-box' }}
                  onClick={onTapQixia}
                  data-testid="broker-qixia"
                >
                  <span className={s.figureLabel} style={{ textAlign: 'start' }}>
                    {l.c35580}
                  </span>
                  <span
                    className={s.figureValue}
                    style={{ display: 'flex', justifyContent: 'flex-end', gap: 6, alignItems: 'center' }}
                  >
                    <span className={s.num}>{qixiaCount}</span>
                    <Arrow />
                  </span>
                </button>
              </>
            ) : null}
          </div>
        }
      />
    </section>
  );
}
