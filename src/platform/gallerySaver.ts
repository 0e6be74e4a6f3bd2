/** Stores a picture in the device's photo gallery. */
export interface GallerySaver {
  /** True once the picture is stored (on the web: handed to the browser as a download). */
  save(image: Blob, fileName: string): Promise<boolean>;
}

/** A browser has no gallery: the picture is offered as a download. */
export const webGallerySaver: GallerySaver = {
  async save(image, fileName) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
    const url = URL.createObjectURL(image);
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.append(a);
      a.click();
      a.remove();
      return true;
    } finally {
      // The download has taken its copy by the next task.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};

/** The saver in use: the entry installs the platform's (the native shell's gallery); tests put their own. */
export const GallerySaver: { instance: GallerySaver } = { instance: webGallerySaver };
