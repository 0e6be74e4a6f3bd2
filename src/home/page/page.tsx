import { type ReactNode, useEffect, useRef } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { Adapter, px } from '../../framework/core/adapter';
import { useGrowingCount } from '../../framework/core/growingCount';
import type { Lifespan } from '../../framework/core/lifetime';
import { react } from '../../framework/core/listenableObserver';
import { useDisposeBag } from '../../framework/core/useDisposeBag';
import { useLifetime } from '../../framework/core/useLifetime';
import { useL } from '../../framework/l10n/useL';
import { markFirstContent, useAfterFirstContent } from '../../framework/router/firstContent';
import { definePage } from '../../framework/router/pageTable';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { homeRoutes } from '../../routes/home';
import { eventBus } from '../../shell/bus/eventBus';
import { BusOnRefreshHomeBottomBar, BusOnRefreshHomePage } from '../../shell/bus/events';
import { DevFloatingView } from '../../shell/widgets/DevFloatingView';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { Obs } from '../../state/Obs';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { NestedRefresher } from '../../ui/refresher/nested/NestedRefresher';
import { zColors } from '../../ui/theme/zColors';
import { resolveAsset } from '../../ui/widget/image/assetRegistry';
import { ZImage } from '../../ui/widget/image/ZImage';
import { homeAssets, registerHomeAssets } from '../assets';
import { HomeTouTiaoWidget } from '../toutiao/HomeTouTiaoWidget';
import { HomeZhiShuWidget } from '../zhishu/HomeZhiShuWidget';
import { QnHomePageAction } from './actions';
import { QnHomePageCtr } from './controller';
import { QnHomePageModel } from './model';
import styles from './page.module.css';
import {
  adJump,
  HomeActionWidget,
  HomeAdCarousel,
  HomeBeginnerRankingWidget,
  HomeHeaderWidget,
  HomeRankingWidget,
  HomeSurveyWidget,
} from './sections';

registerHomeAssets();

const brandBlue = zColors.brandDeep;

/** Scrolls `el` to the top in `ms`, linearly; it never ends when `life` ends first. */
function scrollToTop(el: HTMLElement, ms: number, life: Lifespan): Promise<void> {
  const from = el.scrollTop;
  if (from <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const start = performance.now();
    life.frames((now) => {
      const t = Math.min(1, (now - start) / ms);
      el.scrollTop = from * (1 - t);
      if (t >= 1) resolve();
      return t < 1;
    });
  });
}

function QnHomePageView({ model, dispatch }: { model: QnHomePageModel; dispatch: Dispatch }) {
  const bag = useDisposeBag();
  const life = useLifetime();
  const scroller = useRef<HTMLDivElement>(null);
  const scrolledDown = useRef(false);
  const halfScreen = useRef(Adapter.screenH / 2);
  // The body waits for the frame the view mounted in to paint: an answer already in (from the cache) when the tab
  // page is built would otherwise make one task of the tab page and Home's first screen.
  const mountPainted = useGrowingCount(1, 0, 1) > 0;

  useEffect(() => {
    // A new language or country empties the two category cards at once, then reloads every section.
    const reload = () => {
      model.emptyCategories();
      dispatch(QnHomePageAction.upnewdata());
    };
    bag.autoDisposeAll([
      react(LocaleSrv.instance, (s: LocaleSrv) => s.code, reload),
      react(CountrySrv.instance, (s: CountrySrv) => s.countryCode, reload),
    ]);
    // The developer button, when the developer page asked for it.
    void DevFloatingView.embed();
    const bar = eventBus.on(BusOnRefreshHomeBottomBar).subscribe((e) => {
      scrolledDown.current = e.scrolled;
    });
    const again = eventBus.on(BusOnRefreshHomePage).subscribe(() => {
      const el = scroller.current;
      if (!scrolledDown.current || !el) return;
      void scrollToTop(el, 230, life).then(() => dispatch(QnHomePageAction.refreshData()));
    });
    bag.autoDisposeAll([() => bar.unsubscribe(), () => again.unsubscribe()]);
  }, [bag, model, dispatch, life]);

  const onScroll = () => {
    const el = scroller.current;
    if (el) eventBus.fire(new BusOnRefreshHomeBottomBar(el.scrollTop > halfScreen.current));
  };

  return (
    <ZStatefulWidget model={model} dispatch={dispatch} providesCom>
      <ZState
        model={model}
        dispatch={dispatch}
        retryAction={QnHomePageAction.refreshData}
        loading={loadingView}
        error={(retry) => (
          <div className={styles.error}>
            <PublicNetError onRetry={retry} />
          </div>
        )}
        done={() =>
          mountPainted ? (
            <div className={styles.page} style={{ background: brandBlue }} data-testid="home-page">
              <NestedRefresher
                triggerDistance={60}
                maxExtent={200}
                color={brandBlue}
                onRefresh={() => {
                  dispatch(QnHomePageAction.refreshData());
                  return life.delay(1000);
                }}
              >
                <div
                  ref={scroller}
                  className={styles.scroller}
                  onScroll={onScroll}
                  data-testid="home-scroller"
                >
                  <div
                    className={styles.statusBand}
                    style={{ height: Adapter.paddingTopH + px(15), background: brandBlue }}
                  />
                  <LogoRow onScan={() => dispatch(QnHomePageAction.tapScanBtn())} />
                  <div
                    className={styles.searchBand}
                    style={{
                      top: Adapter.paddingTopH + px(15),
                      height: px(53),
                      paddingInline: px(12),
                      background: brandBlue,
                    }}
                  >
                    <HomeHeaderWidget onTap={() => dispatch(QnHomePageAction.tapSearchBtn())} />
                  </div>
                  <HomeBody model={model} dispatch={dispatch} />
                </div>
              </NestedRefresher>
            </div>
          ) : (
            loadingView()
          )
        }
      />
    </ZStatefulWidget>
  );
}

function loadingView() {
  return (
    <div className={styles.loading} data-testid="home-loading">
      <img
        className={styles.loadingPicture}
        src={resolveAsset(homeAssets.loadingBg)}
        alt=""
        decoding="async"
      />
    </div>
  );
}

function LogoRow({ onScan }: { onScan: () => void }) {
  const l = useL();
  // The logo follows the interface language: Chinese gets its own mark.
  const zh = ['zh-CN', 'zh'].includes(LocaleSrv.instance.code);
  return (
    <div className={styles.logoRow} style={{ paddingInline: px(16), height: px(44) }}>
      {zh ? (
        <ZImage
          asset={homeAssets.logoZh}
          width={px(113)}
          height={px(30)}
          alt={ownTextIn(sharedTexts.brandName)}
        />
      ) : (
        <ZImage
          asset={homeAssets.logoEn}
          width={px(154.22)}
          height={px(30.85)}
          alt={ownTextIn(sharedTexts.brandName)}
        />
      )}
      <button type="button" className={styles.scan} onClick={onScan} aria-label={l.c33042}>
        <ZImage asset={homeAssets.scan} width={px(18)} height={px(20.23)} />
      </button>
    </div>
  );
}

function HomeBody({ model, dispatch }: { model: QnHomePageModel; dispatch: Dispatch }) {
  // The beginners' ranking, the index and the headline cards start below the first screen and make over half of
  // the tab's elements: they render in the background once the first screen is on screen, so it shows sooner.
  const painted = useAfterFirstContent();
  // The start's first content: the work waiting for it (the other tabs, the warm-ups) may go once it is on screen.
  useEffect(() => markFirstContent(), []);
  return (
    <div className={styles.sections} data-testid="home-sections">
      <Obs>
        {() => {
          const survey = model.homeSurveyEntity;
          const surveys = survey?.data.length ?? 0;
          return (
            <>
              {model.appEntry.length > 0 && (
                <HomeActionWidget
                  entries={model.appEntry}
                  onTap={(e) => dispatch(QnHomePageAction.tapActionBtn(e))}
                />
              )}
              {model.ad1.length > 0 && (
                <div style={{ marginInline: px(12), marginTop: px(10) }}>
                  <HomeAdCarousel
                    ads={model.ad1}
                    interval={4000}
                    testId="k-c-ad"
                    height={px(80)}
                    position={1}
                    aboveFold
                    onTap={(ad) => {
                      // The banner's own jump first, then the page's action.
                      adJump(ad);
                      dispatch(QnHomePageAction.tapAdBtn());
                    }}
                  />
                </div>
              )}
              {model.jianGuanList.length > 0 && (
                <AfterNextPaint>
                  <HomeRankingWidget
                    list={model.jianGuanList}
                    onTitle={() => dispatch(QnHomePageAction.tapRankingTitleBtn())}
                    onItem={(item) => dispatch(QnHomePageAction.tapRankingItem(item.broker_code))}
                  />
                </AfterNextPaint>
              )}
              {surveys > 0 && (
                <AfterNextPaint>
                  <HomeSurveyWidget
                    survey={survey}
                    hideIndicator={surveys < 4}
                    onTitle={() => dispatch(QnHomePageAction.tapSurveyTitleBtn())}
                    onItem={(sid) => dispatch(QnHomePageAction.tapSurveyItem(sid))}
                  />
                </AfterNextPaint>
              )}
              {painted && model.xinShouList.length > 0 && (
                <HomeBeginnerRankingWidget
                  list={model.xinShouList}
                  ad1={model.ad2}
                  ad2={model.ad3}
                  onTitle={() => dispatch(QnHomePageAction.tapBeginnerRankingTitleBtn())}
                  onItem={(item) => dispatch(QnHomePageAction.tapRankingItem(item.broker_code))}
                />
              )}
            </>
          );
        }}
      </Obs>
      <Obs>
        {() => {
          const list = model.zhiShuCategoryList ?? [];
          return painted && list.length > 0 ? (
            <HomeZhiShuWidget categories={list} controller={model.quanQiuController} />
          ) : null;
        }}
      </Obs>
      <Obs>
        {() => {
          const list = model.quanShangCategoryList ?? [];
          return painted && list.length > 0 ? (
            <HomeTouTiaoWidget
              categories={list}
              onTitle={() => dispatch(QnHomePageAction.tapTouTiaoTitleBtn())}
            />
          ) : null;
        }}
      </Obs>
      <div style={{ height: px(15) }} />
    </div>
  );
}

/**
 * Its children once the frame it first mounted in has painted: the regulation ranking and the survey strip, which
 * start low on the first screen, are over half of that screen's elements; built with the rest (the search band,
 * the entries and the banner), the first screen was one task of some 120 ms (4x CPU).
 */
function AfterNextPaint({ children }: { children: ReactNode }) {
  return useGrowingCount(1, 0, 1) > 0 ? children : null;
}

/** The Home tab "/stock/home". */
export const qnHomePage = definePage({
  route: homeRoutes.home,
  model: () => new QnHomePageModel(),
  view: QnHomePageView,
  controller: () => new QnHomePageCtr(),
});
