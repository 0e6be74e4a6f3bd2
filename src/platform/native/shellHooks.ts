import type { GalleryAsset } from '../galleryPicker';
import type { Platform } from '../installPlatform';

/**
 * What the native facilities reach of the rest of the app, handed in by the loader. This chunk imports no
 * value of the web build, so loading it never splits the web start into more pieces.
 */
export interface ShellHooks {
  /** The web view's facilities. */
  readonly web: Platform;
  lifecycle(state: 'paused' | 'resumed'): void;
  backPressed(): void;
  pictureOf(file: File): GalleryAsset;
}
