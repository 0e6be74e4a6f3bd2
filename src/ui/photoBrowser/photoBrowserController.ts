import { createContext, useContext } from 'react';
import { ChangeNotifier } from '../../framework/core/changeNotifier';
import type { ImageInfo } from './page/photoImageLoader';

/** What an open browser lets its controller do. */
export interface AttachedBrowser {
  pop(): void;
}

/** The caller's handle on an open photo browser. */
export class PhotoBrowserController extends ChangeNotifier {
  /** Name of the last notification. */
  name: string | null = null;
  /** The attached browser; null when none is open. */
  state: AttachedBrowser | null = null;
  readonly imageInfo = new Map<number, ImageInfo>();
  readonly thumbImageInfo = new Map<number, ImageInfo>();

  /** Closes the attached browser; nothing when none is attached. */
  pop(): void {
    this.state?.pop();
  }

  notifyWithName(name: string): void {
    this.name = name;
    this.notifyListeners();
  }
}

export const PhotoBrowserProvider = createContext<PhotoBrowserController | null>(null);

/** The controller of the nearest browser above, or null. */
export function usePhotoBrowserController(): PhotoBrowserController | null {
  return useContext(PhotoBrowserProvider);
}
