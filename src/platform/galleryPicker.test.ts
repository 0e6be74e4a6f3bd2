import { afterEach, describe, expect, it, vi } from 'vitest';
import { type GalleryPickOptions, webGalleryPicker } from './galleryPicker';
import { nativeGalleryPicker } from './native/nativeGalleryPicker';
import type { ShellHooks } from './native/shellHooks';

const getPhoto = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/camera', async (real) => ({
  ...(await real<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto, pickImages: vi.fn() },
}));

const base = { selected: null, maxCount: 1, chinese: false };
const cases: [string, GalleryPickOptions['source'], string | null, object][] = [
  ['the rear camera', { camera: 'environment' }, 'environment', { source: 'CAMERA', direction: 'REAR' }],
  ['the front camera', { camera: 'user' }, 'user', { source: 'CAMERA', direction: 'FRONT' }],
  ['the gallery', 'gallery', null, { source: 'PHOTOS' }],
  ['no choice yet', undefined, null, { source: 'PROMPT' }],
];

describe("a picture's chosen source is the one opened", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(cases)('%s', async (_, source, capture, native) => {
    let input: HTMLInputElement | null = null;
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      input = this;
      this.dispatchEvent(new Event('cancel'));
    });
    await webGalleryPicker.pick({ ...base, source });
    expect((input as HTMLInputElement | null)?.getAttribute('capture') ?? null).toBe(capture);

    getPhoto.mockReset().mockRejectedValue(new Error('User cancelled photos app'));
    await nativeGalleryPicker({} as ShellHooks).pick({ ...base, source });
    // The picture as taken, at full quality: its caller crops and compresses it.
    expect(getPhoto.mock.calls[0][0]).toMatchObject({ ...native, quality: 100 });
    if (!('direction' in native)) expect(getPhoto.mock.calls[0][0].direction).toBeUndefined();
  });
});
