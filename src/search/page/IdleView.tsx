/*
 * Draws what the search page shows while nothing is typed: a card of popular searches and, below
 * it, the recent searches as chips. Each section renders nothing while its list in the model is
 * empty. Taps change nothing here; they are dispatched as page actions, and the page's controller
 * opens a broker, logs the click, shows the results of a recent text or asks before clearing. The
 * randomly picked popular entry belongs to the history section, so it stays hidden until there is
 * at least one recent search, even when the popular list has loaded.
 */
import type { Dispatch } from '../../framework/component/dispatch';
import { fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { Obs } from '../../state/Obs';
import { resolveAsset } from '../../ui/widget/image/assetRegistry';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ClickMode } from '../api';
import { searchAssets } from '../assets';
import type { HomeSearchHotEntity } from '../entities/homeSearchHotEntity';
import { QnSearchPageAction } from './actions';
import styles from './IdleView.module.css';
import type { QnSearchPageModel } from './model';

/**
 * One popular search as a button. The index counts from 0 and is used as the logged click
 * position, so a tap on the third cell reports 2. An empty text_score is shown as "--", while a
 * score of "0" is still shown as it is. The picture's radius of 18 is half its side of 36, which
 * makes it a circle.
 */
function HotCell({ hot, index, dispatch }: { hot: HomeSearchHotEntity; index: number; dispatch: Dispatch }) {
  return (
    <button
      type="button"
      className={styles.cell}
      data-testid="search-hot"
      onClick={() => {
        // The controller starts this navigation without waiting for it, so the click log below is
        // dispatched within the same tap.
        dispatch(QnSearchPageAction.jumpToStockDetail(hot.code));
        // Popular mode makes the controller log showName as the keyword, as no typed or submitted
        // text led here. The closing 5 and 1 are the project and the type; they are fixed because
        // the popular record carries neither.
        dispatch(QnSearchPageAction.searchCollect(hot.code, hot.showName, ClickMode.popular, index, 5, 1));
      }}
    >
      <ZImage url={hot.ico} width={px(36)} height={px(36)} radius={px(18)} fit="cover" />
      <span className={styles.cellText} style={{ marginInlineStart: px(8) }}>
        <span className={styles.hotName} style={{ fontSize: fs(14) }}>
          {hot.showName}
        </span>
        <span className={styles.hotScore} style={{ fontSize: fs(18) }}>
          <span className={styles.hotBar} style={{ width: px(38), height: px(8) }} />
          <span className={styles.hotScoreText}>{hot.text_score === '' ? '--' : hot.text_score}</span>
        </span>
      </span>
    </button>
  );
}

/** The popular searches and the recent searches, under the search bar while nothing is typed. */
export function IdleView({ model, dispatch }: { model: QnSearchPageModel; dispatch: Dispatch }) {
  const l = useL();
  // Both lists are read inside the functions given to Obs; a read moved up to this level would sit
  // outside either observer. The chips follow the order of the model, which is newest first
  // because pushHistory puts each new text at the front.
  return (
    <div className={styles.idle} style={{ padding: px(16) }} data-testid="search-idle">
      <Obs>
        {() =>
          model.index0List.length === 0 ? null : (
            <section className={styles.card} style={{ borderRadius: px(12) }} aria-label={l.c30671}>
              <div
                className={styles.cardHead}
                style={{
                  height: px(41),
                  ['--head-bg' as string]: `url("${resolveAsset(searchAssets.headerBg)}")`,
                }}
              >
                <h2 className={styles.cardTitle} style={{ fontSize: fs(14), paddingInline: px(12) }}>
                  {l.c30671}
                </h2>
              </div>
              <div
                className={styles.grid}
                style={{
                  margin: `0 ${px(8)}px ${px(8)}px`,
                  padding: px(12),
                  rowGap: px(12),
                  columnGap: px(10),
                }}
              >
                {model.index0List.map((hot, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the answer
                  <HotCell key={i} hot={hot} index={i} dispatch={dispatch} />
                ))}
              </div>
            </section>
          )
        }
      </Obs>
      <Obs>
        {() =>
          model.historySearch.length === 0 ? null : (
            <section className={styles.history} style={{ marginTop: px(20) }} data-testid="search-history">
              <div className={styles.historyHead}>
                <h2 className={styles.historyTitle} style={{ fontSize: fs(14) }}>
                  {l.c10197}
                </h2>
                <button
                  type="button"
                  className={styles.delete}
                  aria-label={l.c31155}
                  data-testid="search-history-clear"
                  onClick={() => dispatch(QnSearchPageAction.tapHistoryClearBtn())}
                >
                  <ZImage asset={searchAssets.delete} width={px(18)} height={px(18)} />
                </button>
              </div>
              <div className={styles.chips} style={{ marginTop: px(12), columnGap: px(10), rowGap: px(12) }}>
                {model.historySearch.map((text, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: entries are distinct; the place keeps it stable
                    key={i}
                    type="button"
                    className={styles.chip}
                    style={{ height: px(26), paddingInline: px(12), fontSize: fs(14) }}
                    data-testid="search-history-item"
                    onClick={() => dispatch(QnSearchPageAction.tapHistoryItem(text))}
                  >
                    <span className={styles.chipText}>{text}</span>
                  </button>
                ))}
                {model.randomSearchLast && <RandomChip hot={model.randomSearchLast} dispatch={dispatch} />}
              </div>
            </section>
          )
        }
      </Obs>
    </div>
  );
}

/**
 * The popular entry picked at random by the controller, drawn as the last chip after the recent
 * searches. It looks like a history chip but acts differently: a tap opens the broker directly
 * instead of showing results for a text. Unlike HotCell it dispatches no searchCollect, so this
 * tap sends no click log.
 */
function RandomChip({ hot, dispatch }: { hot: HomeSearchHotEntity; dispatch: Dispatch }) {
  return (
    <button
      type="button"
      className={styles.chip}
      style={{ height: px(26), paddingInline: px(12), fontSize: fs(14) }}
      data-testid="search-random"
      onClick={() => dispatch(QnSearchPageAction.jumpToStockDetail(hot.code))}
    >
      <ZImage url={hot.ico} width={px(18)} height={px(18)} radius={px(9)} fit="cover" />
      <span className={styles.chipText} style={{ marginInlineStart: 6 }}>
        {hot.showName}
      </span>
    </button>
  );
}
