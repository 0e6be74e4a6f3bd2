import { memo, useEffect, useState } from 'react';
import { useCom } from '../../framework/component/ComProvider';
import { px } from '../../framework/core/adapter';
import { useGrowingCount } from '../../framework/core/growingCount';
import { useKeptAliveShown } from '../../framework/wrapper/KeepAliveWrapper';
import { MyUtil } from '../../shell/util/myUtil';
import { CentredNoData } from '../../shell/widgets/NoData';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { ZState } from '../../state/ZState';
import { BangDanItemWidget, rowTextWidth } from '../../stock/brokerRow/BangDanItemWidget';
import { Hud } from '../../ui/hud/Hud';
import { Refresher } from '../../ui/refresher/Refresher';
import type { BangDanItemEntity } from '../entities/bangDanItemEntity';
import { QnBangDanPageAction } from '../page/actions';
import styles from './BangDanSubViewWidget.module.css';
import { type BangDanListDeps, BangDanListState } from './bangDanListState';
import { RankBadge } from './RankBadge';

const none = () => {};
/** The rows of the first screen's first slice, there at once whenever the list is shown. */
const firstSlice = 4;
/** The rows of a tall phone's first screen: all that a list built hidden builds before it is shown. */
const hiddenRows = 8;

type RowProps = { item: BangDanItemEntity; index: number; categoryCode: string };

/** One ranked row; a row already built is left alone while later ones are added. */
const Row = memo(function Row({ item, index, categoryCode }: RowProps) {
  const { dispatch } = useCom();
  return (
    <>
      {index > 0 && <div className={styles.divider} />}
      <BangDanItemWidget
        onTap={() => dispatch(QnBangDanPageAction.jumpStockDetail(item.broker_code))}
        logo={item.logo}
        statusText={item.status_name}
        statusColor={item.status_bg_color === '' ? 0 : MyUtil.parseColor(item.status_bg_color)}
        name={item.merged_name}
        score={item.score_show}
        isVr={item.is_vr}
        tags={item.tags}
        labels={item.label}
        onOpen={none}
        onClose={none}
        badgeRoom
        tagLineWidth={rowTextWidth()}
        overlay={<RankBadge index={index} categoryCode={categoryCode} />}
      />
    </>
  );
});

/**
 * How many rows to build: one more per painted frame (a row is some 50 ms of main thread on a slow phone), so no
 * task builds more than a row, hidden (the tab built ahead behind Home) or shown; shown, the first slice is there at
 * once (a switch to the tab included). Hidden, a list stops at its first screen: every row built hidden is styled
 * and laid out in the one task that shows the tab.
 */
export function useShownRows(total: number): number {
  const onScreen = useKeptAliveShown();
  return useGrowingCount(
    onScreen ? total : Math.min(total, hiddenRows),
    onScreen ? firstSlice : 1,
    1,
    onScreen ? firstSlice : 0,
  );
}

function Rows({ items, categoryCode }: { items: readonly BangDanItemEntity[]; categoryCode: string }) {
  const shown = useShownRows(items.length);
  return (
    <div style={{ paddingInline: px(16) }}>
      {items.slice(0, shown).map((item, i) => (
        // Keyed by rank.
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its rank
        <Row key={i} item={item} index={i} categoryCode={categoryCode} />
      ))}
    </div>
  );
}

/** The ranking list of one category, under its tab of the Ranking tab. */
export function BangDanSubViewWidget({
  categoryCode,
  deps,
}: {
  categoryCode: string;
  deps?: BangDanListDeps;
}) {
  const [list] = useState(() => new BangDanListState(categoryCode, deps));
  useEffect(() => {
    list.start();
    return () => list.dispose();
  }, [list]);
  return (
    <div className={styles.list} data-testid="bangdan-list" data-category={categoryCode}>
      <ZState
        model={list}
        onRetry={() => void list.requestData(true)}
        error={(retry) => <PublicNetError onRetry={retry} />}
        empty={() => <CentredNoData />}
        done={() => (
          <Refresher controller={list.refresher} onRefresh={() => void list.requestData()}>
            <Rows items={list.items} categoryCode={categoryCode} />
          </Refresher>
        )}
      />
      <Hud controller={list.hud} belowAppBar={false} />
    </div>
  );
}
