/**
 * Runs `work` once the browser has painted the frame now being prepared: a frame callback runs before that
 * paint, and a task it queues runs after it. Returns a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const queue = () => {
    timer = setTimeout(work);
  };
  let cancelFrame: () => void;
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(queue);
    cancelFrame = () => cancelAnimationFrame(frame);
  } else {
    const frame = setTimeout(queue, 16);
    cancelFrame = () => clearTimeout(frame);
  }
  return () => {
    cancelFrame();
    clearTimeout(timer);
  };
}
