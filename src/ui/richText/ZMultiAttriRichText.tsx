import { textStyleCss, type ZTextStyle } from '../theme/zTextStyle';
import { handleSubs, type MASub, type TextRun } from './handleSubs';
import styles from './RichText.module.css';

/** Inline runs as spans; runs with a tap action are keyboard-reachable links. */
export function Runs({ runs }: { runs: readonly TextRun[] }) {
  return (
    <>
      {runs.map((r, i) => {
        const css = textStyleCss(r.style);
        if (!r.onTap)
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional
            <span key={i} style={css}>
              {r.text}
            </span>
          );
        const tap = r.onTap;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional
            key={i}
            type="button"
            className={styles.link}
            style={css}
            onClick={tap}
          >
            {r.text}
          </button>
        );
      })}
    </>
  );
}

/** A sentence whose parts matching the subs' patterns get their own style and tap action. */
export function ZMultiAttriRichText({
  text,
  style,
  subs,
  className,
}: {
  text: string;
  style: ZTextStyle;
  subs: readonly MASub[];
  className?: string;
}) {
  return (
    <p className={[styles.rich, className].filter(Boolean).join(' ')}>
      <Runs runs={handleSubs(text, style, subs)} />
    </p>
  );
}

ZMultiAttriRichText.handleSubs = handleSubs;
