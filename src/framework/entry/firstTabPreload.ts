/** The meta tag of index.html that lists the Home tab's files, written by the build (indexHtmlPlugin.mjs). */
export const firstTabMeta = 'qn-first-tab';

/**
 * Fetches the Home tab's files from the start when this start is most likely past the guide: a page that the
 * offline worker serves has been opened before (the worker is registered after a first start's first screen).
 * A first start shows the guide, which needs none of them; it asks for Home's chunk once the guide has painted,
 * and a later start without the worker once storage has said it is past the guide.
 */
export function preloadFirstTabFiles(doc: Document = document): void {
  if (!navigator.serviceWorker?.controller) return;
  const list = doc.querySelector(`meta[name="${firstTabMeta}"]`)?.getAttribute('content') ?? '';
  for (const url of list.split(' ').filter(Boolean)) {
    const link = doc.createElement('link');
    const style = url.endsWith('.css');
    link.rel = style ? 'preload' : 'modulepreload';
    if (style) link.as = 'style';
    link.crossOrigin = '';
    link.href = url;
    doc.head.append(link);
  }
}
