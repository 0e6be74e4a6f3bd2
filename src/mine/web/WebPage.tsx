import { useEffect, useRef, useState } from 'react';
import { useLifetime } from '../../framework/core/useLifetime';
import { Logger } from '../../framework/logger/logger';
import { Hud } from '../../ui/hud/Hud';
import type { HudController } from '../../ui/hud/hudController';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import styles from './web.module.css';
import { coverDelayMs, coverProgress, progressFraction, webPageAddress } from './webRules';

const log = new Logger('biz_stock', 'mine');

export interface WebPageProps {
  title: string | null;
  address: string;
  /** The loading layer the page shows until the cover goes. */
  hud: HudController;
  /** Draw `hud` over the web area (the link page); otherwise the page's own hud shows it. */
  ownHud?: boolean;
  testId: string;
}

/**
 * An app bar, a thin progress bar and the web content in a sandboxed frame under a white cover that goes
 * 500 ms after the page reported 40 %. A frame reports only its start and its load; those are 10 and 100.
 */
export function WebPage({ title, address, hud, ownHud = false, testId }: WebPageProps) {
  const [progress, setProgress] = useState(0);
  const [covered, setCovered] = useState(true);
  const coveredRef = useRef(true);
  const life = useLifetime();
  const src = webPageAddress(address);

  const report = (p: number) => {
    if (coveredRef.current && p >= coverProgress) {
      hud.hide();
      life.after(coverDelayMs, () => {
        setProgress(p);
        coveredRef.current = false;
        setCovered(false);
      });
    }
    setProgress(p);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page, for the address it opened with
  useEffect(() => {
    hud.showLoading();
    log.debug(`load start: ${src ?? '(not an http(s) address)'}`);
    report(10);
  }, []);

  const fraction = progressFraction(progress);
  return (
    <div className={styles.page} data-testid={testId}>
      <ZAppBar title={title ?? ''} showBottomBorder={false} />
      <div className={styles.progress} aria-hidden>
        {fraction !== null && <div className={styles.bar} style={{ width: `${fraction * 100}%` }} />}
      </div>
      <div className={styles.area}>
        {src !== null && (
          <iframe
            className={styles.frame}
            title={title ?? src}
            src={src}
            // Outside content: no scripts, no same-origin access, no top navigation.
            sandbox=""
            referrerPolicy="no-referrer"
            data-testid={`${testId}-frame`}
            onLoad={() => {
              log.debug(`load stop: ${src}`);
              report(100);
            }}
          />
        )}
        {covered && <div className={styles.cover} />}
        {covered && ownHud && <Hud controller={hud} belowAppBar={false} />}
      </div>
    </div>
  );
}
