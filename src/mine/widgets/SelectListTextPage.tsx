/*
 * Draws one settings row as a single button, so a tap anywhere on it calls onTap. The title and
 * the trailing group share the width: the title may shrink, and the group takes the remaining
 * space and pushes its content to the end. The component keeps no state; what it shows follows
 * from its props and their defaults.
 */
import { fs, px } from '../../framework/core/adapter';
import { shellAssets } from '../../shell/assets';
import { cssColor, type ZColor } from '../../ui/theme/color';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import text from '../../ui/widget/text/oneLine.module.css';

export interface SelectListTextPageProps {
  onTap: () => void;
  title: string;
  titleColor?: ZColor;
  /**
   * Unscaled, 16 when left out; fs converts it during rendering, as it does valueSize.
   */
  titleSize?: number;
  /** May be empty. */
  value: string;
  valueColor?: ZColor;
  valueSize?: number;
  /**
   * Has an effect only together with a non-empty icon; either one alone draws no icon and no gap.
   */
  showIcon?: boolean;
  icon?: string;
  iconSize?: number;
  /** A small network picture before the value; blank: none. */
  imageUrl?: string;
}

/** A tappable settings row: optional icon, title, and at the end an optional picture, the value and an arrow. */
export function SelectListTextPage({
  onTap,
  title,
  titleColor = zColors.ink,
  titleSize = 16,
  value,
  valueColor = zColors.inkTertiary,
  valueSize = 14,
  showIcon = false,
  icon,
  iconSize = 20,
  imageUrl = '',
}: SelectListTextPageProps) {
  // The title is capped at px(180) as soon as there is a value or a non-blank picture address. An
  // address of two spaces counts as blank in both checks, so it neither caps the title nor draws a
  // picture.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 55,
        boxSizing: 'border-box',
        padding: px(15),
        border: 0,
        background: 'transparent',
        textAlign: 'start',
      }}
    >
      {showIcon && icon && (
        <>
          <ZImage asset={icon} width={px(iconSize)} height={px(iconSize)} fit="cover" />
          <span style={{ width: 8, flex: 'none' }} />
        </>
      )}
      <span
        className={text.oneLine}
        style={{
          // Without a value the title has the row; beside one, it leaves the value its room.
          maxWidth: value === '' && !imageUrl.trim() ? undefined : px(180),
          flex: '0 1 auto',
          minWidth: 0,
          fontSize: fs(titleSize),
          lineHeight: 1.2,
          color: cssColor(titleColor),
          fontWeight: 400,
        }}
      >
        {title}
      </span>
      <span style={{ width: 10, flex: 'none' }} />
      <span
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        {imageUrl.trim() !== '' && <ZImage url={imageUrl} width={24} height={16} fit="cover" />}
        <span style={{ width: 5, flex: 'none' }} />
        <span
          className={text.oneLine}
          style={{ fontSize: fs(valueSize), color: cssColor(valueColor), fontWeight: 400, textAlign: 'end' }}
        >
          {value}
        </span>
        <span style={{ width: 5, flex: 'none' }} />
        <ZImage asset={shellAssets.arrowRight} width={12} height={12} />
      </span>
    </button>
  );
}
