/*
 * Drives the picture selection with no device behind it, by swapping both platform singletons for
 * fakes before each test and putting them back after. A test sets `answers` for the permission
 * requests and `next` for what the picker returns, then calls `selectPhoto` and reads the state's
 * lists and the reported changes. The fake picker keeps its latest options in `last`, which shows
 * the selection handed back to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type GalleryAsset, GalleryPicker } from '../../platform/galleryPicker';
import { type PermissionAnswer, PermissionsPlatform } from '../../platform/permissions';
import { ImageSelectWidgetState } from './imageSelectWidgetState';
import { PhotoType } from './photoInfoEntity';

const asset = (id: string, title = `${id}.jpg`): GalleryAsset => ({
  id,
  title,
  thumbnail: vi.fn(async () => new Blob([id])),
  bytes: async () => new Uint8Array([1]),
});

/**
 * Read while the module loads, before `beforeEach` replaces the instances, so `afterEach` has the
 * real ones to restore.
 */
const installed = { permissions: PermissionsPlatform.instance, picker: GalleryPicker.instance };
let answers: PermissionAnswer[];
const openSettings = vi.fn(async () => {});
let next: GalleryAsset[] | null;
const picker: GalleryPicker & { last?: unknown } = {
  async pick(options) {
    picker.last = options;
    return next;
  },
};

beforeEach(() => {
  answers = ['granted', 'granted'];
  openSettings.mockClear();
  PermissionsPlatform.instance = {
    // A request uses up one answer, and one made after the list has run out is denied; a test that
    // picks again refills the list first if it needs access.
    request: async () => answers.shift() ?? 'denied',
    openAppSettings: openSettings,
  };
  GalleryPicker.instance = picker;
});
afterEach(() => {
  PermissionsPlatform.instance = installed.permissions;
  GalleryPicker.instance = installed.picker;
});

describe('ImageSelectWidgetState', () => {
  it('keeps the pictures picked again as they were and reports every change', async () => {
    const changes: string[][] = [];
    const state = new ImageSelectWidgetState(5, (p) => changes.push(p.map((e) => e.id ?? '')));
    const a = asset('a');
    next = [a, asset('b')];
    await state.selectPhoto();
    const first = state.selectedPhotos[0];
    expect(state.gridItems.map((e) => e.type)).toEqual([PhotoType.photo, PhotoType.photo, PhotoType.add]);

    answers = ['granted', 'denied'];
    next = [a, asset('c')];
    await state.selectPhoto();
    // Identity, not equality: the entry of `a` is found by its id and reused, so its thumbnail is
    // loaded once over the two picks.
    expect(state.selectedPhotos[0]).toBe(first);
    expect(a.thumbnail).toHaveBeenCalledTimes(1);
    expect(picker.last).toMatchObject({ maxCount: 5, selected: [a, expect.anything()] });

    state.remove(first);
    // One report per change: the first pick, the second pick, whose result replaces the selection
    // (so `b` goes), and the removal of `a`.
    expect(changes).toEqual([['a', 'b'], ['a', 'c'], ['c']]);
    expect(state.pickedAssets?.map((x) => x.id)).toEqual(['c']);
    expect(state.gridItems).toHaveLength(2);
  });

  it('keeps the selection when nothing is picked', async () => {
    const onChanged = vi.fn();
    const state = new ImageSelectWidgetState(9, onChanged);
    // An empty list and null both end `selectPhoto` before it touches the state, so the add cell
    // stays the only one.
    next = [];
    await state.selectPhoto();
    next = null;
    await state.selectPhoto();
    expect(onChanged).not.toHaveBeenCalled();
    expect(state.gridItems).toHaveLength(1);
  });

  it('opens the settings instead of the picker without gallery access', async () => {
    answers = ['denied', 'denied'];
    const spy = vi.spyOn(picker, 'pick');
    const state = new ImageSelectWidgetState(5, () => {});
    await state.selectPhoto();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(spy).not.toHaveBeenCalled();
  });
});
