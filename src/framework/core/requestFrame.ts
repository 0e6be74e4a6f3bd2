/** One animation frame, or a 16 ms timer where the environment draws no frames; the result cancels it. */
export function requestFrame(run: (now: number) => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const id = setTimeout(() => run(performance.now()), 16);
  return () => clearTimeout(id);
}
