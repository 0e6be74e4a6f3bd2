/*
 * Shows a column of coloured buttons that open other pages or send a home request by hand. The
 * buttons come from one constant table, and a tap runs the entry's own function directly, without
 * an action or the controller. Request results go only to the debug log, so nothing on the page
 * changes after a tap. The model and controller are the plain base classes, since the page keeps
 * no state of its own.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { Logger } from '../../../framework/logger/logger';
import { push } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { HomeApi } from '../../../home/public';
import { brokerRoutes } from '../../../routes/broker';
import { devToolRoutes } from '../../../routes/mine';
import { newsRoutes } from '../../../routes/news';
import { reviewRoutes } from '../../../routes/reviews';
import { ZState, ZStatefulWidget } from '../../../state/ZState';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { ZAppBar } from '../../../ui/widget/appBar/ZAppBar';
import { mineColors } from '../../colors';
import styles from '../dev.module.css';

const log = new Logger('biz_stock', 'mine');

/**
 * The view uses each label as its React key, so labels must stay distinct. Addresses are built
 * inside tap, at the moment of the tap, not when the module loads.
 */
const tiles: { label: string; colour: string; tap: () => void }[] = [
  { label: '设置代理页面', colour: mineColors.devRed, tap: () => void push(devToolRoutes.dev.uri()) },
  {
    label: '点击进入快讯详情',
    colour: mineColors.devGreen,
    // The details page gets its time and text from the address, so fixed sample values are enough
    // to open it.
    tap: () =>
      void push(
        newsRoutes.flashDetail.uri({
          newsTime: 10000000000,
          newsDescription: '快讯详情快讯详情快讯详情快讯详情快讯详情快讯详情',
        }),
      ),
  },
  {
    label: '首页实勘接口1',
    colour: mineColors.devLime,
    // Only a failure is logged here; the answer is dropped. The catch also keeps a failed request
    // from becoming an unhandled rejection.
    tap: () =>
      void HomeApi.quarnelSurveyEvaluateSurvey()
        .resume()
        .catch((e: unknown) => log.debug(`survey request failed: ${String(e)}`)),
  },
  {
    label: '首页实勘接口(新)',
    colour: mineColors.devRed,
    // Both outcomes are logged. The two handlers are passed to one then, so exactly one of them
    // runs for each settled request.
    tap: () =>
      void HomeApi.quarnelSurveyIndexRandom()
        .resume()
        .then(
          (v) => log.debug(`survey answer: ${String(v)}`),
          (e: unknown) => log.debug(`survey request failed: ${String(e)}`, e),
        ),
  },
  { label: '旗下相关企业', colour: mineColors.devBlue, tap: () => void push(brokerRoutes.companyTab.uri()) },
  { label: '评论列表', colour: mineColors.devBlue, tap: () => void push(reviewRoutes.list.uri()) },
];

function MellickTestPageView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={styles.page}>
        <ZAppBar title="测试页面" />
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <div>Error</div>}
          done={() => (
            <div className={styles.tiles}>
              {tiles.map((t) => (
                <button
                  key={t.label}
                  type="button"
                  className={styles.tile}
                  style={{ background: t.colour }}
                  onClick={t.tap}
                >
                  {t.label}
                </button>
              ))}
            </div>
          )}
        />
      </div>
    </ZStatefulWidget>
  );
}

/** The developer test page "/stock/mellick/testPage", reached by its path only. */
export const mellickTestPage = definePage({
  route: devToolRoutes.testPage,
  model: () => new ZModel(),
  view: MellickTestPageView,
  controller: () => new ZController('MellickTestPageCtr'),
});
