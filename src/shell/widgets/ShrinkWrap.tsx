import { Children, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { type ChildSize, shrinkWrapLayout } from './shrinkWrapLayout';

export interface ShrinkWrapProps {
  spacing?: number;
  runSpacing?: number;
  /** 0 or less: no limit. */
  maxLines?: number;
  children?: ReactNode;
  className?: string;
}

/** The parent's content width and each child's size, in the children's order. */
interface Measured {
  width: number;
  sizes: ChildSize[];
}

const none: ChildSize = { width: 0, height: 0 };

function sameMeasure(a: Measured | null, b: Measured): boolean {
  return (
    a !== null &&
    a.width === b.width &&
    a.sizes.length === b.sizes.length &&
    a.sizes.every((s, i) => s.width === b.sizes[i].width && s.height === b.sizes[i].height)
  );
}

interface Watch {
  observer: ResizeObserver;
  observed: Set<Element>;
  sizes: Map<Element, ChildSize>;
}

/**
 * A wrap of its children in rows, showing at most `maxLines` rows; the rest take no room and stay hidden.
 *
 * The sizes come from a ResizeObserver, which reports them after the frame's own layout: nothing here reads
 * layout in React's commit, so a new page's first layout is not forced there. The rows it reports are committed
 * at once, so the frame is painted with them.
 */
export function ShrinkWrap({
  spacing = 0,
  runSpacing = 0,
  maxLines = 0,
  children,
  className,
}: ShrinkWrapProps) {
  const box = useRef<HTMLDivElement>(null);
  const watch = useRef<Watch | null>(null);
  const items = Children.toArray(children);
  const [measured, setMeasured] = useState<Measured | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    const parent = el?.parentElement;
    if (!el || !parent || typeof ResizeObserver === 'undefined') return;
    let width = 0;
    const sizes = new Map<Element, ChildSize>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const { width: w, height: h } = entry.contentRect;
        if (entry.target === parent) width = w;
        else sizes.set(entry.target, { width: w, height: h });
      }
      const next = { width, sizes: Array.from(el.children, (c) => sizes.get(c) ?? none) };
      flushSync(() => setMeasured((prev) => (sameMeasure(prev, next) ? prev : next)));
    });
    observer.observe(parent);
    watch.current = { observer, observed: new Set(), sizes };
    return () => {
      observer.disconnect();
      watch.current = null;
    };
  }, []);

  // Each commit: a child that came is observed (its first report gives its size), one that left no longer.
  useLayoutEffect(() => {
    const w = watch.current;
    const el = box.current;
    if (!w || !el) return;
    const now = new Set(el.children);
    for (const c of w.observed) {
      if (now.has(c)) continue;
      w.observer.unobserve(c);
      w.observed.delete(c);
      w.sizes.delete(c);
    }
    for (const c of now) {
      if (w.observed.has(c)) continue;
      w.observer.observe(c);
      w.observed.add(c);
    }
  });

  // A child that left takes its size along; one that came counts as empty until its first report.
  const layout = measured
    ? shrinkWrapLayout({
        sizes: items.map((_, i) => measured.sizes[i] ?? none),
        maxWidth: measured.width,
        spacing,
        runSpacing,
        maxLines,
      })
    : null;
  const width = measured?.width ?? 0;

  return (
    <div
      ref={box}
      className={className}
      style={{
        position: 'relative',
        width: layout?.width ?? 0,
        height: layout?.height ?? 0,
        maxWidth: '100%',
      }}
    >
      {items.map((child, i) => {
        const at = layout?.offsets[i];
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: children keep their order
            key={i}
            aria-hidden={layout && !at ? true : undefined}
            style={{
              position: 'absolute',
              // From the start edge: right to left, the rows mirror without reading the direction.
              insetInlineStart: at?.x ?? 0,
              top: at?.y ?? 0,
              maxWidth: width || undefined,
              visibility: layout && !at ? 'hidden' : undefined,
              width: 'max-content',
            }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
