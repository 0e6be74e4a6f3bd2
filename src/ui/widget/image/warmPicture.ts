/** Pictures asked for ahead of their page, kept so the document holds them once loaded. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Starts loading a picture that a page about to open shows at once. Once it has loaded, an image of the same
 * address is complete in the page's first frame (the document keeps loaded pictures available), instead of
 * painting a frame later. A second call for the same address does nothing.
 */
export function warmPicture(src: string): void {
  if (warmed.has(src) || typeof Image === 'undefined') return;
  const img = new Image();
  img.src = src;
  warmed.set(src, img);
}
