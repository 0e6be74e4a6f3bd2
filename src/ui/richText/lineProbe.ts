/**
 * Lays text out in a hidden element of the same width and font as the shown text and counts its lines.
 * Kept apart so that tests can replace the layout, which their document does not compute.
 */
export function createLineProbe(host: HTMLElement): {
  lines: (build: (el: HTMLElement) => void) => number;
  dispose: () => void;
} {
  const probe = document.createElement('p');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;left:0;top:0;margin:0;white-space:pre-wrap;overflow-wrap:break-word;';
  probe.style.width = `${host.clientWidth}px`;
  host.appendChild(probe);
  probe.textContent = 'x';
  const lineHeight = probe.getBoundingClientRect().height || 1;
  return {
    lines(build) {
      probe.textContent = '';
      build(probe);
      return Math.round(probe.getBoundingClientRect().height / lineHeight);
    },
    dispose() {
      probe.remove();
    },
  };
}
