import { Fragment, memo, useEffect, useState } from 'react';
import { useCom } from '../../framework/component/ComProvider';
import { px } from '../../framework/core/adapter';
import { useGrowingCount } from '../../framework/core/growingCount';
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
/** Rows built per slice: two slices fill the first screen. */
const rowsPerSlice = 4;

type SliceProps = {
  items: readonly BangDanItemEntity[];
  from: number;
  to: number;
  categoryCode: string;
};

/** The rows `from` to `to`; a slice already built is left alone while later slices are added. */
const RowSlice = memo(function RowSlice({ items, from, to, categoryCode }: SliceProps) {
  const { dispatch } = useCom();
  const width = rowTextWidth();
  return items.slice(from, to).map((item, j) => {
    const i = from + j;
    return (
      // Keyed by rank.
      <Fragment key={i}>
        {i > 0 && <div className={styles.divider} />}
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
          tagLineWidth={width}
          overlay={<RankBadge index={i} categoryCode={categoryCode} />}
        />
      </Fragment>
    );
  });
});

function Rows({ items, categoryCode }: { items: readonly BangDanItemEntity[]; categoryCode: string }) {
  const shown = useGrowingCount(items.length, rowsPerSlice);
  const slices: number[] = [];
  for (let from = 0; from < shown; from += rowsPerSlice) slices.push(from);
  return (
    <div style={{ paddingInline: px(16) }}>
      {slices.map((from) => (
        <RowSlice
          key={from}
          items={items}
          from={from}
          to={Math.min(shown, from + rowsPerSlice)}
          categoryCode={categoryCode}
        />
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
