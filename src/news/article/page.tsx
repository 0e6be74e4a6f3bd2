import { Suspense, useEffect, useRef, useState } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { retryingLazy } from '../../framework/component/retryingLazy';
import { fs, px } from '../../framework/core/adapter';
import { appLifetime } from '../../framework/core/lifetime';
import { useLifetime } from '../../framework/core/useLifetime';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { newsRoutes } from '../../routes/news';
import { kLaunchUrl } from '../../shell/util/launchUrl';
import { netErrorView } from '../../state/netErrorView';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { PhotoBrowserController } from '../../ui/photoBrowser/photoBrowserController';
import { useThemeVersion } from '../../ui/theme/useThemeVersion';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { ShareIcon } from '../widgets/icons';
import { HomeArticlePageAction } from './actions';
import { actOnConsoleMessage } from './consoleActions';
import { HomeArticlePageCtr } from './controller';
import { HomeArticlePageModel } from './model';
import styles from './page.module.css';

// The web view and its bridge are heavy and only the article page needs them: their code comes in a chunk of
// its own, fetched while the main thread is idle once this page's chunk is in, so that the first article finds
// it ready. Ready, it renders at once: through `lazy` it would wait for a low-priority retry render, which
// continuous updates elsewhere in the app can hold back for seconds on a slow device.
type WebViewModule = typeof import('./webView/ArticleWebView');
let webViewModule: WebViewModule | null = null;
const loadWebView = () =>
  import('./webView/ArticleWebView').then((m) => {
    webViewModule = m;
    return m;
  });
// A failed load shows the page's error view, whose retry loads it again.
const LazyArticleWebView = retryingLazy(loadWebView);
const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  // The module's warm-up belongs to no page.
  else appLifetime.after(200, run);
};
whenIdle(() => void loadWebView().catch(() => undefined));

/** Progress at which the loading layer goes and the cover lifts. */
const revealAt = 40;
const coverDelayMs = 50;

function ArticleBody({ model, dispatch }: { model: HomeArticlePageModel; dispatch: Dispatch }) {
  const l = useL();
  const { dark } = useThemeVersion();
  const [progress, setProgress] = useState(0);
  const [cover, setCover] = useState(true);
  const coverShown = useRef(true);
  const mounted = useRef(true);
  const life = useLifetime();
  const [photos] = useState(() => new PhotoBrowserController());
  const [WebView] = useState(() => webViewModule?.default ?? LazyArticleWebView);
  const templateLoads = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onProgress = (p: number) => {
    if (mounted.current && coverShown.current && p >= revealAt) {
      coverShown.current = false;
      model.hud.hide();
      life.after(coverDelayMs, () => setCover(false));
    }
    if (mounted.current) setProgress(p);
  };

  const onConsoleMessage = (text: string) =>
    actOnConsoleMessage(text, { model, dispatch, photos, mounted: () => mounted.current });

  return (
    <div className={styles.body}>
      {progress < 100 && (
        <div
          className={styles.progress}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
        >
          <div style={{ width: `${progress}%` }} />
        </div>
      )}
      <div className={styles.stack}>
        <Suspense fallback={null}>
          <WebView
            dark={dark}
            title={l.c35656}
            onCreated={(controller) => {
              if (mounted.current) dispatch(HomeArticlePageAction.setWebController(controller));
            }}
            onLoadStop={() => {
              // The first load finds the page's own load under way (it started with the page); a template that
              // loads again asks for the data again.
              templateLoads.current += 1;
              if (templateLoads.current > 1) dispatch(HomeArticlePageAction.getArticleDetail());
            }}
            onProgress={onProgress}
            onConsoleMessage={onConsoleMessage}
          />
        </Suspense>
        {cover && <div className={styles.cover} />}
      </div>
    </div>
  );
}

function HomeArticlePageView({ model, dispatch }: { model: HomeArticlePageModel; dispatch: Dispatch }) {
  const l = useL();
  useEffect(() => {
    model.hud.showLoading();
  }, [model]);
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={styles.page} data-testid="article-page">
        <ZAppBar
          title={l.c35656}
          titleStyle={{ fontSize: fs(16), fontWeight: 600 }}
          showBottomBorder={false}
          actions={[
            <button
              key="share"
              type="button"
              className={styles.share}
              aria-label={l.c2469}
              style={{ width: Math.max(44, px(32)), height: Math.max(44, px(32)) }}
              onClick={() => void kLaunchUrl(model.articleDetail?.share ?? '')}
            >
              <ShareIcon size={px(20)} />
            </button>,
          ]}
        />
        <ZState
          model={model}
          dispatch={dispatch}
          loading={() => <div className={styles.fill} />}
          error={(retry) => <div className={styles.error}>{netErrorView(retry)}</div>}
          done={() => <ArticleBody model={model} dispatch={dispatch} />}
        />
      </div>
    </ZStatefulWidget>
  );
}

/** The article page "/stock/home/article": the article laid out by the local template in a web view. */
export const homeArticlePage = definePage({
  route: newsRoutes.article,
  model: () => new HomeArticlePageModel(),
  view: HomeArticlePageView,
  controller: () => new HomeArticlePageCtr(),
});
