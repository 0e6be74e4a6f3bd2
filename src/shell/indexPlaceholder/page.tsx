import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { ComView } from '../../framework/component/ComView';
import type { Dispatch } from '../../framework/component/dispatch';
import { definePage } from '../../framework/router/pageTable';
import { shellRoutes } from '../../routes/shell';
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

// Its bar draws the icons as pictures; the page is a chunk of its own, so this runs when it is first opened.
registerBarIcons();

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
export const qnIndexPlaceholderPage = definePage({
  route: shellRoutes.indexPlaceholder,
  model: () => new QnIndexPageModel(),
  view: QnIndexPlaceholderView,
  controller: () => new QnIndexPlaceholderCtr(),
});
