/*
 * Shows a text in full when it fits the line limit, and otherwise cut before a link that toggles
 * it. One layout effect tracks the host's width; a second measures the text in a hidden probe and
 * stores whether it overflows and where to cut. Rendering only combines that stored layout with
 * the expanded flag, so toggling needs no new measurement.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor, type ZColor } from '../theme/color';
import { expandCut, safeCut } from './expandCut';
import { createLineProbe } from './lineProbe';
import styles from './RichText.module.css';

export interface ZExpandableTextProps {
  text: string;
  /** Link text shown while collapsed. */
  expandText: string;
  /** Link text shown while expanded. */
  collapseText: string;
  /**
   * Only the initial state: later changes of this prop do not move a mounted text.
   */
  expanded?: boolean;
  linkColor: ZColor;
  maxLines: number;
  className?: string;
}

const ELLIPSIS = '\u2026 ';

/** The link group after the text: "… " and the expand text when collapsed, a space and the collapse text when expanded. */
function linkParts(
  expanded: boolean,
  expandText: string,
  collapseText: string,
): { plain: string; link: string } {
  const t = expanded ? collapseText : expandText;
  // The ellipsis belongs to the link, so an empty expand text still leaves something to tap.
  if (!expanded) return { plain: '', link: ELLIPSIS + t };
  // With an empty collapse text no button is rendered, and the text stays expanded.
  return t ? { plain: ' ', link: t } : { plain: '', link: '' };
}

/** A long text cut to `maxLines` lines and ended by an ellipsis and a link that expands it; expanded, a link collapses it. */
export function ZExpandableText(props: ZExpandableTextProps) {
  const { text, expandText, collapseText, maxLines } = props;
  const [expanded, setExpanded] = useState(props.expanded ?? false);
  // Until measured, the whole text counts as fitting; the layout effect corrects this before the
  // browser paints.
  const [layout, setLayout] = useState<{ overflows: boolean; cut: number }>({
    overflows: false,
    cut: text.length,
  });
  const host = useRef<HTMLDivElement>(null);
  // Not used in the markup: a new width exists only to run the measuring effect again.
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    setWidth(el.clientWidth);
    // Without an observer the width read at mount stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: width changes the layout measured here
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    const probe = createLineProbe(el);
    try {
      const overflows = probe.lines((p) => p.append(text)) > maxLines;
      if (!overflows) {
        setLayout({ overflows: false, cut: text.length });
        return;
      }
      // Measured with the collapsed link even while expanded, so the cut is ready when the text
      // collapses.
      const collapsedLink = linkParts(false, expandText, collapseText).link;
      // For 120 characters, 20 to a line, 4 lines and a 6-character link, the search tries 60
      // (fits), 90 and 75 (too long), then closes in on 74.
      const cut = expandCut(
        text.length,
        (n) => probe.lines((p) => p.append(text.slice(0, n), collapsedLink)) <= maxLines,
      );
      setLayout({ overflows: true, cut: safeCut(text, cut) });
    } finally {
      // The probe is a child of the host, so it must go on the early return and on an error too.
      probe.dispose();
    }
  }, [text, expandText, collapseText, maxLines, width]);

  const toggle = () => setExpanded((e) => !e);
  const parts = linkParts(expanded, expandText, collapseText);
  const shown = !layout.overflows ? text : expanded ? text : text.slice(0, layout.cut);
  return (
    <div ref={host} className={props.className} style={{ position: 'relative' }}>
      <p className={styles.expandable} data-expanded={expanded}>
        {shown}
        {layout.overflows && (
          <>
            {parts.plain}
            {parts.link && (
              <button
                type="button"
                aria-expanded={expanded}
                className={styles.link}
                style={{ color: cssColor(props.linkColor) }}
                onClick={toggle}
              >
                {parts.link}
              </button>
            )}
          </>
        )}
      </p>
    </div>
  );
}
