/*
 * Keeps a stack of children in state, the current one last and the earlier ones marked as leaving.
 * A new key is noticed during render, which rebuilds the stack at once; an effect then drops the
 * leaving children after the fade time. Each node is stored when its key arrives, so a later
 * render with the same key goes on showing the stored node.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import styles from './Hud.module.css';

interface Item {
  key: string;
  node: ReactElement | null;
  leaving: boolean;
  /** Shown from the start, without fading in. */
  initial?: boolean;
}

function keyOf(child: ReactElement | null): string {
  return child === null ? 'none' : String(child.key ?? 'child');
}

/** Cross-fades from the previous child to a new one (a child with another key) in `durationMs`; both stacked and centred. */
export function AnimatedSwitcher({ child, durationMs }: { child: ReactElement | null; durationMs: number }) {
  const [items, setItems] = useState<Item[]>(() => [
    { key: keyOf(child), node: child, leaving: false, initial: true },
  ]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const current = keyOf(child);

  if (items[items.length - 1]?.key !== current || items[items.length - 1]?.leaving) {
    // Going from A to B and back to A mid-fade turns [A leaving, B] into [B leaving, A]: the old A
    // entry is dropped first, so no React key occurs twice.
    const next = items
      .map((i) => (i.key === current ? i : { ...i, leaving: true }))
      .filter((i) => i.key !== current);
    next.push({ key: current, node: child, leaving: false });
    setItems(next);
  }

  const leavingKeys = items.filter((i) => i.leaving).map((i) => i.key);
  // A string compares by content, so the effect doesn't restart on each render as it would with a
  // new array. Keys must not contain "|".
  const leavingSig = leavingKeys.join('|');
  useEffect(() => {
    if (!leavingSig) return;
    const keys = new Set(leavingSig.split('|'));
    const t = setTimeout(() => {
      timers.current.delete(t);
      // The `leaving` test spares a key that has become current again since this timer started.
      setItems((all) => all.filter((i) => !(i.leaving && keys.has(i.key))));
    }, durationMs);
    timers.current.add(t);
  }, [leavingSig, durationMs]);
  useEffect(() => {
    const all = timers.current;
    return () => {
      for (const t of all) clearTimeout(t);
    };
  }, []);

  return (
    <div className={styles.switcher}>
      {items.map((i) => (
        <div
          key={i.key}
          className={[styles.slot, i.leaving ? styles.leaving : i.initial ? '' : styles.entering].join(' ')}
          style={{ animationDuration: `${durationMs}ms` }}
          aria-hidden={i.leaving || undefined}
        >
          {i.node}
        </div>
      ))}
    </div>
  );
}
