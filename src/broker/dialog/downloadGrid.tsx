import { kLaunchUrl } from '../../shell/util/launchUrl';
import { ZImage } from '../../ui/widget/image/ZImage';
import s from './sheet.module.css';

export interface GridEntry {
  icon: string;
  name: string;
  enable: boolean;
  download_url: string;
}

// The light colours of the design; the dark theme swaps them through the sheet's custom properties.
const enabledLook = {
  background: 'var(--tile-on-bg, #EFF4FE)',
  borderColor: 'var(--tile-on-border, #CEDBF5)',
};
const disabledLook = {
  background: 'var(--tile-off-bg, #F7F7F7)',
  borderColor: 'var(--tile-off-border, #EFEFEF)',
};

/** Two columns of app tiles; an available one opens its download address outside the app, the sheet stays. */
export function DownloadGrid({ entries }: { entries: readonly GridEntry[] }) {
  if (entries.length === 0) return null;
  return (
    <div className={s.grid}>
      {entries.map((e, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are positional
          key={i}
          type="button"
          className={s.tile}
          style={{
            ...(e.enable ? enabledLook : disabledLook),
            aspectRatio: '145 / 48',
            cursor: e.enable ? 'pointer' : 'default',
          }}
          disabled={!e.enable}
          onClick={() => {
            if (e.enable) void kLaunchUrl(e.download_url);
          }}
          data-testid="download-tile"
        >
          <ZImage url={e.icon || undefined} width={40} height={32} fit="contain" />
          <span
            className={s.tileName}
            style={{
              color: e.enable ? 'var(--tile-on-text, #3D3D3D)' : 'var(--tile-off-text, #C9CDD4)',
              fontWeight: e.enable ? 500 : 400,
            }}
          >
            {e.name}
          </span>
        </button>
      ))}
    </div>
  );
}

/** Two columns of item tiles that only show (no taps). */
export function ItemGrid({ entries }: { entries: readonly GridEntry[] }) {
  if (entries.length === 0) return null;
  return (
    <div className={s.grid}>
      {entries.map((e, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are positional
          key={i}
          className={`${s.tile} ${s.tileRow}`}
          style={{ ...(e.enable ? enabledLook : disabledLook), aspectRatio: '38 / 11' }}
          data-testid="item-tile"
        >
          <ZImage url={e.icon || undefined} width={20} height={20} fit="contain" />
          <span
            className={s.tileName}
            style={{ color: e.enable ? 'var(--tile-on-blue, #004788)' : 'var(--tile-off-text, #C9CDD4)' }}
          >
            {e.name}
          </span>
        </div>
      ))}
    </div>
  );
}
