/*
 * Shows one flash item as a poster fitted to the page and, on a tap, hands the same content over
 * to be saved as a picture. The page root is measured first, and until that has given a box there
 * is neither a poster nor a save button. From the box, posterGeometry derives every position, once
 * for the elements drawn here and once more for the PosterContent dispatched with the save action,
 * so the two agree as long as both use the same box and px. The back button sits outside ZState
 * and so does not depend on the loading state.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { Adapter, fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { pop } from '../../framework/router/navigation';
import { definePage } from '../../framework/router/pageTable';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { newsRoutes } from '../../routes/news';
import { HvDateUtil } from '../../shell/util/hvDateUtil';
import { webUrlOrNull } from '../../shell/util/safeUrl';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { BackIcon, SaveIcon } from '../widgets/icons';
import { NewsFlashDetailPageAction } from './actions';
import { NewsFlashDetailPageCtr } from './controller';
import { NewsFlashDetailPageModel } from './model';
import styles from './page.module.css';
import type { PosterContent } from './posterCanvas';
import { type PosterBox, posterGeometry } from './posterLayout';

/** The server's two pictures, each only when it is a web address (else its box stays empty). */
function posterPictures(model: NewsFlashDetailPageModel): { top: string; bottom: string } {
  // An empty string means "no picture" to both users of this result: Poster leaves out the img
  // element, and the canvas loader resolves to null without a request.
  const share = model.newsFlashShareEntity;
  return {
    top: webUrlOrNull(share?.AdTopLink)?.href ?? '',
    bottom: webUrlOrNull(share?.AdBottomLink)?.href ?? '',
  };
}

/**
 * Gives a ref for the page root and its last measured size, null until a measurement succeeds. The
 * effect runs once, on mount, so the ref must sit on an element that is there from the start and
 * is not swapped later; with no element at that moment the box would stay null.
 */
function usePageBox(): [React.RefObject<HTMLDivElement | null>, PosterBox | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<PosterBox | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      // A hidden or collapsed element reports 0, and a poster laid out from that would get
      // negative sizes. Such a reading is skipped and the previous box stays in use.
      if (el.clientWidth > 0 && el.clientHeight > 0)
        setBox({ width: el.clientWidth, height: el.clientHeight });
    };
    // Measuring inside the layout effect sets the box before the browser paints, so the empty
    // placeholder does not flash. Where ResizeObserver does not exist, this is also the only
    // measurement.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, box];
}

function Poster({ model, box }: { model: NewsFlashDetailPageModel; box: PosterBox }) {
  // Example with px leaving numbers unchanged and a box 800 high: the card is 800 - 76 - 88 - 120
  // - 48 = 468 high, (468 - 59 - 89) / 24 = 13.3 gives 13 lines, and the description is limited to
  // 13 * 24 = 312. The 59 is the card's padding 18, the head row 21 and the margin 20 used below,
  // so changing one of these means changing posterGeometry too.
  const g = posterGeometry(box, px);
  const { top, bottom } = posterPictures(model);
  return (
    <div className={styles.poster} style={{ width: g.width, height: g.height }} data-testid="flash-poster">
      <div className={styles.background} style={{ height: g.backgroundHeight }} />
      <div className={styles.picture} style={{ ...g.topPicture, left: g.topPicture.x, top: g.topPicture.y }}>
        {top !== '' && <img src={top} alt="" />}
      </div>
      <div
        className={styles.card}
        style={{
          left: g.card.x,
          top: g.card.y,
          width: g.card.width,
          height: g.card.height,
          borderRadius: g.card.radius,
        }}
      >
        <div style={{ padding: `${px(18)}px ${px(24)}px 0` }}>
          <div className={styles.head}>
            <span className={styles.tag} style={{ width: px(75), height: px(21), fontSize: fs(12) }}>
              7x24
            </span>
            <span className={styles.fullTime} style={{ fontSize: fs(12) }}>
              {HvDateUtil.getNewsFlashShowTimeDetail((model.newsTime ?? 0) * 1000)}
            </span>
          </div>
          <p
            className={styles.description}
            style={{
              marginTop: px(20),
              fontSize: fs(16),
              lineHeight: `${g.text.lineHeight}px`,
              WebkitLineClamp: g.text.maxLines,
              maxHeight: g.text.maxLines * g.text.lineHeight,
            }}
            data-testid="flash-poster-text"
          >
            {model.newsDescription ?? ''}
          </p>
        </div>
        <div className={styles.bottomArea} style={{ height: px(89) }}>
          <div className={styles.line} />
          {bottom !== '' && <img src={bottom} alt="" />}
        </div>
      </div>
    </div>
  );
}

function NewsFlashDetailPageView({
  model,
  dispatch,
}: {
  model: NewsFlashDetailPageModel;
  dispatch: Dispatch;
}) {
  const l = useL();
  const [ref, box] = usePageBox();
  // Collects the poster from the model and box of the latest render. Drawing and storing are left
  // to whoever handles the action.
  const save = () => {
    if (!box) return;
    const { top, bottom } = posterPictures(model);
    // newsTime goes in unscaled, since renderPoster multiplies it by 1000 itself, as Poster does.
    const poster: PosterContent = {
      geometry: posterGeometry(box, px),
      pixelRatio: Adapter.pixelRatio,
      newsTime: model.newsTime ?? 0,
      description: model.newsDescription ?? '',
      topLink: top,
      bottomLink: bottom,
    };
    dispatch(NewsFlashDetailPageAction.tapSaveImg(poster));
  };
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={styles.page} ref={ref} data-testid="flash-share-page">
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <div className={styles.error}>Error</div>}
          done={() => {
            // The model can be done before the page has a size; the empty div holds the place
            // until the box arrives and renders again.
            if (!box) return <div />;
            return (
              <>
                <Poster model={model} box={box} />
                <div className={styles.bottomBar} style={{ height: px(120), padding: px(16) }}>
                  <button type="button" className={styles.save} onClick={save} style={{ gap: px(8) }}>
                    <SaveIcon size={px(48)} />
                    <span style={{ fontSize: fs(10) }}>{l.c2438}</span>
                  </button>
                </div>
              </>
            );
          }}
        />
        <button
          type="button"
          className={styles.back}
          aria-label={ownTextIn(sharedTexts.back, l)}
          onClick={() => pop()}
          style={{ insetInlineStart: px(16) - 10, top: Math.max(px(54), Adapter.paddingTopH + px(10)) - 10 }}
        >
          <BackIcon size={px(24)} />
        </button>
      </div>
    </ZStatefulWidget>
  );
}

/** The flash share page "/stock/newsflash/detail": the item on a poster, saved as one picture. */
export const newsFlashDetailPage = definePage({
  route: newsRoutes.flashDetail,
  model: () => new NewsFlashDetailPageModel(),
  view: NewsFlashDetailPageView,
  controller: () => new NewsFlashDetailPageCtr(),
});
