import { Children, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type ChildSize, shrinkWrapLayout } from './shrinkWrapLayout';

export interface ShrinkWrapProps {
  spacing?: number;
  runSpacing?: number;
  /** 0 or less: no limit. */
  maxLines?: number;
  children?: ReactNode;
  className?: string;
}

/**
 * The observer and what it last reported (the parent's content width, -1 before a report, and each child's
 * size), with the rules of the latest render.
 */
interface Watch {
  ro: ResizeObserver;
  rules: Required<Pick<ShrinkWrapProps, 'spacing' | 'runSpacing' | 'maxLines'>>;
  width: number;
  sizes: WeakMap<Element, ChildSize>;
  observed: WeakSet<Element>;
}

/** Places the children by the sizes reported; it only writes styles, so it forces no layout. */
function place(box: HTMLElement, w: Watch): void {
  const kids = Array.from(box.children) as HTMLElement[];
  const layout = shrinkWrapLayout({
    sizes: kids.map((k) => w.sizes.get(k) ?? { width: 0, height: 0 }),
    maxWidth: w.width,
    ...w.rules,
  });
  box.style.width = `${layout.width}px`;
  box.style.height = `${layout.height}px`;
  kids.forEach((k, i) => {
    const at = layout.offsets[i];
    // From the start edge: right to left, the rows mirror without reading the direction.
    k.style.insetInlineStart = `${at?.x ?? 0}px`;
    k.style.top = `${at?.y ?? 0}px`;
    k.style.maxWidth = `${w.width}px`;
    k.style.visibility = at ? '' : 'hidden';
    if (at) k.removeAttribute('aria-hidden');
    else k.setAttribute('aria-hidden', 'true');
  });
}

/**
 * A wrap of its children in rows, showing at most `maxLines` rows; the rest take no room and stay hidden.
 *
 * The sizes come from a ResizeObserver, which reports them after the frame's own layout, and the rows are set on
 * the elements there and then, so that frame is painted with them: nothing reads layout in React's commit (a new
 * page's first layout is not forced there), and no render is forced in the frame.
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

  useLayoutEffect(() => {
    const el = box.current;
    const parent = el?.parentElement;
    if (!el || !parent) return;
    const w: Watch = {
      ro: new ResizeObserver((entries) => {
        for (const { target, contentRect } of entries) {
          if (target === parent) w.width = contentRect.width;
          else w.sizes.set(target, { width: contentRect.width, height: contentRect.height });
        }
        w.width = Math.max(0, w.width);
        place(el, w);
      }),
      // Set by each commit, before the first report.
      rules: { spacing: 0, runSpacing: 0, maxLines: 0 },
      width: -1,
      sizes: new WeakMap(),
      observed: new WeakSet(),
    };
    w.ro.observe(parent);
    watch.current = w;
    return () => {
      w.ro.disconnect();
      watch.current = null;
    };
  }, []);

  // Each commit: a child that came is observed (its first report gives its size; one that left reports no more),
  // and once sizes are known the rows follow the children and the rules.
  useLayoutEffect(() => {
    const el = box.current;
    const w = watch.current;
    if (!el || !w) return;
    w.rules = { spacing, runSpacing, maxLines };
    for (const c of el.children) {
      if (w.observed.has(c)) continue;
      w.ro.observe(c);
      w.observed.add(c);
    }
    if (w.width >= 0) place(el, w);
  });

  // Sizes and places are set by `place`, never here, so a render does not undo them.
  return (
    <div ref={box} className={className} style={{ position: 'relative', maxWidth: '100%' }}>
      {Children.toArray(children).map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: children keep their order
        <div key={i} style={{ position: 'absolute', width: 'max-content' }}>
          {child}
        </div>
      ))}
    </div>
  );
}
