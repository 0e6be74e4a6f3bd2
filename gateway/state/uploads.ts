import type { World } from './world';

/** A stored picture: its bytes and the content type read from them. */
export interface Upload {
  bytes: Uint8Array;
  type: string;
}

// Raster formats only, recognised by their first bytes: the name's extension and the client's word count
// for nothing, and an uploaded SVG (script inside a picture) is refused.
const signatures: { type: string; ext: string; test: (b: Uint8Array) => boolean }[] = [
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    ext: 'png',
    test: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47,
  },
  {
    type: 'image/gif',
    ext: 'gif',
    test: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38,
  },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) =>
      String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' &&
      String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
  },
];

/** The picture format of bytes, or none. */
export function pictureFormat(bytes: Uint8Array): { type: string; ext: string } | undefined {
  const s = signatures.find((f) => f.test(bytes));
  return s && { type: s.type, ext: s.ext };
}

/** Keeps the latest pictures only, so a long demo run does not grow without end. */
const keep = 300;

/** The pictures uploaded in one world, served at "/pics/upload/<id>.<ext>". */
export class Uploads {
  private readonly byId = new Map<string, Upload>();
  private next = 1;

  static of(world: World): Uploads {
    return world.store('uploads', () => new Uploads());
  }

  /** Stores the picture and gives its file name. */
  put(upload: Upload, ext: string): string {
    const id = `u${String(this.next++).padStart(6, '0')}`;
    this.byId.set(id, upload);
    if (this.byId.size > keep) this.byId.delete(this.byId.keys().next().value as string);
    return `${id}.${ext}`;
  }

  /** By file name (the extension is not looked at). */
  get(file: string): Upload | undefined {
    return this.byId.get(file.split('.')[0]);
  }
}
