/*
 * Shows a broker's licences as a refreshable list of tappable rows. View reads the model and sends
 * everything the user does back as actions: a retry or a pull asks for a reload, and a tap on a
 * row asks for that licence's detail page. Row lays out one licence from the helpers above it and
 * leaves out each optional part whose value is blank, so sparse records give shorter rows.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { Adapter, px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { brokerRoutes } from '../../../routes/broker';
import { MyUtil } from '../../../shell/util/myUtil';
import { RankTagsWidget } from '../../../shell/widgets/RankTagsWidget';
import { Obs } from '../../../state/Obs';
import { ZStatefulWidget } from '../../../state/ZState';
import { MarqueeTag } from '../../../ui/marquee/MarqueeTag';
import { Refresher } from '../../../ui/refresher/Refresher';
import { zColors } from '../../../ui/theme/zColors';
import { localYmd } from '../../detailRelated/localDate';
import type { BrokerRegulationEntityItem } from '../../entities/brokerRegulationEntity';
import b from '../../widgets/broker.module.css';
import { ListPage, ListStates } from '../../widgets/ListPage';
import { Pic } from '../../widgets/parts';
import c from '../licence.module.css';
import { StockRegulationListPageAction } from './actions';
import { StockRegulationListPageCtr } from './controller';
import { StockRegulationListPageModel } from './model';

/**
 * The tag widget is given open and close callbacks, but this page has nothing to do when the tags
 * fold or unfold.
 */
const noop = () => {};

/** The label-and-value facts of a row: the licence number and the number of products, when present. */
export function licenceFacts(
  item: BrokerRegulationEntityItem,
  l: { c35727: string; c35728: string; c20148(n: string): string },
): string[] {
  // Licence number first, then product count. A licence 123456 with three business entries gives
  // two strings, the second holding 3 as formatted by the catalogue; with neither present the
  // array is empty and Row omits the whole facts line.
  const facts: string[] = [];
  if (item.license) facts.push(`${l.c35727}${item.license}`);
  if (item.business.length > 0) facts.push(`${l.c35728}${l.c20148(String(item.business.length))}`);
  return facts;
}

/**
 * The status tag lies in the logo box and is left out when the status has no name, so no empty
 * coloured strip appears. Its fixed width suits the marquee, which is given the text together with
 * the box it has to fit.
 */
function LogoBox({ item }: { item: BrokerRegulationEntityItem }) {
  const color = MyUtil.parseColor(item.status_bg_color);
  return (
    <span className={c.logoBox}>
      <Pic url={item.logo} className={c.logo} fit="contain" />
      {item.status_name ? (
        <span className={c.logoTag} data-testid="licence-status">
          <MarqueeTag
            decoration={{ color, radius: px(4) }}
            padding={{ left: px(5), right: px(5) }}
            text={item.status_name}
            style={{ fontSize: px(10), color: zColors.white, fontWeight: 500 }}
            width={px(90)}
            height={px(16)}
          />
        </span>
      ) : null}
    </span>
  );
}

/**
 * The tap target is a button without content, so its aria-label is what gives it an accessible
 * name. The start time is in seconds and is multiplied by 1000 before formatting, so 1614945600
 * becomes 1614945600000. A value of 0 stands for no date and hides that line. Facts are keyed by
 * their own text, which works because the two labels differ.
 */
function Row({ item, onTap }: { item: BrokerRegulationEntityItem; onTap: () => void }) {
  const l = useL();
  const facts = licenceFacts(item, l);
  // The width left for the tags: the screen less the scaled 90 that the logo tag also uses, less
  // 44 unscaled. If the screen is 375 wide and px(90) comes to 90, that leaves 241. Changing the
  // logo width or the row's spacing means adjusting this sum too, or the tags would fold at the
  // wrong point.
  const tagsWidth = Adapter.screenW - px(90) - 32 - 12;
  return (
    <div className={c.rowWrap} data-testid="licence-row">
      {/* One tap target under the whole row; the tags' own fold button sits above it. */}
      <button type="button" className={c.rowHit} onClick={onTap} aria-label={item.name} />
      <div className={c.row}>
        <LogoBox item={item} />
        <span className={c.rowMain}>
          <span className={c.nameLine}>
            <Pic url={item.country_image} className={c.flag} />
            <span className={c.name}>{item.name}</span>
          </span>
          {facts.length > 0 ? (
            <span className={c.facts}>
              {facts.map((f) => (
                <span key={f} className={c.fact}>
                  {f}
                </span>
              ))}
            </span>
          ) : null}
          {item.start_time > 0 ? (
            <span className={c.fact} data-testid="licence-since">
              {l.c35729}
              <span className={b.num}>{localYmd(item.start_time * 1000)}</span>
            </span>
          ) : null}
          {item.business.length > 0 ? (
            <span className={c.tags}>
              <RankTagsWidget tags={item.business} onOpen={noop} onClose={noop} maxWidth={tagsWidth} />
            </span>
          ) : null}
        </span>
      </div>
      <div className={c.divider} />
    </div>
  );
}

/**
 * The model is read inside the callback given to Obs, so keep new reads there and not in View's
 * own body. A retry asks for the loading indicator by passing true; a pull passes false, since the
 * refresher has its own. Pulling up is turned off, as the request takes no page number and the
 * answer replaces the whole list.
 */
function View({ model, dispatch }: { model: StockRegulationListPageModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <Obs>
        {() => (
          <ListPage title={`${model.stockName ?? ''}·${l.c1975}`} testId="licence-list">
            <ListStates
              model={model}
              dispatch={dispatch}
              retryAction={() => StockRegulationListPageAction.requestData(true)}
              emptyClass={c.top}
              done={() => {
                // The list can still be null after a successful load, because an empty first
                // answer never writes it; the fallback keeps the mapping below working.
                const list = model.regulationList ?? [];
                return (
                  <Refresher
                    controller={model.refresherController}
                    style={{ flex: 1, minHeight: 0 }}
                    enablePullDown
                    enablePullUp={false}
                    onRefresh={() => dispatch(StockRegulationListPageAction.requestData(false))}
                  >
                    {list.map((item, i) => (
                      <Row
                        // biome-ignore lint/suspicious/noArrayIndexKey: licences are positional
                        key={i}
                        item={item}
                        onTap={() => dispatch(StockRegulationListPageAction.jumpdetail(item.regulation_code))}
                      />
                    ))}
                  </Refresher>
                );
              }}
            />
          </ListPage>
        )}
      </Obs>
    </ZStatefulWidget>
  );
}

/** All licences of a broker; a row opens its licence. */
export const stockRegulationListPage = definePage({
  route: brokerRoutes.regulationList,
  // A new model on each call, so rows of one broker never show under another.
  model: () => new StockRegulationListPageModel(),
  view: View,
  // The controller is made without arguments; it learns which broker to load from the route
  // parameters in load.
  controller: () => new StockRegulationListPageCtr(),
});
