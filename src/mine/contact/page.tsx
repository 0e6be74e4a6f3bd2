/*
 * Builds the contact page: a title bar over topic tabs, each with its own form. The controller and
 * the view share one `ContactMyModel`; `ZState` shows either the error view, whose retry
 * dispatches `getData`, or the tabs built from the model's titles and index. A submitted record
 * goes up from the form through `onSubmit` and is dispatched as `topClicktijiao`. The selected tab
 * is local to `ContactSubWidget` and never written to the model, so the title bar does not follow
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { definePage } from '../../framework/router/pageTable';
import { mineRoutes } from '../../routes/mine';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { Obs } from '../../state/Obs';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import type { HudController } from '../../ui/hud/hudController';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import '../assets';
import type { ContactUsCommitEntity } from '../entities/contactSubmission';
import styles from '../mine.module.css';
import { ContactMyAction } from './actions';
import { ContactlistSubWidget } from './ContactlistSubWidget';
import { ContactMyCtr } from './controller';
import { ContactMyModel } from './model';

/**
 * `index` only chooses the tab shown at the start; `titles` gives the tabs and the forms their
 * common order.
 */
export interface ContactSubWidgetProps {
  titles: readonly string[];
  index: number;
  hud: HudController;
  onSubmit: (record: ContactUsCommitEntity) => void;
}

/** The topic tabs over their forms; a form is built when its tab is first shown and kept with its input. */
export function ContactSubWidget({ titles, index, hud, onSubmit }: ContactSubWidgetProps) {
  // Clamps the index into the list: with four titles, 7 becomes 3 and -2 becomes 0. For an empty
  // list the upper bound is held at 0 instead of -1, and no tab is drawn.
  const start = Math.min(Math.max(0, index), Math.max(0, titles.length - 1));
  const [selected, setSelected] = useState(start);
  // The places of the tabs shown so far. It only grows: taking a place out would unmount that form
  // and lose what was typed in it.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([start]));
  const show = (i: number) => {
    setSelected(i);
    // A new set is needed because React compares state by reference; adding to the old one would
    // not draw the new form. A tab shown again adds no duplicate.
    setBuilt((b) => new Set([...b, i]));
  };
  const bar = useRef<HTMLDivElement>(null);
  // The selected tab scrolls fully into the bar (a long title at the end would stay cut off).
  useEffect(() => {
    // This relies on the tabs being the bar's direct children in title order. The lookup gives
    // undefined when there are no titles, and the optional call covers DOM environments without
    // `scrollIntoView`, such as jsdom.
    const tab = bar.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ inline: 'nearest', block: 'nearest' });
  }, [selected]);
  return (
    <div className={styles.body}>
      <div
        ref={bar}
        role="tablist"
        style={{
          flex: 'none',
          display: 'flex',
          gap: 24,
          padding: '0 16px',
          scrollPaddingInline: 16,
          overflowX: 'auto',
          scrollbarWidth: 'none',
          background: 'var(--z-card)',
          borderBottom: '0.5px solid var(--z-separator)',
        }}
      >
        {titles.map((title, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its title at its place; tabs never reorder
            key={`${title}${i}`}
            type="button"
            role="tab"
            aria-selected={selected === i}
            className={styles.plain}
            data-testid={`contact-tab-${i}`}
            onClick={() => show(i)}
            style={{
              position: 'relative',
              flex: 'none',
              height: 44,
              whiteSpace: 'nowrap',
              fontSize: 15,
              fontWeight: selected === i ? 600 : 400,
              color: selected === i ? 'var(--z-text-body)' : 'var(--mine-tab-off)',
            }}
          >
            {title}
            {selected === i && (
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: 2,
                  borderRadius: 1,
                  background: 'var(--z-text-body)',
                }}
              />
            )}
          </button>
        ))}
      </div>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, background: 'var(--z-card)' }}>
        {titles.map((title, i) =>
          built.has(i) ? (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a form is its title at its place; tabs never reorder
              key={`${title}${i}`}
              role="tabpanel"
              hidden={selected !== i}
              style={{ position: 'absolute', inset: 0, display: selected === i ? 'block' : 'none' }}
            >
              <ContactlistSubWidget index={i} onSubmit={onSubmit} hud={hud} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/**
 * The title bar stands outside `ZState`, so it is there in the error state too, with an empty
 * title while the model has no titles. Its own `Obs` redraws it when titles or index change.
 */
function ContactMyView({ model, dispatch }: { model: ContactMyModel; dispatch: Dispatch }) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={`${styles.theme} ${styles.page}`} data-testid="contact-page">
        <Obs>
          {() => (
            <ZAppBar
              title={model.titles?.[model.index ?? 0] ?? ''}
              backgroundColor="var(--z-card)"
              titleStyle={{ color: 'var(--z-text)' }}
              bottomBorderColor="var(--mine-line)"
            />
          )}
        </Obs>
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <PublicNetError onRetry={() => dispatch(ContactMyAction.getData())} />}
          done={() => (
            <ContactSubWidget
              titles={model.titles ?? []}
              index={model.index ?? 0}
              hud={model.hud}
              onSubmit={(record) => dispatch(ContactMyAction.topClicktijiao(record))}
            />
          )}
        />
      </div>
    </ZStatefulWidget>
  );
}

/** The contact-us form in four topics. */
export const contactMyPage = definePage({
  route: mineRoutes.contact,
  // Model and controller are given as factories, so each call makes a new one and no state is held
  // at module level.
  model: () => new ContactMyModel(),
  view: ContactMyView,
  controller: () => new ContactMyCtr(),
});
