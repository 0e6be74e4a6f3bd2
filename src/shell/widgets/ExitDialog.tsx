import { useEffect, useRef } from 'react';
import { px } from '../../framework/core/adapter';
import { pop } from '../../framework/router/navigation';
import { useRouteInfo } from '../../framework/router/routeInfo';
import { router } from '../../framework/router/routerInstance';
import { listenBackPress } from '../util/backPress';
import styles from './ExitDialog.module.css';

export interface ExitDialogProps {
  btnContent: string;
  onTapBtn: () => void;
  title: string | null;
  content?: string | null;
  btnContent1?: string | null;
  onTapBtn1?: () => void;
  /** A tap outside the card pops the page. */
  isFullScreenClosed?: boolean;
  /** Set: the back key pops the page and then calls this. */
  backListener?: (() => void) | null;
}

/** The centred confirm card that several confirm pages use as their whole body. */
export function ExitDialog({
  btnContent,
  onTapBtn,
  title,
  content = null,
  btnContent1 = null,
  onTapBtn1,
  isFullScreenClosed = true,
  backListener = null,
}: ExitDialogProps) {
  const page = useRouteInfo()?.page;
  const listener = useRef(backListener);
  listener.current = backListener;
  const hasBackListener = backListener !== null;
  useEffect(() => {
    if (!hasBackListener) return;
    // The root pops this page on the back key itself; the listener then runs for a press that found it on top.
    return listenBackPress(router.rd, (press) => {
      if (press.top === page) listener.current?.();
    });
  }, [hasBackListener, page]);

  const second = btnContent1 !== null && btnContent1 !== '';
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier around the card, dismissed by Escape/back too
    // biome-ignore lint/a11y/useKeyWithClickEvents: the barrier around the card
    <div
      className={styles.layer}
      onClick={() => {
        if (isFullScreenClosed) pop();
      }}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the card only swallows taps */}
      <div
        className={styles.card}
        role="dialog"
        aria-modal="true"
        aria-label={title ?? content ?? undefined}
        style={{ margin: px(24), borderRadius: px(16) }}
        onClick={(e) => e.stopPropagation()}
      >
        <div style={{ height: px(24) }} />
        {title !== null && (
          <p className={styles.title} style={{ padding: `0 ${px(24)}px` }}>
            {title}
          </p>
        )}
        {content !== null && (
          <p className={styles.content} style={{ padding: `0 ${px(24)}px`, marginTop: px(16) }}>
            {content}
          </p>
        )}
        <div style={{ height: px(24) }} />
        <div className={styles.divider} />
        <div className={styles.buttons}>
          {second && (
            <>
              <button type="button" className={styles.button} onClick={() => onTapBtn1?.()}>
                {btnContent1}
              </button>
              <span className={styles.vdivider} />
            </>
          )}
          <button type="button" className={`${styles.button} ${styles.main}`} onClick={onTapBtn}>
            {btnContent}
          </button>
        </div>
      </div>
    </div>
  );
}
