import { emptyImageCache, IMAGE_CACHE_NAME, imageCacheSize } from './imageCache';

/** Measures and empties the disk cache of network images, for the settings pages. */
export class ZImageCacheManager {
  /** Where the network images' disk cache keeps its files: on the web, the name of its Cache Storage cache. */
  static async getFilePath(): Promise<string> {
    return IMAGE_CACHE_NAME;
  }

  static cacheSize(): Promise<number> {
    return imageCacheSize();
  }

  static emptyCache(): Promise<void> {
    return emptyImageCache();
  }

  static formatFileSize(bytes: number): string {
    return formatFileSize(bytes);
  }
}

/** Byte count as text with 1024 as the base and two decimals: "1023 B", "1.50 KB", "1.00 MB", "1.00 GB". */
export function formatFileSize(bytes: number): string {
  if (bytes < 1024) return `${Math.trunc(bytes)} B`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(2)} KB`;
  if (bytes < 1073741824) return `${(bytes / 1048576).toFixed(2)} MB`;
  return `${(bytes / 1073741824).toFixed(2)} GB`;
}
