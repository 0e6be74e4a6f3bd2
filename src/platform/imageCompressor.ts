/** How one compression pass re-encodes a picture. */
export interface JpegPass {
  quality: number;
  /** The down-scaling keeps at least this width or this height (whichever is reached first). */
  minWidth: number;
  minHeight: number;
}

/** Re-encodes picture bytes as JPEG, orientation applied and metadata dropped. */
export interface ImageCompressor {
  encodeJpeg(bytes: Uint8Array, pass: JpegPass): Promise<Uint8Array>;
}

/** The scale of a picture of w by h so that it stays at least min in one dimension; never enlarges. */
export function downScale(w: number, h: number, minWidth: number, minHeight: number): number {
  const scale = Math.max(1, Math.min(w / minWidth, h / minHeight));
  return 1 / scale;
}

/** Encodes off the main thread in a worker; without workers or OffscreenCanvas, on a canvas here. */
class WorkerCompressor implements ImageCompressor {
  private worker: Worker | null = null;
  private seq = 0;
  private readonly waiting = new Map<number, { resolve(b: Uint8Array): void; reject(e: Error): void }>();

  private get port(): Worker {
    if (!this.worker) {
      this.worker = new Worker(new URL('./compressWorker.ts', import.meta.url), { type: 'module' });
      this.worker.onmessage = (e: MessageEvent<{ id: number; bytes?: Uint8Array; error?: string }>) => {
        const job = this.waiting.get(e.data.id);
        this.waiting.delete(e.data.id);
        if (!job) return;
        if (e.data.bytes) job.resolve(e.data.bytes);
        else job.reject(new Error(e.data.error ?? 'compression failed'));
      };
    }
    return this.worker;
  }

  encodeJpeg(bytes: Uint8Array, pass: JpegPass): Promise<Uint8Array> {
    const id = ++this.seq;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.port.postMessage({ id, bytes, pass });
    });
  }
}

/** Encodes picture bytes with OffscreenCanvas (in the worker) or a plain canvas (fallback). */
export async function encodeJpegHere(bytes: Uint8Array, pass: JpegPass): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
  const s = downScale(bitmap.width, bitmap.height, pass.minWidth, pass.minHeight);
  const w = Math.max(1, Math.round(bitmap.width * s));
  const h = Math.max(1, Math.round(bitmap.height * s));
  let blob: Blob;
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(w, h);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, w, h);
    blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: pass.quality / 100 });
  } else {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, w, h);
    blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error('encode failed'))),
        'image/jpeg',
        pass.quality / 100,
      ),
    );
  }
  bitmap.close();
  return new Uint8Array(await blob.arrayBuffer());
}

const hereCompressor: ImageCompressor = { encodeJpeg: encodeJpegHere };

let current: ImageCompressor | null = null;

/** The compressor in use: in a worker where the browser can, else on the main thread; tests put their own. */
export const ImageCompressor = {
  get instance(): ImageCompressor {
    current ??=
      typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined'
        ? new WorkerCompressor()
        : hereCompressor;
    return current;
  },
  set instance(next: ImageCompressor) {
    current = next;
  },
};
