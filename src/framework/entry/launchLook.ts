/** The launch look that index.html paints before any script (brand background and picture). */
export const launchLookId = 'qn-launch-look';

/**
 * When the launch look first showed, on the page's clock: its first contentful paint (the brand name on the
 * picture), which comes before any script runs. Without one (a page opened hidden, an engine without paint
 * timing) it is now.
 */
export function launchLookShownAt(perf: Performance = performance): number {
  const now = perf.now();
  const paints = typeof perf.getEntriesByType === 'function' ? perf.getEntriesByType('paint') : [];
  const shown = paints.find((e) => e.name === 'first-contentful-paint');
  return shown ? Math.min(shown.startTime, now) : now;
}

/**
 * The address of the picture the launch look shows (a data address index.html carries), or null without one. A
 * page drawing the same picture from it finds it loaded: no second fetch and no second SVG document to build.
 */
export function launchLookPicture(doc: Document = document): string | null {
  return doc.querySelector<HTMLImageElement>(`#${launchLookId} img`)?.getAttribute('src') || null;
}

/** Takes the launch look away at once (the start-up error view shows instead of the app). */
export function removeLaunchLook(doc: Document = document): void {
  doc.getElementById(launchLookId)?.remove();
}

/**
 * Takes the launch look away once the pages shown in its place have painted their pictures (at most `maxWaitMs`
 * later), so that what replaces the launch page never shows a blank frame in between.
 */
export function removeLaunchLookAfterPaint(maxWaitMs = 600, doc: Document = document): void {
  if (!doc.getElementById(launchLookId)) return;
  const win = doc.defaultView;
  const frame = (run: () => void) =>
    win?.requestAnimationFrame ? win.requestAnimationFrame(run) : setTimeout(run, 16);
  frame(() => {
    const pictures = [...doc.querySelectorAll<HTMLImageElement>('#root img')].filter((img) => !img.complete);
    const loaded = Promise.all(
      pictures.map(
        (img) =>
          new Promise<void>((done) => {
            img.addEventListener('load', () => done(), { once: true });
            img.addEventListener('error', () => done(), { once: true });
          }),
      ),
    );
    const late = new Promise<void>((done) => setTimeout(done, maxWaitMs));
    void Promise.race([loaded, late]).then(() => frame(() => removeLaunchLook(doc)));
  });
}
