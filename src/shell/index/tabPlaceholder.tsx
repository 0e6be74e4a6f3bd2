/*
 * Builds a component for a tab that has no page, needing only its path and label. The view holds
 * no state of its own: it draws the title and a fixed run of grey rows, which are hidden from
 * screen readers.
 */
import { Component } from '../../framework/component/component';
import { EmptyController, EmptyModel } from '../../framework/component/EmptyComponent';
import { useL } from '../../framework/l10n/useL';
import type { L } from '../../l10n/catalogue';
import styles from './tabPlaceholder.module.css';

/**
 * Made once and never reordered, so the index can serve as the row's key.
 */
const rows = Array.from({ length: 24 }, (_, i) => i);

/**
 * The label is a function, so the title is looked up in the current catalogue on each render.
 */
function TabPlaceholderView({ label, path }: { label: (l: L) => string; path: string }) {
  const l = useL();
  return (
    <section className={styles.tab} data-tab-placeholder={path} aria-label={label(l)}>
      <h1 className={styles.title}>{label(l)}</h1>
      <div className={styles.body} data-testid="tab-scroll">
        {rows.map((i) => (
          <div key={i} className={styles.row} aria-hidden="true">
            <span className={styles.logo} />
            <span className={styles.lines}>
              <span className={styles.line} />
              <span className={styles.lineShort} />
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

/** Stands in for a tab whose area has not landed yet: its title over a scrollable skeleton list. */
export function tabPlaceholder(path: string, label: (l: L) => string) {
  // Each call gives a new component, so a reload can mount a fresh one after dropping the old.
  return new Component(
    () => EmptyModel,
    () => <TabPlaceholderView label={label} path={path} />,
    () => new EmptyController(),
  );
}
