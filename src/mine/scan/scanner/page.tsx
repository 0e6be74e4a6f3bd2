/*
 * Turns camera detections into an opened result page. The camera component starts the scanner on
 * its video element and dispatches a text when the model accepts it. The controller then checks
 * the code, asks for a signed-in user, reports the token and pushes the result route, which
 * carries the outcome as parameters. The isScan flag links the two sides: the controller raises it
 * for the time of the report and the result page, and the camera side consults it before each
 * dispatch.
 */
import { action, makeObservable, observable } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import type { Action } from '../../../framework/component/action';
import { defineActions } from '../../../framework/component/actionSet';
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { Logger } from '../../../framework/logger/logger';
import { pop, push } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import type { RouteUri } from '../../../framework/router/routeUri';
import { UserSrv } from '../../../framework/service/userSrv';
import { L } from '../../../l10n/catalogue';
import { QrScanner } from '../../../platform/qrScanner';
import { mineRoutes } from '../../../routes/mine';
import { settings } from '../../../settings';
import { kToLoginPage } from '../../../shell/util/launchUrl';
import { MyUtil } from '../../../shell/util/myUtil';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { mineAssets } from '../../tab/assets';
import { Shell } from '../../widgets/Shell';
import { checkQrCode } from '../qrCode';
import styles from '../scan.module.css';
import { ScanApi } from '../scanApi';

const log = new Logger('biz_stock', 'mine');

// The scanned text is a sign-in credential of another client: its payload is never logged.
export const ScanImageAction = defineActions(
  'ScanImageAction',
  { tapClickscandata: (text: string) => [text], tapClickclose: () => [] },
  { nameOnly: ['tapClickscandata'] },
);

/** Time between two detections of the camera. */
export const detectionIntervalMs = 250;

export class ScanImageModel extends ZModel {
  /**
   * True from the start of a report until the result page is left.
   */
  isScan = false;

  constructor() {
    super();
    makeObservable(this, { isScan: observable, setScan: action }, { name: 'ScanImage' });
  }

  setScan(on: boolean): void {
    this.isScan = on;
  }

  /** A detection passes the app-wide 1 s tap guard and is dropped while a result page is open. */
  acceptsDetection(): boolean {
    // At one detection every 250 ms, a code held in view can arrive about four times within this
    // 1000 ms, so repeats have to be dropped even before a report has started.
    if (MyUtil.isDoubleClick({ timeout: 1000 })) return false;
    return !this.isScan;
  }
}

/** The scanner: checks a detected code, reports the scan and opens the result page. */
export class ScanImageCtr extends ZController<ScanImageModel> {
  constructor() {
    super('ScanImageCtr');
  }

  override reducer(a: Action): unknown {
    return (
      ScanImageAction.match(a, {
        tapClickscandata: (text) => void this.scanStep(text),
        tapClickclose: () => pop(),
      }) ?? super.reducer(a)
    );
  }

  /**
   * Leaves early for a code that is no sign-in of ours and for a signed-out user. Past those
   * checks, each outcome of the report, including an error, ends in the result page unless the
   * scanner was closed meanwhile.
   */
  async scanStep(text: string): Promise<void> {
    const code = checkQrCode(text, { scheme: settings.qrScheme, host: settings.qrHost });
    if (code.kind === 'invalid') return;
    if (code.kind !== 'signIn') {
      if (code.kind === 'foreign') log.info('a sign-in code of another host was refused');
      // Foreign and other codes show the same hint; the difference is kept in the log, without the
      // scanned text.
      this.hud.showText(L.current?.c2397 ?? '');
      return;
    }
    // Asked after the code check, so an unrelated code does not send a signed-out user to the
    // login page.
    if (!UserSrv.instance.logged) {
      kToLoginPage();
      return;
    }
    // May be null, when the code has type 0 but no qrid; the report is sent all the same.
    const token = code.qrid;
    // Set before the answer: a second detection meanwhile sends no second report.
    this.model.setScan(true);
    // Filled on each path below. A refusal and a thrown error give the same target with succeed
    // false, for which the result page sends no cancel when it is left.
    let target: RouteUri;
    try {
      const answer = await ScanApi.scan(token).resume();
      target = answer.success
        ? mineRoutes.scanResult.uri({ succeed: true, token, massage: answer.message })
        : mineRoutes.scanResult.uri({ succeed: false, token, massage: L.current?.c2400 ?? '' });
    } catch (e) {
      log.debug(`scan report failed: ${String(e)}`);
      target = mineRoutes.scanResult.uri({ succeed: false, token, massage: L.current?.c2400 ?? '' });
    }
    if (!this.alive) return;
    // Waits until the result page is left, which keeps isScan true and the camera's detections
    // dropped while it is on top.
    await push(target);
    // The way back may go past the scanner to the root page, in which case this controller is gone
    // and there is no flag to lower.
    if (this.alive) this.model.setScan(false);
  }
}

function Camera({ model, dispatch }: { model: ScanImageModel; dispatch: Dispatch }) {
  const video = useRef<HTMLVideoElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Starting the camera is asynchronous, so the cleanup can run before there is anything to
    // stop. These two variables cover both orders: scan holds a running scanner for the cleanup,
    // and gone tells a late start that nobody wants it.
    let scan: { stop(): void } | null = null;
    let gone = false;
    const el = video.current;
    if (!el) return;
    QrScanner.instance
      .start(
        el,
        (text) => {
          // The model is asked first, so a dropped detection never becomes an action and the text
          // goes no further.
          if (model.acceptsDetection()) dispatch(ScanImageAction.tapClickscandata(text));
        },
        detectionIntervalMs,
      )
      .then(
        (s) => {
          // The component was removed while the camera was starting: the cleanup found scan still
          // null, so the camera has to be stopped here or it would keep running.
          if (gone) s.stop();
          else scan = s;
        },
        (e: unknown) => {
          log.info(`camera did not start: ${String(e)}`);
          // After removal a pop would close whichever page is on top by then.
          if (gone) return;
          setFailed(true);
          // Without a camera the page is of no use, so it closes itself; the error text shows
          // until it is gone.
          pop();
        },
      );
    return () => {
      gone = true;
      scan?.stop();
    };
  }, [model, dispatch]);
  return (
    <>
      <video ref={video} className={styles.video} muted playsInline data-testid="scan-camera" />
      {failed && <div className={styles.error}>Error</div>}
    </>
  );
}

function ScanImageView({ model, dispatch }: { model: ScanImageModel; dispatch: Dispatch }) {
  return (
    <Shell model={model} dispatch={dispatch}>
      {() => (
        <div className={styles.scanner} data-testid="scan-page">
          <Camera model={model} dispatch={dispatch} />
          <div className={styles.frame} aria-hidden>
            <div className={styles.line} />
          </div>
          <button
            type="button"
            className={styles.close}
            style={{ left: px(20) - 7, top: px(55) - 7 }}
            aria-label={L.current?.c2446 ?? 'Close'}
            data-testid="scan-close"
            onClick={() => dispatch(ScanImageAction.tapClickclose())}
          >
            <ZImage asset={mineAssets.close} width={px(30)} height={px(30)} />
          </button>
        </div>
      )}
    </Shell>
  );
}

/** The QR scanner "/stock/scanimage". */
export const scanImagePage = definePage({
  route: mineRoutes.scanner,
  model: () => new ScanImageModel(),
  view: ScanImageView,
  controller: () => new ScanImageCtr(),
});
