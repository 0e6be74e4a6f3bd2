/*
 * Turns a record list model into a page: an app bar over a body that is blank, a no-data notice or
 * the rows inside a pull-to-refresh scroller. Refreshing, paging, deleting and opening a row all
 * leave as actions, built by the actions object passed in and sent through dispatch, so one view
 * can serve pages with different action sets. The rows share one SwipeGroup, through which a tap
 * on a row or a scroll of the list closes the row that is open. The scroll listener hangs on
 * whichever element the refresher reports through scrollRef.
 */
import { useMemo } from 'react';
import type { Action } from '../../framework/component/action';
import type { Dispatch } from '../../framework/component/dispatch';
import { useL } from '../../framework/l10n/useL';
import { parseColor } from '../../shell/util/parseColor';
import { NoData } from '../../shell/widgets/NoData';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { Refresher } from '../../ui/refresher/Refresher';
import { zColors } from '../../ui/theme/zColors';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import type { ShoucangEntityItem } from '../entities/mineRecords';
import styles from '../mine.module.css';
import { PublicItemWidget } from './PublicItemWidget';
import type { RecordListModel } from './recordListModel';
import { SwipeRow } from './SwipeRow';
import { SwipeGroup } from './swipeGroup';

export interface RecordListActions {
  refreshData: () => Action;
  loadMoreData: () => Action;
  /**
   * The index belongs to the list passed beside it. The view finds it with indexOf, so a handler
   * has to expect -1 when the tapped record has already left the list.
   */
  deleteData: (list: readonly ShoucangEntityItem[], index: number) => Action;
  /**
   * Takes the broker's code, not the record_code that tells the rows apart.
   */
  clickTapDetails: (code: string) => Action;
}

export interface RecordListViewProps {
  model: RecordListModel;
  dispatch: Dispatch;
  title: string;
  actions: RecordListActions;
  /** Whether the rows swipe open now. */
  canSwipe: () => boolean;
  testId: string;
}

/** The favourites or history page: broker rows under pull-to-refresh, the history's rows swipe to delete. */
export function RecordListView({ model, dispatch, title, actions, canSwipe, testId }: RecordListViewProps) {
  const l = useL();
  // Memoised so that the rows get the same group on every render; a new one would know nothing of
  // the row already open.
  const group = useMemo(() => new SwipeGroup(), []);
  // The open row closes when the list scrolls.
  const scrollRef = useMemo(() => {
    // These two live in the closure and not in state, so scrolling does not render the page again.
    let shown: HTMLElement | null = null;
    let lastTop = 0;
    // Only a real move of the list closes the row (a drag along a row may nudge the scroller by a pixel).
    const onScroll = () => {
      const now = shown?.scrollTop ?? 0;
      // Measured from the previous scroll event, not from the start of the gesture: going from 100
      // to 103 closes nothing, going on to 110 is a step of 7 and closes the row.
      if (Math.abs(now - lastTop) > 4) group.closeAll();
      lastTop = now;
    };
    return (el: HTMLElement | null) => {
      // The old element loses its listener before the new one is taken, and a call with null only
      // detaches. lastTop restarts at the new element's own position, so its first event is not
      // compared with where the old one stood.
      shown?.removeEventListener('scroll', onScroll);
      shown = el;
      lastTop = el?.scrollTop ?? 0;
      el?.addEventListener('scroll', onScroll, { passive: true });
    };
  }, [group]);
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={`${styles.theme} ${styles.page}`} data-testid={testId}>
        <ZAppBar
          title={title}
          titleStyle={{ fontSize: 16, fontWeight: 400, color: 'var(--z-text)' }}
          backgroundColor="var(--z-card)"
          bottomBorderColor="var(--mine-line)"
        />
        <div className={styles.body}>
          <ZState
            model={model}
            dispatch={dispatch}
            loading={() => null}
            empty={() => (
              <div className={styles.centre} data-testid="mine-no-data">
                <NoData />
              </div>
            )}
            done={() => {
              // The array drawn in this render. The delete below reads model.listItem afresh when
              // it is tapped, so that its index fits the list as it stands at that moment.
              const list = model.listItem;
              // Asked once for each drawing of the body, so all its rows agree on whether they
              // swipe.
              const swipe = canSwipe();
              return (
                <Refresher
                  controller={model.refresherController}
                  onRefresh={() => dispatch(actions.refreshData())}
                  onLoading={() => dispatch(actions.loadMoreData())}
                  style={{ flex: '1 1 auto', minHeight: 0 }}
                  label={title}
                  scrollRef={scrollRef}
                >
                  <div style={{ background: 'var(--z-card)' }}>
                    {list.map((item, i) => (
                      <SwipeRow
                        key={item.record_code || `${item.code}-${i}`}
                        group={group}
                        enabled={swipe}
                        actionLabel={l.c2761}
                        onAction={() =>
                          dispatch(actions.deleteData(model.listItem, model.listItem.indexOf(item)))
                        }
                        testId="mine-record-row"
                      >
                        <PublicItemWidget
                          inkColor={zColors.text}
                          onTap={() => dispatch(actions.clickTapDetails(item.code))}
                          logo={item.logo}
                          statusText={item.status_name}
                          statusColor={parseColor(item.status_bg_color)}
                          name={item.name}
                          score={item.score_show}
                          tags={item.label}
                          flag={false}
                        />
                      </SwipeRow>
                    ))}
                  </div>
                </Refresher>
              );
            }}
          />
        </div>
      </div>
    </ZStatefulWidget>
  );
}
