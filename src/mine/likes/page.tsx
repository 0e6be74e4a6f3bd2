/*
 * Shows the user's liked reviews and liked articles as two tabs over a sideways scrolling pager. A
 * tap on a tab and a finished swipe both end in the same show function, which selects the tab,
 * marks its list as built and lines up the pager. That state lives in the tab widget and not in
 * the page's model. The page's controller is the plain base class, so the page adds no loading of
 * its own.
 */
import { makeObservable, observable } from 'mobx';
import { useRef, useState } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { mineRoutes } from '../../routes/mine';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { ReviewListKind } from '../api';
import { NewsListWidget } from '../contentLists/NewsListWidget';
import { PingLunWidget } from '../contentLists/PingLunWidget';
import styles from '../mine.module.css';

export class MyDianzanListModel extends ZModel {
  /** The first tab; the page always opens on it. */
  index = 0;

  constructor() {
    super();
    // Runs after the index initialiser, because makeObservable needs the property to exist.
    makeObservable(this, { index: observable }, { name: 'MyDianzanList' });
  }
}

/** The two tabs: liked reviews and liked articles; each list is built when first shown and then kept. */
function DianzanWidget() {
  const l = useL();
  // The titles are read once, on the first render, and kept for the widget's life.
  const [titles] = useState(() => [l.c31202, l.c1995]);
  const [selected, setSelected] = useState(0);
  // One flag per tab, in tab order. The second list is not mounted, and so does no work, until its
  // tab is first shown.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  const pager = useRef<HTMLDivElement>(null);
  // Selects tab i and scrolls the pager to it. Pages are as wide as the pager, so tab 1 in a pager
  // 400 wide sits at a left offset of 400.
  const show = (i: number) => {
    setSelected(i);
    // Flags only ever turn on: showing tab 1 turns [true, false] into [true, true], and going back
    // to tab 0 leaves it so. A list therefore stays mounted and keeps its state when the user
    // switches away.
    setBuilt((b) => b.map((v, k) => v || k === i));
    const el = pager.current;
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  return (
    <div className={styles.body}>
      <div
        role="tablist"
        style={{
          flex: 'none',
          height: 45,
          display: 'flex',
          gap: 28,
          padding: '0 16px',
          borderBottom: '0.5px solid var(--z-separator)',
          background: 'var(--z-card)',
        }}
      >
        {titles.map((title, i) => (
          <button
            key={title || i}
            type="button"
            role="tab"
            aria-selected={selected === i}
            className={styles.plain}
            data-testid={`mine-likes-tab-${i}`}
            onClick={() => show(i)}
            style={{
              position: 'relative',
              minWidth: 44,
              height: 45,
              whiteSpace: 'nowrap',
              fontSize: 16,
              fontWeight: selected === i ? 600 : 400,
              color: selected === i ? 'var(--z-text)' : 'var(--mine-tab-off)',
            }}
          >
            {title}
            {selected === i && (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 4,
                  width: 16,
                  height: 3,
                  marginLeft: -8,
                  borderRadius: 2,
                  background: 'var(--z-text)',
                }}
              />
            )}
          </button>
        ))}
      </div>
      <div
        ref={pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The nearest page wins. The lower bound of 1 avoids a division by zero while the pager
          // has no width.
          const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          // The tab changes only when the pager is within 2 pixels past a page's start. With a
          // width of 400, an offset of 250 rounds to tab 1 but leaves a remainder of 250, so
          // nothing happens; at 400 the remainder is 0 and tab 1 is selected. Comparing with the
          // current tab keeps further scroll events at rest from calling show again.
          if (i !== selected && el.scrollLeft % el.clientWidth < 2) show(i);
        }}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {[0, 1].map((i) => (
          <div
            key={i}
            role="tabpanel"
            style={{
              flex: '0 0 100%',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              scrollSnapAlign: 'start',
            }}
          >
            {built[i] && (i === 0 ? <PingLunWidget kind={ReviewListKind.liked} /> : <NewsListWidget />)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The bar stands outside ZState, so it does not depend on the page's state; while loading, the
 * area below it renders nothing.
 */
function MyDianzanListView({ model, dispatch }: { model: MyDianzanListModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={`${styles.theme} ${styles.page}`} data-testid="mine-likes">
        <ZAppBar
          title={l.c35584}
          showBottomBorder={false}
          backgroundColor="var(--z-card)"
          titleStyle={{ color: 'var(--z-text)' }}
        />
        <ZState model={model} dispatch={dispatch} loading={() => null} done={() => <DianzanWidget />} />
      </div>
    </ZStatefulWidget>
  );
}

/** The reviews and the articles the user liked. */
export const myDianzanListPage = definePage({
  route: mineRoutes.likes,
  model: () => new MyDianzanListModel(),
  view: MyDianzanListView,
  // No subclass is needed, as the page has no actions of its own to handle.
  controller: () => new ZController<MyDianzanListModel>('MyDianzanListCtr'),
});
