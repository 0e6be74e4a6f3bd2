/** One picture of the device's gallery. */
export interface GalleryAsset {
  readonly id: string;
  /** The file name. */
  readonly title: string;
  /** The media type the source reports, when it reports one. */
  readonly type?: string;
  /** A small square thumbnail: the picture's middle square, never the whole picture squeezed. */
  thumbnail(size: number): Promise<Blob | null>;
  /** The full-size bytes. */
  bytes(): Promise<Uint8Array>;
}

export interface GalleryPickOptions {
  /** The assets picked last time, offered as already chosen. */
  selected: readonly GalleryAsset[] | null;
  maxCount: number;
  /** The picker's texts: Chinese or English. */
  chinese: boolean;
  /**
   * Where one picture comes from when the user already chose: the camera (facing the user or the scene) or the
   * gallery. Without it the picker offers both.
   */
  source?: { camera: 'user' | 'environment' } | 'gallery';
}

/** Opens the gallery for images; null or an empty list when the user picked nothing. */
export interface GalleryPicker {
  pick(options: GalleryPickOptions): Promise<GalleryAsset[] | null>;
}

let nextId = 0;

/** A picture held as a file: the browser's chooser gives files, the native shell's pictures are read into one. */
/** The largest centred square of a picture of `width` by `height`: where a cover crop takes its thumbnail. */
export function centreSquare(width: number, height: number): { sx: number; sy: number; side: number } {
  const side = Math.min(width, height);
  return { sx: (width - side) / 2, sy: (height - side) / 2, side };
}

export class FileAsset implements GalleryAsset {
  readonly id = `file-${++nextId}`;
  constructor(private readonly file: File) {}

  get title(): string {
    return this.file.name;
  }

  get type(): string {
    return this.file.type;
  }

  async thumbnail(size: number): Promise<Blob | null> {
    if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined') return this.file;
    try {
      const bitmap = await createImageBitmap(this.file);
      // Cropped, not squeezed: the middle square of the picture, as the posted review shows it.
      const { sx, sy, side } = centreSquare(bitmap.width, bitmap.height);
      const canvas = new OffscreenCanvas(size, size);
      const context = canvas.getContext('2d');
      if (context) context.imageSmoothingQuality = 'medium';
      context?.drawImage(bitmap, sx, sy, side, side, 0, 0, size, size);
      bitmap.close();
      return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
    } catch {
      return this.file;
    }
  }

  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.file.arrayBuffer());
  }
}

/** The browser's file chooser for images; pictures chosen before stay chosen unless picked again. */
export const webGalleryPicker: GalleryPicker = {
  pick({ selected, maxCount, source }) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      // A device with a camera opens it straight away; one without one shows its chooser.
      if (typeof source === 'object') input.setAttribute('capture', source.camera);
      input.multiple = maxCount > 1;
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        if (files.length === 0) return resolve(null);
        const kept = (selected ?? []).slice(0, Math.max(0, maxCount - files.length));
        resolve([...kept, ...files.map((f) => new FileAsset(f))].slice(0, maxCount));
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  },
};

/** The picker in use: the entry installs the platform's (the native shell's gallery); tests put their own. */
export const GalleryPicker: { instance: GalleryPicker } = { instance: webGalleryPicker };
