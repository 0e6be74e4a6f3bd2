/*
 * Shows the guide pictures in a carousel the reader pages by hand, and swaps the page dots for an
 * enter button near the end. One CarouselController is shared by the banner, the dots and the key
 * handler, and its page is a fraction while a move is under way. Each change it reports goes
 * through a listener into React state, which decides between dots and button and refreshes the
 * spoken description. Tapping the button hands over to enterFromGuide, which stores the flag and
 * replaces the root.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Adapter, fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { Logger } from '../../framework/logger/logger';
import { Banner } from '../../ui/carousel/Banner';
import { CarouselController } from '../../ui/carousel/carouselController';
import { PageControl } from '../../ui/carousel/PageControl';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { shellAssets } from '../assets';
import { shellColors } from '../colors';
import { VisuallyHidden } from '../widgets/VisuallyHidden';
import { enterFromGuide, enterShown } from './enterGuide';

const log = new Logger('biz_stock_index', 'stock_index');
/**
 * The order here is the page order. The texts in describe follow it by index, and enterShown's
 * limit of 2.5 fits a list of four, so change the three together.
 */
const imgList = [shellAssets.guide1, shellAssets.guide2, shellAssets.guide3, shellAssets.guide4];
// What each picture shows, for screen readers: ranking, licences, news, reviews.
const describe = (l: ReturnType<typeof useL>) => [l.c6371, l.c1975, l.c1995, l.c31202];
/**
 * Used for the active dot and the others alike, so only the colour marks the current page.
 */
const dot = { width: 15, height: 4 };

/** Four full-screen pictures; on the last one the enter button replaces the dots. */
export function GuideView() {
  const l = useL();
  const carousel = useMemo(() => new CarouselController(imgList.length), []);
  const [showEnter, setShowEnter] = useState(false);
  // The value is never read: setting it forces a render when the nearest picture changes, as the
  // carousel itself is not React state. Moving from 0.4 to 0.6 changes the rounded page from 0 to
  // 1 and renders once.
  const [, setShown] = useState(0);
  const enter = useRef<HTMLButtonElement>(null);
  // The enter button takes the focus when it shows; its ring only for a reader who came by keyboard.
  const byKeyboard = useRef(false);
  useEffect(() => {
    // `focusVisible` is a newer FocusOptions member than the DOM types know.
    const options: FocusOptions & { focusVisible?: boolean } = {
      preventScroll: true,
      focusVisible: byKeyboard.current,
    };
    // Effects run after the commit, so the ref already points at the new button. When the dots
    // come back there is nothing to focus.
    if (showEnter) enter.current?.focus(options);
  }, [showEnter]);
  useEffect(() => {
    const onPage = () => {
      log.debug(carousel.page);
      // Page 2.5 still shows the dots and 2.6 the button; swiping back below the limit brings the
      // dots back.
      setShowEnter(enterShown(carousel.page));
      setShown(Math.round(carousel.page));
    };
    carousel.addListener(onPage);
    return () => {
      carousel.removeListener(onPage);
      carousel.dispose();
    };
  }, [carousel]);

  // The arrow keys page through the pictures as a swipe does; on the last one the enter button takes the focus.
  useEffect(() => {
    const onKeyDown = (e: globalThis.KeyboardEvent) => {
      const forward = e.key === 'ArrowRight' || e.key === 'PageDown';
      const back = e.key === 'ArrowLeft' || e.key === 'PageUp';
      const pv = carousel.pageController;
      // With a modifier held the key belongs to the browser, such as Alt+Left for going back.
      if ((!forward && !back) || !pv || e.defaultPrevented || e.altKey || e.metaKey || e.ctrlKey) return;
      e.preventDefault();
      // Set before the animation starts, because the button can appear during it and the focus
      // effect reads this then.
      byKeyboard.current = true;
      // Steps from the nearest picture and stays within the list: 1.4 with a forward key goes to
      // 2, 0 with a back key stays at 0, and 3 with a forward key stays at 3.
      const target = Math.min(
        imgList.length - 1,
        Math.max(0, Math.round(carousel.page) + (forward ? 1 : -1)),
      );
      pv.animateToPage(target, 300, (t) => t);
    };
    // Listens on the window, so the keys work before anything in the guide has focus.
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [carousel]);
  const descriptions = describe(l);
  const current = Math.round(carousel.page);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <VisuallyHidden as="h1">Quarnel</VisuallyHidden>
      <Banner
        controller={carousel}
        interval={3000}
        duration={300}
        curve={(t) => t}
        autoPlay={false}
        infinite={false}
        label="Guide"
        itemBuilder={(i) => (
          <ZImage
            asset={imgList[i]}
            width={Adapter.screenW}
            height={Adapter.screenH}
            fit="cover"
            alt={`${descriptions[i]} (${i + 1}/${imgList.length})`}
          />
        )}
      />
      <div aria-live="polite" style={{ position: 'absolute' }}>
        <VisuallyHidden>{`${descriptions[current] ?? ''} (${current + 1}/${imgList.length})`}</VisuallyHidden>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 44,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {showEnter ? (
          <button
            ref={enter}
            type="button"
            onClick={enterFromGuide}
            style={{
              width: px(197),
              height: px(52),
              boxSizing: 'border-box',
              background: zColors.brand,
              border: `${px(3)}px solid ${shellColors.guideRing}`,
              borderRadius: px(61),
              color: zColors.white,
              fontSize: fs(16),
              fontWeight: 500,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              padding: '0 12px',
            }}
          >
            {l.c2425}
          </button>
        ) : (
          <PageControl
            controller={carousel}
            dotSize={dot}
            activeSize={dot}
            spacing={6}
            color={zColors.inkFaint}
            activeColor={zColors.ink}
          />
        )}
      </div>
    </div>
  );
}
