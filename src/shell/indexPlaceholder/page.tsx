import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { ComView } from '../../framework/component/ComView';
import { Component } from '../../framework/component/component';
import type { Dispatch } from '../../framework/component/dispatch';
import type { RouteParams } from '../../framework/component/routeParams';
import { Obs } from '../../state/Obs';
import { ZStatefulWidget } from '../../state/ZState';
import { ZBottomBar } from '../../ui/bottomBar/ZBottomBar';
import { zColors } from '../../ui/theme/zColors';
import { indexAssets } from '../assets';
import { registerBarIcons } from '../bottomBar/barIcons';
import { QnIndexPageAction } from '../index/actions';
import { QnIndexPageModel } from '../index/model';
import { tabs } from '../index/tabs';
import { QnIndexPlaceholderCtr } from './controller';

const items = tabs.map((tab, i) => ({
  label: tab.label,
  icon: indexAssets.tabIcons[i].normal,
  selectedIcon: indexAssets.tabIcons[i].selected,
}));

function QnIndexPlaceholderView({ model, dispatch }: { model: QnIndexPageModel; dispatch: Dispatch }) {
  const pager = useRef<HTMLDivElement>(null);
  // The pages follow the bar; a swipe moves the pages only.
  useEffect(
    () =>
      reaction(
        () => model.currentTabIndex,
        (i) => {
          const el = pager.current;
          if (el) el.scrollTo({ left: i * el.clientWidth });
        },
      ),
    [model],
  );
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          ref={pager}
          style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
        >
          <Obs>
            {() => (
              <>
                {model.coms.map((com, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
                  <div key={i} style={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}>
                    <ComView component={com} />
                  </div>
                ))}
              </>
            )}
          </Obs>
        </div>
        <Obs>
          {() => (
            <ZBottomBar
              currentIndex={model.currentTabIndex}
              items={items}
              onTap={(i) => dispatch(QnIndexPageAction.tapTabIndex(i))}
              color={zColors.inkTertiary}
              selectedColor={zColors.inkTertiary}
            />
          )}
        </Obs>
      </div>
    </ZStatefulWidget>
  );
}

/** "/stockindex/index": a placeholder of the tab page that no page of the app opens. */
export function qnIndexPlaceholderPage(params: RouteParams) {
  // Its bar draws the icons as pictures.
  registerBarIcons();
  return new Component<QnIndexPageModel, QnIndexPlaceholderCtr>(
    () => new QnIndexPageModel(),
    (model, dispatch) => <QnIndexPlaceholderView model={model} dispatch={dispatch} />,
    () => new QnIndexPlaceholderCtr(),
    { param: params },
  );
}
