/*
 * Draws two-column tile grids for the broker sheets, one tappable and one for display only. Both
 * take the same entry shape and choose a tile's look from its enable flag. DownloadSheet puts the
 * tappable grid into the shared frame, so the pages that use it only hand over their entries.
 */
import { useL } from '../../framework/l10n/useL';
import { kLaunchUrl } from '../../shell/util/launchUrl';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { brokerColors } from '../colors';
import { SheetFrame } from './SheetFrame';
import s from './sheet.module.css';

/**
 * Entities are passed in directly as long as they carry these four fields, so a rename here has to
 * match theirs.
 */
export interface GridEntry {
  /**
   * An empty icon is turned into undefined before it reaches ZImage, in both grids.
   */
  icon: string;
  name: string;
  enable: boolean;
  /**
   * Read only when a DownloadGrid tile is tapped; ItemGrid ignores it.
   */
  download_url: string;
}

const enabledLook = {
  background: brokerColors.tileOnBg,
  borderColor: brokerColors.tileOnBorder,
};
const disabledLook = {
  background: brokerColors.tileOffBg,
  borderColor: brokerColors.tileOffBorder,
};

/** Two columns of app tiles; an available one opens its download address outside the app, the sheet stays. */
export function DownloadGrid({ entries }: { entries: readonly GridEntry[] }) {
  // Without entries no grid element is left behind, while a surrounding sheet keeps its title and
  // button.
  if (entries.length === 0) return null;
  // Tile height follows the column width through the aspect ratio: a tile 145 wide is 48 high, and
  // one 290 wide is 96 high.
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
            // Repeats the condition of the disabled attribute, so the address is opened only for
            // an enabled entry. The call is not awaited and nothing is popped, which keeps the
            // sheet open.
            if (e.enable) void kLaunchUrl(e.download_url);
          }}
          data-testid="download-tile"
        >
          <ZImage url={e.icon || undefined} width={40} height={32} fit="contain" />
          <span
            className={s.tileName}
            style={{
              color: e.enable ? zColors.textBody : zColors.faint,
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
  // Plain div elements instead of buttons, so the tiles take neither taps nor keyboard focus. At
  // 38 to 11, a tile 190 wide is 55 high.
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
          <span className={s.tileName} style={{ color: e.enable ? zColors.accentText : zColors.faint }}>
            {e.name}
          </span>
        </div>
      ))}
    </div>
  );
}

/** A download sheet: its app tiles under the download title. */
export function DownloadSheet({ testId, entries }: { testId: string; entries: readonly GridEntry[] }) {
  const l = useL();
  return (
    <SheetFrame testId={testId} title={l.c36132} button={l.c2235}>
      <DownloadGrid entries={entries} />
    </SheetFrame>
  );
}
