import { Logger } from '../framework/logger/logger';
import type { QrScan, QrScanner } from './qrScanner';

// The camera's scan and the QR decoder: loaded with the first scan (see qrScanner.ts), as the start needs neither.
const log = new Logger('biz_stock', 'mine');

type Decode = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;
let decoder: Promise<Decode> | null = null;

/** The QR decoder, loaded on first use (it is not part of the start bundle). */
export function loadQrDecoder(): Promise<Decode> {
  decoder ??= import('jsqr').then((m) => {
    const jsQR = m.default;
    return (data, width, height) => jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  });
  return decoder;
}

/** Decodes the QR code in a drawn picture (an image, a video frame); null when none is found. */
export async function decodeQr(
  source: CanvasImageSource,
  width: number,
  height: number,
): Promise<string | null> {
  if (width <= 0 || height <= 0) return null;
  const canvas = document.createElement('canvas');
  // Large frames are scaled down: the decoder's cost grows with the pixels, a code stays readable.
  const scale = Math.min(1, 960 / Math.max(width, height));
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  ctx.drawImage(source, 0, 0, canvas.width, canvas.height);
  const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const decode = await loadQrDecoder();
  return decode(pixels.data, pixels.width, pixels.height)?.data ?? null;
}

/** The browser's camera (getUserMedia), read by the QR decoder. */
export const cameraQrScanner: QrScanner = {
  async start(video, onDetect, intervalMs): Promise<QrScan> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera');
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    let stopped = false;
    const stopTracks = () => {
      for (const t of stream.getTracks()) t.stop();
    };
    try {
      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play();
    } catch (e) {
      stopTracks();
      throw e;
    }
    let busy = false;
    const timer = setInterval(() => {
      if (stopped || busy || video.readyState < 2) return;
      busy = true;
      decodeQr(video, video.videoWidth, video.videoHeight)
        .then((text) => {
          if (!stopped && text !== null) onDetect(text);
        })
        .catch((e: unknown) => log.debug(`frame not decoded: ${String(e)}`))
        .finally(() => {
          busy = false;
        });
    }, intervalMs);
    return {
      stop() {
        stopped = true;
        clearInterval(timer);
        stopTracks();
        video.srcObject = null;
      },
    };
  },
};
