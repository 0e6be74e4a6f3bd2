/*
 * Lets the user choose a square part of a picture and returns it as JPEG bytes. `crop` decodes the
 * picture, puts `CropScreen` into its own React root on the body and waits for the user's answer.
 * The screen keeps only a zoom and a centre; `squareRegion` turns these into the square that is
 * both previewed and, on confirming, cut out by `encodeRegion`. Positions are kept in picture
 * pixels throughout and scaled to the screen just for drawing, so the frame's size does not affect
 * the result.
 */
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { L } from '../../../l10n/catalogue';
import { ownTextIn } from '../../../l10n/catalogue/ownText';
import { sharedTexts } from '../../../l10n/catalogue/sharedTexts';
import { zColors } from '../../../ui/theme/zColors';

/** A square crop of a picture, re-encoded as JPEG at quality 90; null when the user cancelled. */
export interface AvatarCropper {
  /**
   * Null means cancelled and nothing else: a picture that cannot be decoded or encoded makes the
   * promise reject, so callers have to handle both.
   */
  crop(bytes: Uint8Array, type: string): Promise<Uint8Array | null>;
}

/**
 * A square in picture pixels: its left edge, its top edge and the length of its side.
 */
interface Region {
  sx: number;
  sy: number;
  side: number;
}

/** The square of side `side` (in picture pixels) around a centre, kept inside the picture. */
export function squareRegion(w: number, h: number, zoom: number, cx: number, cy: number): Region {
  // The shorter edge divided by the zoom, at least 1 pixel: 400 by 300 at zoom 2 gives 150. A zoom
  // below 1 counts as 1, as the square would otherwise be larger than the picture.
  const side = Math.max(1, Math.round(Math.min(w, h) / Math.max(1, zoom)));
  // Keeps a corner between 0 and the last place where the square still fits. For a side of 150 in
  // a width of 400, a centre at 0 gives -75, which becomes 0, and a centre at 390 gives 315, which
  // becomes 250.
  const clamp = (v: number, max: number) => Math.min(Math.max(0, v), Math.max(0, max));
  return {
    sx: Math.round(clamp(cx - side / 2, w - side)),
    sy: Math.round(clamp(cy - side / 2, h - side)),
    side,
  };
}

/** Cuts the region out and encodes it; decoding and encoding run off the main thread where the browser can. */
async function encodeRegion(bitmap: ImageBitmap, r: Region): Promise<Uint8Array> {
  // Large regions are scaled down to 2048 and small ones are never enlarged: a side of 3000 gives
  // 2048, a side of 600 stays 600.
  const out = Math.min(r.side, 2048);
  const part = await createImageBitmap(bitmap, r.sx, r.sy, r.side, r.side, {
    resizeWidth: out,
    resizeHeight: out,
    resizeQuality: 'high',
  });
  const canvas = new OffscreenCanvas(out, out);
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2d context');
  g.drawImage(part, 0, 0);
  // Its pixels are on the canvas by now, so the memory is released at once instead of waiting for
  // garbage collection.
  part.close();
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The full-screen dialog with the frame and the zoom slider. It calls `onDone` with the region on
 * screen, or with null on cancel, and leaves its own removal to the caller.
 */
function CropScreen({
  bitmap,
  url,
  onDone,
}: {
  bitmap: ImageBitmap;
  url: string;
  onDone: (r: Region | null) => void;
}) {
  const { width: w, height: h } = bitmap;
  const [zoom, setZoom] = useState(1);
  const [centre, setCentre] = useState({ x: w / 2, y: h / 2 });
  const frame = useRef<HTMLDivElement>(null);
  // A ref and not state, since starting or ending a drag changes nothing on screen. It keeps the
  // pointer and the centre as they were when the drag began.
  const drag = useRef<{ x: number; y: number; cx: number; cy: number } | null>(null);
  const r = squareRegion(w, h, zoom, centre.x, centre.y);
  // 300 serves the first render; the real width of the frame is known only after mounting, when
  // the effect below measures it.
  const [box, setBox] = useState(300);
  useEffect(() => {
    const el = frame.current;
    if (el) setBox(el.clientWidth);
  }, []);
  // Screen pixels for one picture pixel: a box of 300 over a side of 150 gives 2. The whole
  // picture is drawn at this scale and shifted so that the region exactly fills the frame.
  const scale = box / r.side;
  const bar = {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 56,
    padding: '0 8px',
    background: zColors.black,
  } as const;
  const button = {
    minWidth: 56,
    minHeight: 44,
    border: 'none',
    background: 'transparent',
    color: zColors.white,
    fontSize: 22,
    cursor: 'pointer',
  } as const;
  return (
    <div
      data-testid="avatar-cropper"
      role="dialog"
      aria-modal="true"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        background: zColors.black,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ ...bar, paddingTop: 'env(safe-area-inset-top)' }}>
        <button
          type="button"
          aria-label={L.current?.c2446 ?? 'Cancel'}
          data-testid="crop-cancel"
          style={button}
          onClick={() => onDone(null)}
        >
          ✕
        </button>
        <button
          type="button"
          aria-label={ownTextIn(sharedTexts.done)}
          data-testid="crop-done"
          style={button}
          onClick={() => onDone(r)}
        >
          ✓
        </button>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <div
          ref={frame}
          style={{
            position: 'relative',
            width: 'min(100%, 420px)',
            aspectRatio: '1',
            overflow: 'hidden',
            outline: `1px solid ${zColors.onPhoto}`,
            touchAction: 'none',
            cursor: 'grab',
          }}
          onPointerDown={(e) => {
            // With the pointer captured, moves and the release still reach the frame when the
            // finger leaves it.
            (e.target as HTMLElement).setPointerCapture?.(e.pointerId);
            drag.current = { x: e.clientX, y: e.clientY, cx: centre.x, cy: centre.y };
          }}
          onPointerMove={(e) => {
            const d = drag.current;
            if (!d) return;
            // The picture follows the finger, so the centre moves the other way: at scale 2,
            // dragging 40 pixels to the right takes the centre 20 picture pixels to the left. It
            // is worked out from the start of the drag, so rounding does not add up over many
            // moves.
            setCentre({ x: d.cx - (e.clientX - d.x) / scale, y: d.cy - (e.clientY - d.y) / scale });
          }}
          onPointerUp={() => {
            drag.current = null;
          }}
        >
          <img
            src={url}
            alt=""
            draggable={false}
            style={{
              position: 'absolute',
              left: -r.sx * scale,
              top: -r.sy * scale,
              width: w * scale,
              height: h * scale,
              maxWidth: 'none',
              userSelect: 'none',
              pointerEvents: 'none',
            }}
          />
        </div>
      </div>
      <div style={{ padding: '8px 32px calc(24px + env(safe-area-inset-bottom))' }}>
        <input
          type="range"
          aria-label={ownTextIn(sharedTexts.zoom)}
          min={1}
          max={4}
          step={0.01}
          value={zoom}
          onChange={(e) => setZoom(Number(e.target.value))}
          style={{ width: '100%', minHeight: 44 }}
        />
      </div>
    </div>
  );
}

/** The in-app cropper: a full-screen square frame over the picture; drag to move it, the slider to zoom. */
export const webAvatarCropper: AvatarCropper = {
  async crop(bytes, type) {
    const blob = new Blob([bytes as BlobPart], { type: type || 'image/jpeg' });
    // The orientation stored in the file is applied here, so that width, height and region agree
    // with the upright picture the browser shows from the URL. It comes before anything is added
    // to the document, so a failed decode leaves nothing to remove.
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    const url = URL.createObjectURL(blob);
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    try {
      // The promise waits for as long as the dialog is open. Its `resolve` counts only once, so a
      // second press on a button has no effect.
      const region = await new Promise<Region | null>((resolve) => {
        root.render(<CropScreen bitmap={bitmap} url={url} onDone={resolve} />);
      });
      // Awaited inside the `try`, so the cleanup below waits until encoding has ended or failed.
      return region ? await encodeRegion(bitmap, region) : null;
    } finally {
      // Runs after confirming, cancelling and errors alike. The object URL and the bitmap hold
      // memory until they are released, and the root is unmounted before its host element is taken
      // away.
      root.unmount();
      host.remove();
      URL.revokeObjectURL(url);
      bitmap.close();
    }
  },
};

/** The cropper in use; tests put their own. */
export const AvatarCropper: { instance: AvatarCropper } = { instance: webAvatarCropper };
