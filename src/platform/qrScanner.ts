/** A running scan: stop it to release the camera. */
export interface QrScan {
  stop(): void;
}

/** The camera QR scanner: back camera, torch off, one detection every `intervalMs`, any code format. */
export interface QrScanner {
  /**
   * Starts the camera into `video` and reports the text of the first code found at each detection; rejects
   * when the camera cannot start.
   */
  start(video: HTMLVideoElement, onDetect: (text: string) => void, intervalMs: number): Promise<QrScan>;
}

/** The browser's camera (getUserMedia), read by the QR decoder; both load with the first scan. */
export const webQrScanner: QrScanner = {
  start: async (video, onDetect, intervalMs) =>
    (await import('./qrCamera')).cameraQrScanner.start(video, onDetect, intervalMs),
};

/**
 * A scanner fed pictures instead of a camera (a test build's, and unit tests'): each fed picture goes through
 * the same decoder, and the text found is reported to the running scan.
 */
export class FedImageQrScanner implements QrScanner {
  private listener: ((text: string) => void) | null = null;
  /** Set: the camera "cannot start". */
  failStart = false;

  async start(_video: HTMLVideoElement, onDetect: (text: string) => void): Promise<QrScan> {
    if (this.failStart) throw new Error('no camera');
    this.listener = onDetect;
    return {
      stop: () => {
        if (this.listener === onDetect) this.listener = null;
      },
    };
  }

  get running(): boolean {
    return this.listener !== null;
  }

  /** Reports a text as a detection, as the decoder would. */
  detect(text: string): void {
    this.listener?.(text);
  }

  /** Decodes a picture (an address or data URL) and reports what it holds; false when no code was found. */
  async feedImage(src: string): Promise<boolean> {
    const img = new Image();
    img.src = src;
    await img.decode();
    const { decodeQr } = await import('./qrCamera');
    const text = await decodeQr(img, img.naturalWidth, img.naturalHeight);
    if (text === null) return false;
    this.detect(text);
    return true;
  }
}

/** The scanner in use: installPlatform puts the platform's; tests put their own. */
export const QrScanner: { instance: QrScanner } = { instance: webQrScanner };
