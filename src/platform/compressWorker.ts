/// <reference lib="webworker" />
import { encodeJpegHere, type JpegPass } from './imageCompressor';

// Re-encodes pictures off the main thread, so a large picture never stalls the page.
self.onmessage = async (e: MessageEvent<{ id: number; bytes: Uint8Array; pass: JpegPass }>) => {
  const { id, bytes, pass } = e.data;
  try {
    const out = await encodeJpegHere(bytes, pass);
    (self as unknown as Worker).postMessage({ id, bytes: out }, [out.buffer]);
  } catch (err) {
    (self as unknown as Worker).postMessage({ id, error: err instanceof Error ? err.message : String(err) });
  }
};
