import { Children, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type ChildSize, type ShrinkWrapLayout, shrinkWrapLayout } from './shrinkWrapLayout';

export interface ShrinkWrapProps {
  spacing?: number;
  runSpacing?: number;
  /** 0 or less: no limit. */
  maxLines?: number;
  children?: ReactNode;
  className?: string;
}

/** A wrap of its children in rows, showing at most `maxLines` rows; the rest take no room and stay hidden. */
export function ShrinkWrap({
  spacing = 0,
  runSpacing = 0,
  maxLines = 0,
  children,
  className,
}: ShrinkWrapProps) {
  const box = useRef<HTMLDivElement>(null);
  const items = Children.toArray(children);
  const [layout, setLayout] = useState<ShrinkWrapLayout | null>(null);
  const [width, setWidth] = useState(0);
  const lastKey = useRef('');

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.parentElement?.clientWidth ?? el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    if (el.parentElement) ro.observe(el.parentElement);
    return () => ro.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const sizes: ChildSize[] = Array.from(el.children, (c) => {
      const r = (c as HTMLElement).getBoundingClientRect();
      return { width: r.width, height: r.height };
    });
    const rtl = getComputedStyle(el).direction === 'rtl';
    const next = shrinkWrapLayout({ sizes, maxWidth: width, spacing, runSpacing, maxLines, rtl });
    // Measuring runs after every render; only a changed layout renders again.
    const key = JSON.stringify(next);
    if (key !== lastKey.current) {
      lastKey.current = key;
      setLayout(next);
    }
  });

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
              left: at?.x ?? 0,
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
