/*
 * Opens the personal details page in the page harness, taps the avatar, closes the photo source
 * sheet with 0 and checks which options reach the gallery picker.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { GalleryPicker } from '../../../platform/galleryPicker';
import { ucRoutes } from '../../../routes/usercenter';
import { freshStorage } from '../../../test/memoryStorage';
import { openTestPage } from '../../../test/pageHarness';
import { accountPages } from '../../accountPages';
import { PersonalDetailsSettingsAction } from './actions';

const installed = GalleryPicker.instance;
// The picker is a shared static, so the fake must not outlive its test.
afterEach(() => {
  GalleryPicker.instance = installed;
});

it('a new avatar from the camera is taken with the rear camera', async () => {
  freshStorage();
  // A null pick ends the flow before the cropper, so no avatar is uploaded here.
  const pick = vi.fn(async () => null);
  GalleryPicker.instance = { pick };
  const page = openTestPage(ucRoutes.detailsSettings.uri(), { pages: accountPages });
  await page.settle();
  page.dispatch(PersonalDetailsSettingsAction.tapProfilePhoto());
  await page.settle();
  expect(page.nav.targets().map(String)).toEqual(['/ucinterface/photo/selectphoto']);
  page.nav.pushed[0].close(0);
  await page.settle();
  expect(pick).toHaveBeenCalledWith(
    expect.objectContaining({ maxCount: 1, source: { camera: 'environment' } }),
  );
  page.close();
});
