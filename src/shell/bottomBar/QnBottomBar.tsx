import { useEffect, useState } from 'react';
import { fs } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import type { ZBottomBarItem } from '../../ui/bottomBar/ZBottomBar';
import { cssColor, type ZColor } from '../../ui/theme/color';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { shellAssets } from '../assets';
import { eventBus } from '../bus/eventBus';
import { BusOnRefreshHomeBottomBar, BusOnRefreshHomePage } from '../bus/events';
import { barIconSvg } from './barIcons';
import styles from './QnBottomBar.module.css';

export interface QnBottomBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
  items: readonly ZBottomBarItem[];
  color?: ZColor;
  selectedColor?: ZColor;
}

/** Reports a tap; a tap on Home while Home is selected also asks the Home page to go to the top and refresh. */
export function tapBottomBar(i: number, currentIndex: number, onTap: (index: number) => void): void {
  onTap(i);
  if (i === 0 && currentIndex === 0) eventBus.fire(new BusOnRefreshHomePage(true));
}

/** The tab bar of the main tab page. */
export function QnBottomBar({
  currentIndex,
  onTap,
  items,
  color = zColors.inkTertiary,
  selectedColor = zColors.inkTertiary,
}: QnBottomBarProps) {
  const l = useL();
  return (
    <nav className={styles.bar} aria-label={ownTextIn(sharedTexts.tabs, l)}>
      <div className={styles.row} role="tablist">
        {items.map((item, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the tile keeps its state across rebuilds by its position
            key={`bottombaritem${i}`}
            type="button"
            role="tab"
            aria-selected={i === currentIndex}
            className={styles.share}
            data-testid={`bottombaritem${i}`}
            onClick={() => tapBottomBar(i, currentIndex, onTap)}
          >
            <BottomBarTile
              item={item}
              selected={i === currentIndex}
              isHome={i === 0}
              color={i === currentIndex ? selectedColor : color}
            />
          </button>
        ))}
      </div>
    </nav>
  );
}

/** A bar icon drawn inline from our own markup (decorative: the tile's label names the tab); a picture otherwise. */
function BarIcon({ asset, size }: { asset: string; size: number }) {
  const svg = barIconSvg(asset);
  if (svg === undefined) return <ZImage asset={asset} width={size} height={size} fit="cover" />;
  return (
    <span
      className={styles.icon}
      style={{ width: size, height: size }}
      aria-hidden="true"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is our own icon files, bundled at build time
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}

function BottomBarTile({
  item,
  selected,
  isHome,
  color,
}: {
  item: ZBottomBarItem;
  selected: boolean;
  isHome: boolean;
  color: ZColor;
}) {
  const l = useL();
  const homeSelected = isHome && selected;
  // Which icon the selected Home disc shows: 0 the Home icon, 1 scroll-to-top; kept through tab switches.
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!homeSelected) return;
    const sub = eventBus.on(BusOnRefreshHomeBottomBar).subscribe((e) => setIndex(e.scrolled ? 1 : 0));
    return () => sub.unsubscribe();
  }, [homeSelected]);

  const label = item.label(l);
  if (homeSelected) {
    return (
      <span className={styles.disc} data-swiper-index={index}>
        <span className={styles.swiper}>
          <span className={styles.swiperTrack} style={{ transform: `translateY(${-26 * index}px)` }}>
            <BarIcon asset={item.selectedIcon} size={26} />
            <BarIcon asset={shellAssets.homeScrollTop} size={26} />
          </span>
        </span>
        <span className={styles.hidden}>{label}</span>
      </span>
    );
  }
  return (
    <span className={styles.tile}>
      <BarIcon asset={selected ? item.selectedIcon : item.icon} size={24} />
      <span className={styles.label} style={{ fontSize: fs(11), color: cssColor(color) }}>
        {label}
      </span>
    </span>
  );
}
