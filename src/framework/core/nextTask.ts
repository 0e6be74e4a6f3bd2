type TaskPriority = 'user-blocking' | 'user-visible' | 'background';

interface PostTaskScheduler {
  postTask(run: () => void, options: { priority: TaskPriority }): Promise<unknown>;
}

/** The browser's task scheduler (`scheduler.postTask`), where it has one. */
export function postTaskScheduler(): PostTaskScheduler | undefined {
  const scheduler = (globalThis as { scheduler?: PostTaskScheduler }).scheduler;
  return typeof scheduler?.postTask === 'function' ? scheduler : undefined;
}

/**
 * Runs `run` in a task of its own, ahead of the ordinary tasks already queued (pictures, answers, timers), where
 * the browser can post one; else from a timer. Returns a cancel.
 */
export function nextTask(run: () => void): () => void {
  const scheduler = postTaskScheduler();
  if (!scheduler) {
    const timer = setTimeout(run);
    return () => clearTimeout(timer);
  }
  let live = true;
  void scheduler.postTask(() => live && run(), { priority: 'user-blocking' }).catch(() => undefined);
  return () => {
    live = false;
  };
}
