import { requestFrame } from './requestFrame';

/**
 * Runs `work` once the browser has painted the frame now being prepared: a frame callback runs before that
 * paint, and a task it queues runs after it. Returns a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelFrame = requestFrame(() => {
    timer = setTimeout(work);
  });
  return () => {
    cancelFrame();
    clearTimeout(timer);
  };
}
