/*
 * Draws the user center's two full-area placeholders, each a square picture above a localized
 * line. Both take the picture's side from the screen width, read on each render, and both need a
 * parent with a definite height to fill.
 */
import { Adapter, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ucAssets } from '../assets';
import { UCTheme } from '../util/ucTheme';

/** The user center's network-error placeholder: the whole area retries. */
export function NetError({ onTap }: { onTap: () => void }) {
  const l = useL();
  // On a screen 440 wide the picture is 200 on each side (440 / 2.2).
  const side = Adapter.screenW / 2.2;
  // One native button spans the area, so the keyboard can retry as well as a tap.
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="uc-net-error"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <ZImage asset={ucAssets.netError} width={side} height={side} />
      <span style={{ marginTop: px(20), fontSize: 14, color: UCTheme.of().greyText }}>{l.c29326}</span>
    </button>
  );
}

/** The user center's empty placeholder. */
export function NoData() {
  const l = useL();
  // Half the width, so 220 on the same screen, slightly larger than the error picture.
  const side = Adapter.screenW / 2;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <ZImage asset={ucAssets.noData} width={side} height={side} />
      <span style={{ marginTop: px(20), fontSize: 14, color: UCTheme.of().greyText }}>{l.c2258}</span>
    </div>
  );
}
