/*
 * Tests which source ZImage draws from, and how network pictures pass through memory, Cache
 * Storage and fetch. Both browser services are replaced by fakes before each test, so the counts
 * of open and fetch calls show which layer answered. The image cache keeps its state in its
 * module, which is why it is emptied before each test as well.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZIconData } from '../../../assets/icons/zIconData';
import { renderKit } from '../../../test/renderKit';
import { emptyImageCache, IMAGE_CACHE_NAME, imageCacheSize, loadCachedImage } from './imageCache';
import { ZImage } from './ZImage';

/** A Cache Storage of one cache kept in memory. */
function fakeCaches() {
  const store = new Map<string, Map<string, Response>>();
  const open = async (name: string) => {
    if (!store.has(name)) store.set(name, new Map());
    const entries = store.get(name)!;
    return {
      // Each match hands out a clone, because a Response body can be read only once and the stored
      // entry must serve later matches.
      match: async (req: string | Request) => entries.get(typeof req === 'string' ? req : req.url)?.clone(),
      put: async (url: string, r: Response) => void entries.set(url, r),
      keys: async () => [...entries.keys()].map((u) => new Request(u)),
    };
  };
  // The store is exposed beside the api so that a test can put entries back without going through
  // the cache code.
  return {
    store,
    api: {
      open,
      has: async (name: string) => store.has(name),
      delete: async (name: string) => store.delete(name),
    },
  };
}

/**
 * Only the length and type matter: sizes are asserted in bytes, and the loader refuses a type that
 * starts with text/.
 */
const picture = (bytes = 10) => new Response(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));

describe('ZImage source priority', () => {
  // The second row fills both asset and url, and asset wins by order; the third does the same for
  // svg over svgAsset.
  it.each([
    [{ asset: '', url: 'https://img.test/a.png' }, 'url'],
    [{ asset: 'assets/logo.png', url: 'https://img.test/a.png' }, 'asset'],
    [{ svg: new ZIconData('<svg/>'), svgAsset: 'x.svg' }, 'svg'],
    [{ svgAsset: 'x.svg' }, 'svgAsset'],
    [{ asset: '', url: '', svgAsset: '' }, 'placeholder'],
  ])('%o draws from %s', (props, source) => {
    renderKit(<ZImage {...props} testId="img" />);
    expect(screen.getByTestId('img').dataset.source).toBe(source);
    if (source === 'placeholder') expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('keeps the height unconstrained when only the width is given', () => {
    renderKit(<ZImage asset="a.png" width={40} testId="img" />);
    const box = screen.getByTestId('img');
    expect(box.style.width).toBe('40px');
    expect(box.style.height).toBe('');
  });

  it('tints an icon with its colour through a mask', () => {
    renderKit(
      <ZImage svg={new ZIconData('<svg/>')} color={0xff1e5eff} width={24} height={24} testId="img" />,
    );
    const tinted = screen.getByTestId('img').firstElementChild as HTMLElement;
    // The leading ff of 0xff1e5eff does not appear in the CSS colour.
    expect(tinted.style.backgroundColor).toBe('#1e5eff');
    expect(tinted.style.maskImage).toContain('data:image/svg+xml');
  });
});

describe('network images and their disk cache', () => {
  let caches: ReturnType<typeof fakeCaches>;
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    caches = fakeCaches();
    vi.stubGlobal('caches', caches.api);
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    // Defined where the environment lacks it, since spyOn needs an existing method to replace.
    URL.createObjectURL ??= () => 'blob:x';
    URL.revokeObjectURL ??= () => {};
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${Math.random()}`);
    // Runs after the stubs, so that it deletes from this test's fake storage while it clears the
    // addresses an earlier test left in memory.
    await emptyImageCache();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('downloads a picture once: later loads read the disk cache', async () => {
    fetchMock.mockResolvedValue(picture(300));
    await loadCachedImage('https://img.test/a.png');
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(await imageCacheSize()).toBe(300);
    // A new run: nothing in memory, the bytes still on disk.
    const onDisk = caches.store.get(IMAGE_CACHE_NAME)!;
    const kept = new Map(onDisk);
    // This clears memory and deletes the disk cache together. Putting the kept entries back under
    // the same name leaves only memory empty, so the second load must be answered by match, and
    // fetch stays at one call.
    await emptyImageCache();
    caches.store.set(IMAGE_CACHE_NAME, kept);
    await loadCachedImage('https://img.test/a.png');
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it('opens the disk cache once for a screen of pictures, and a new one after it was emptied', async () => {
    const open = vi.spyOn(caches.api, 'open');
    // Builds a new Response for each call, because the three downloads each read a body and one
    // body can't be read twice.
    fetchMock.mockImplementation(async () => picture(10));
    // All three start before the cache has opened, so they must share the pending promise of a
    // single open.
    await Promise.all(['c', 'd', 'e'].map((n) => loadCachedImage(`https://img.test/${n}.png`)));
    expect(open).toHaveBeenCalledOnce();
    await emptyImageCache();
    await loadCachedImage('https://img.test/f.png');
    // Checked before imageCacheSize, which opens the cache on its own and would raise the count to
    // three.
    expect(open).toHaveBeenCalledTimes(2);
    expect(await imageCacheSize()).toBe(10);
  });

  it('measures 0 without a cache and after emptying it', async () => {
    expect(await imageCacheSize()).toBe(0);
    fetchMock.mockResolvedValue(picture(50));
    await loadCachedImage('https://img.test/b.png');
    await emptyImageCache();
    expect(await imageCacheSize()).toBe(0);
  });

  it('shows the placeholder while loading and when the picture fails', async () => {
    fetchMock.mockResolvedValue(new Response('missing', { status: 404 }));
    renderKit(<ZImage url="https://img.test/missing.png" width={40} height={40} />);
    // ZImage uses one configured placeholder for both loading and failure, so both states are
    // found under the same test id.
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('image-placeholder')).toBeTruthy());
    expect(document.querySelector('img[src^="blob:"]')).toBeNull();
  });

  it('draws a host that forbids reading its bytes straight from its address', async () => {
    // fetch rejects with a TypeError when CORS forbids the request; the loader then returns the
    // address itself, and stores nothing.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await loadCachedImage('https://cdn.test/c.png')).toBe('https://cdn.test/c.png');
  });
});
