import { Fragment, useEffect, useState } from 'react';
import { useCom } from '../../framework/component/ComProvider';
import { px } from '../../framework/core/adapter';
import { MyUtil } from '../../shell/util/myUtil';
import { NoData } from '../../shell/widgets/NoData';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { Obs } from '../../state/Obs';
import { Hud } from '../../ui/hud/Hud';
import { Refresher } from '../../ui/refresher/Refresher';
import { BangDanItemWidget, rowTextWidth } from '../item/BangDanItemWidget';
import { QnBangDanPageAction } from '../page/actions';
import styles from './BangDanSubViewWidget.module.css';
import { type BangDanListDeps, BangDanListState } from './bangDanListState';
import { RankBadge } from './RankBadge';

const none = () => {};

/** The ranking list of one category, under its tab of the Ranking tab. */
export function BangDanSubViewWidget({
  categoryCode,
  deps,
}: {
  categoryCode: string;
  deps?: BangDanListDeps;
}) {
  const { dispatch } = useCom();
  const [list] = useState(() => new BangDanListState(categoryCode, deps));
  useEffect(() => {
    list.start();
    return () => list.dispose();
  }, [list]);
  return (
    <div className={styles.list} data-testid="bangdan-list" data-category={categoryCode}>
      <Obs>
        {() => {
          switch (list.loadState) {
            case 'empty':
              return (
                <div className={styles.centre}>
                  <NoData />
                </div>
              );
            case 'failed':
              return <PublicNetError onRetry={() => void list.requestData(true)} />;
            case 'list': {
              const width = rowTextWidth();
              return (
                <Refresher controller={list.refresher} onRefresh={() => void list.requestData()}>
                  <div style={{ paddingInline: px(16) }}>
                    {list.items.map((item, i) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: a row is its rank
                      <Fragment key={i}>
                        {i > 0 && <div className={styles.divider} />}
                        <BangDanItemWidget
                          onTap={() => dispatch(QnBangDanPageAction.jumpStockDetail(item.broker_code))}
                          logo={item.logo}
                          statusText={item.status_name}
                          statusColor={
                            item.status_bg_color === '' ? 0 : MyUtil.parseColor(item.status_bg_color)
                          }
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
                    ))}
                  </div>
                </Refresher>
              );
            }
            default:
              return <div />;
          }
        }}
      </Obs>
      <Hud controller={list.hud} belowAppBar={false} />
    </div>
  );
}
