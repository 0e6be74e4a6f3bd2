import { useEffect, useMemo, useState } from 'react';
import { Adapter, fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { Logger } from '../../framework/logger/logger';
import { Banner } from '../../ui/carousel/Banner';
import { CarouselController } from '../../ui/carousel/carouselController';
import { PageControl } from '../../ui/carousel/PageControl';
import { ZImage } from '../../ui/widget/image/ZImage';
import { shellAssets } from '../assets';
import { VisuallyHidden } from '../widgets/VisuallyHidden';
import { enterFromGuide, enterShown } from './enterGuide';

const log = new Logger('biz_stock_index', 'stock_index');
const imgList = [shellAssets.guide1, shellAssets.guide2, shellAssets.guide3, shellAssets.guide4];
const dot = { width: 15, height: 4 };

/** Four full-screen pictures; on the last one the enter button replaces the dots. */
export function GuideView() {
  const l = useL();
  const carousel = useMemo(() => new CarouselController(imgList.length), []);
  const [showEnter, setShowEnter] = useState(false);
  useEffect(() => {
    const onPage = () => {
      log.debug(carousel.page);
      setShowEnter(enterShown(carousel.page));
    };
    carousel.addListener(onPage);
    return () => {
      carousel.removeListener(onPage);
      carousel.dispose();
    };
  }, [carousel]);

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
          <ZImage asset={imgList[i]} width={Adapter.screenW} height={Adapter.screenH} fit="cover" />
        )}
      />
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
            type="button"
            onClick={enterFromGuide}
            style={{
              width: px(197),
              height: px(52),
              boxSizing: 'border-box',
              background: '#326EFA',
              border: `${px(3)}px solid #9EC4FD`,
              borderRadius: px(61),
              color: '#fff',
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
            color={0x4d1d2129}
            activeColor={0xff1d2129}
          />
        )}
      </div>
    </div>
  );
}
