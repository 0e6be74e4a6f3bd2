/*
 * Provides the building blocks of the country lists: a tappable row, its flag and the strip above
 * a letter group. The row takes its name ready-made from the caller, so it needs no knowledge of
 * the current language. Flags are held back until their rows come near the viewport, which spares
 * a long list from requesting every image at once.
 */
import { type ReactNode, useRef } from 'react';
import { px } from '../../framework/core/adapter';
import type { Country } from '../../framework/service/country';
import { zColors } from '../../ui/theme/zColors';
import { ZRawButton } from '../../ui/widget/button/ZRawButton';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ZText } from '../../ui/widget/text/ZText';
import { localeColors } from '../colors';
import { useNearViewport } from './useNearViewport';

/** A country row: flag, name in the UI language, phone code, and an optional trailing widget. */
export function CountryRow(props: {
  country: Country;
  /**
   * Chosen by the caller for the UI language; the country object itself supplies the flag, the
   * phone code and the test id.
   */
  name: string;
  onTap: () => void;
  trailing?: ReactNode;
}) {
  const { country, name } = props;
  return (
    <ZRawButton
      effect="inkWell"
      onTap={props.onTap}
      testId={`country-${country.code}`}
      decoration={{
        width: '100%',
        justifyContent: 'flex-start',
        padding: `${px(10)}px ${px(24)}px`,
        gap: px(10),
      }}
    >
      <LazyFlag url={country.flag} />
      <ZText
        text={name}
        fontSize={15}
        color={zColors.inkBody}
        style={{ flex: 1, minWidth: 0, textAlign: 'left' }}
      />
      <ZText text={country.phoneCode} fontSize={14} color={localeColors.hint} />
      {props.trailing}
    </ZRawButton>
  );
}

/** The flag, loaded once its row comes near the viewport. */
export function LazyFlag({ url }: { url: string }) {
  // The ref sits on the outer span, which is drawn even while the image is not, so there is an
  // element to watch from the start. Its fixed 24 by 16 space, scaled by px, keeps the text from
  // shifting when the flag appears.
  const box = useRef<HTMLSpanElement>(null);
  const near = useNearViewport(box);
  return (
    <span ref={box} style={{ display: 'inline-flex', flex: 'none', width: px(24), height: px(16) }}>
      {near && <ZImage url={url} width={px(24)} height={px(16)} radius={2} fit="cover" />}
    </span>
  );
}

/** The light grey strip over a group, with its tag. */
export function GroupStrip({ tag, height, color }: { tag: string; height: number; color: number }) {
  // The height is given unscaled and passed through px here, so callers must not scale it first.
  // The colour is a number, such as tokenArgb returns, and it applies to the tag's text; the
  // background is fixed.
  return (
    <div
      style={{
        height: px(height),
        display: 'flex',
        alignItems: 'center',
        paddingLeft: px(24),
        background: zColors.fillFaint,
      }}
    >
      <ZText text={tag} fontSize={14} color={color} />
    </div>
  );
}
