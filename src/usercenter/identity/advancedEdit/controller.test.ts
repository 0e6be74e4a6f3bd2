/*
 * Drives the upload page through the test harness with a fake gateway, checking the limits on a
 * picture and the data URI that is sent. The refused pictures come first, so that an empty call
 * list shows that neither of them reached the gateway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { L } from '../../../l10n/catalogue';
import { catalogues } from '../../../l10n/catalogue/catalogues';
import { ucRoutes } from '../../../routes/usercenter';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';
import { AdvancedAuthEditAction } from './actions';
import type { AdvancedAuthEditModel } from './model';

let page: TestPage<AdvancedAuthEditModel, unknown>;

afterEach(() => {
  page.close();
  L.current = null;
});

describe('document photo', () => {
  it('refuses 10 MiB or more and what is no JPEG or PNG, and sends a PNG as its own data URI', async () => {
    page = openTestPage(ucRoutes.authEdit.uri(), {
      pages: ucPages,
      gateway: { usercenter$seniorauth: () => null },
    });
    await page.settle();
    const model = page.model;
    const toast = vi.spyOn(model.hud, 'showText');
    L.current = catalogues.LEn;
    const pngHead = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    // 10 × 1024 × 1024 bytes, exactly the limit, which already counts as too large.
    const big = new Uint8Array(10_485_760);
    // With a PNG signature in front, size is the sole reason to refuse big.png; x.png has the
    // opposite fault, a small file whose bytes are not PNG.
    big.set(pngHead);
    for (const image of [
      { name: 'big.png', type: 'image/png', bytes: big },
      { name: 'x.png', type: 'image/png', bytes: new TextEncoder().encode('<svg/>') },
    ]) {
      model.setImage(image);
      page.dispatch(AdvancedAuthEditAction.tapCommit());
      await page.settle();
    }
    expect(toast.mock.calls.map((c) => c[0])).toEqual([
      'Uploaded picture cannot be larger than 10M',
      'The image must be in JPG/PNG file format and less than 10M',
    ]);
    expect(page.gateway.calls).toHaveLength(0);
    // One byte less passes. The name and the empty type do not say PNG, so the type in the URI has
    // to come from the bytes.
    model.setImage({ name: 'photo.heic', type: '', bytes: big.subarray(0, 10_485_759) });
    page.dispatch(AdvancedAuthEditAction.tapCommit());
    await page.settle();
    const sent = page.gateway.callsOf('usercenter$seniorauth')[0].params;
    expect(String(sent.frontimage)).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(sent.oppositeimage).toBeNull();
    expect(page.nav.targets().map(String)).toEqual(['/ucinterface/auth/review']);
  }, 20_000); // encoding a 10 MiB picture takes seconds on a busy machine
});
