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

type Rules = Required<Pick<ShrinkWrapProps, 'spacing' | 'runSpacing' | 'maxLines'>>;

/** What the observer last reported: the parent's content width and each child's size. */
interface Measured {
  width: number;
  sizes: Map<Element, ChildSize>;
  reported: boolean;
}

const none: ChildSize = { width: 0, height: 0 };

/** Places the children by the sizes reported; it only writes styles, so it forces no layout. */
function place(box: HTMLElement, m: Measured, rules: Rules): void {
  const kids = Array.from(box.children) as HTMLElement[];
  const layout = shrinkWrapLayout({
    sizes: kids.map((k) => m.sizes.get(k) ?? none),
    maxWidth: m.width,
    ...rules,
  });
  box.style.width = `${layout.width}px`;
  box.style.height = `${layout.height}px`;
  kids.forEach((k, i) => {
    const at = layout.offsets[i];
    // From the start edge: right to left, the rows mirror without reading the direction.
    k.style.insetInlineStart = `${at?.x ?? 0}px`;
    k.style.top = `${at?.y ?? 0}px`;
    k.style.maxWidth = m.width ? `${m.width}px` : '';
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
  const rules = useRef<Rules>({ spacing, runSpacing, maxLines });
  rules.current = { spacing, runSpacing, maxLines };
  const measured = useRef<Measured>({ width: 0, sizes: new Map(), reported: false });
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Set<Element>());
  const items = Children.toArray(children);

  useLayoutEffect(() => {
    const el = box.current;
    const parent = el?.parentElement;
    if (!el || !parent || typeof ResizeObserver === 'undefined') return;
    const m = measured.current;
    const ro = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const { width, height } = entry.contentRect;
        if (entry.target === parent) m.width = width;
        else m.sizes.set(entry.target, { width, height });
      }
      m.reported = true;
      place(el, m, rules.current);
    });
    ro.observe(parent);
    observer.current = ro;
    const seen = observed.current;
    return () => {
      ro.disconnect();
      observer.current = null;
      seen.clear();
    };
  }, []);

  // Each commit: a child that came is observed (its first report gives its size), one that left no longer, and
  // the rows follow the children and the rules from the sizes known.
  useLayoutEffect(() => {
    const el = box.current;
    const ro = observer.current;
    if (!el || !ro) return;
    const m = measured.current;
    const now = new Set(el.children);
    for (const c of observed.current) {
      if (now.has(c)) continue;
      ro.unobserve(c);
      observed.current.delete(c);
      m.sizes.delete(c);
    }
    for (const c of now) {
      if (observed.current.has(c)) continue;
      ro.observe(c);
      observed.current.add(c);
    }
    if (m.reported) place(el, m, rules.current);
  });

  // Sizes and places are set by `place`, never here, so a render does not undo them.
  return (
    <div ref={box} className={className} style={{ position: 'relative', maxWidth: '100%' }}>
      {items.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: children keep their order
        <div key={i} style={{ position: 'absolute', width: 'max-content' }}>
          {child}
        </div>
      ))}
    </div>
  );
}
