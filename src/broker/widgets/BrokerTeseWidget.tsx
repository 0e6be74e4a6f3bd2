/*
 * Draws a broker's features as a collapsible section: a grid of figure tiles above a list of rows.
 * BrokerExpandedWidget owns the open or closed state and passes its progress to the header, while
 * the whole body is built here. Each feature goes through featureRowShown first, then becomes
 * either a tappable row, for two particular keys, or a plain one ending in FeatureEnd. The two
 * tappable kinds report to separate callbacks.
 */
import { Fragment } from 'react';
import { useL } from '../../framework/l10n/useL';
import { MyUtil } from '../../shell/util/myUtil';
import { argb } from '../../ui/theme/color';
import type { BrokerTeSeEntity, BrokerTeSeEntityFeature } from '../entities/brokerTeseEntity';
import { BrokerDefaultExpandedChild, BrokerExpandedWidget } from './BrokerExpandedWidget';
import s from './broker.module.css';
import { Arrow, DashDivider, Pic } from './parts';

/**
 * These two keys make a row tappable and bring their own rule for hiding it. They are compared as
 * strings and also end up in the row's test id, as in feature-34460.
 */
export const kjyplKey = '34460';
export const khdzcKey = '36260';

/** Whether a feature's row shows at all: the two tappable kinds need their value or their images. */
export function featureRowShown(f: BrokerTeSeEntityFeature): boolean {
  // The test is on text, not on a number: '' and '0' hide the row, while '0.0' would show it.
  if (f.key === kjyplKey) return f.value !== '' && f.value !== '0';
  if (f.key === khdzcKey) return f.images.length > 0;
  // All other features show even with nothing at their end, so a bare name is a valid row.
  return true;
}

export interface BrokerTeseWidgetProps {
  entity: BrokerTeSeEntity | null;
  onTapKjypl: (feature: BrokerTeSeEntityFeature) => void;
  onTapKhdzc: (feature: BrokerTeSeEntityFeature) => void;
}

function FeatureEnd({ f }: { f: BrokerTeSeEntityFeature }) {
  // One set of three colours serves all labels of the feature, so it is parsed once, outside the
  // loop.
  const bg = MyUtil.parseColor(f.label_bg_color);
  const border = MyUtil.parseColor(f.label_border_color);
  const font = MyUtil.parseColor(f.label_font_color);
  return (
    <span className={s.featureEnd}>
      {f.images.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: images may repeat
        <Pic key={i} url={url} className={s.featureImage} />
      ))}
      {f.labels.map((label, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
          key={i}
          className={s.chip}
          style={{ background: argb(bg), borderColor: argb(border), color: argb(font) }}
        >
          {label}
        </span>
      ))}
      {f.value ? <span className={s.num}>{f.value}</span> : null}
    </span>
  );
}

/** The features: a grid of figure tiles (whole rows only) and the feature rows. */
export function BrokerTeseWidget({ entity, onTapKjypl, onTapKhdzc }: BrokerTeseWidgetProps) {
  // Stays above the early return, as React needs the same hooks on every render.
  const l = useL();
  const values = entity?.values ?? [];
  const features = entity?.features ?? [];
  // Either list alone is enough for the section to appear; only when both are empty, or there is
  // no entity, is the bare div drawn.
  if (values.length === 0 && features.length === 0) return <div data-testid="k-c-broker-tese" />;
  // Rounds down to an even number, as a row holds two tiles: five values give floor(2.5) * 2 = 4
  // and the fifth is left out. A single value gives no tiles, and the grid is then skipped.
  const tiles = values.slice(0, Math.floor(values.length / 2) * 2);
  const last = features.length - 1;
  // The index is the place in the full features list, hidden ones included, so a row's key does
  // not shift when another row is hidden.
  const row = (f: BrokerTeSeEntityFeature, i: number) => {
    if (!featureRowShown(f)) return null;
    const divider = i !== last ? <DashDivider /> : null;
    // Tappable rows show only what their kind is about, the value or the images, followed by an
    // arrow; labels are not drawn for them.
    if (f.key === kjyplKey || f.key === khdzcKey) {
      // The choice is made once here, and the callback receives the whole feature, not just its
      // key.
      const onTap = f.key === kjyplKey ? () => onTapKjypl(f) : () => onTapKhdzc(f);
      return (
        <Fragment key={i}>
          <button
            type="button"
            className={`${s.tap} ${s.featureRow}`}
            onClick={onTap}
            data-testid={`feature-${f.key}`}
          >
            <span className={s.featureName}>{f.name}</span>
            <span className={s.featureEnd}>
              {f.key === kjyplKey ? (
                <span className={s.num}>{f.value}</span>
              ) : (
                f.images.map((url, k) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: images may repeat
                  <Pic key={k} url={url} className={s.featureImage} />
                ))
              )}
              <Arrow />
            </span>
          </button>
          {divider}
        </Fragment>
      );
    }
    // Shares the tappable row's classes so that both line up, but is a plain div without a
    // handler, so the cursor is set back to default.
    return (
      <Fragment key={i}>
        <div className={`${s.tap} ${s.featureRow}`} style={{ cursor: 'default' }}>
          <span className={s.featureName}>{f.name}</span>
          <FeatureEnd f={f} />
        </div>
        {divider}
      </Fragment>
    );
  };
  // The body stays mounted when closed, as BrokerExpandedWidget only shrinks its height. The
  // header is built through a function because its arrow needs the progress of each frame.
  return (
    <section className={s.section} data-testid="k-c-broker-tese">
      <BrokerExpandedWidget
        testId="tese-frame"
        headerBuilder={(p) => <BrokerDefaultExpandedChild title={l.c35674} progress={p} />}
        body={
          <div style={{ paddingBottom: 6 }}>
            {tiles.length > 0 ? (
              <div className={s.tiles}>
                {tiles.map((v, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positional
                  <div key={i} className={s.tile}>
                    <Pic url={v.image} className={s.tileImage} />
                    <div className={s.tileText}>
                      <span className={`${s.tileName} ${s.ellipsis}`}>{v.name}</span>
                      <span className={`${s.tileValue} ${s.num} ${s.ellipsis}`}>{v.value}</span>
                    </div>
                  </div>
                ))}
              </div>
            ) : null}
            {features.map(row)}
          </div>
        }
      />
    </section>
  );
}
