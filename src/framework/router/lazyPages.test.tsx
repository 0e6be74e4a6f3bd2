/*
 * Drives lazy page tables through their whole life: a page asked for before its chunk, one closed
 * early, a failed load and its retry, and the preload that waits for an entrance to end. Each test
 * hands lazyPages a loader it controls and then looks at the screen, the load count or
 * lazyPageStates. The chunks are registered in a module-level map that outlives a test, so each
 * test uses paths of its own, and a preload of everything also meets the chunks of earlier tests.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { stubTaskScheduler } from '../../test/taskSchedulerStub';
import { ComView } from '../component/ComView';
import { Component } from '../component/component';
import { Controller } from '../component/controller';
import { EmptyComponent } from '../component/EmptyComponent';
import { freezeParams } from '../component/routeParams';
import { resetBackgroundWork } from '../core/backgroundWork';
import { Deferred } from '../core/deferred';
import { lazyPageStates, lazyPages, preloadPages, preloadPagesWhenSettled } from './lazyPages';
import { startMotion } from './motion';
import type { PageTable } from './pageTable';

/**
 * Filled by every disposed TextController and not emptied between tests, so the texts have to
 * differ from test to test.
 */
const disposed: string[] = [];

class TextController extends Controller<{ text: string }> {
  override dispose(): void {
    disposed.push(this.model.text);
    super.dispose();
  }
}

/**
 * A page without an id gets the prefix and a trailing space as its text, such as "b ".
 */
const textPage = (prefix: string) => (params: ReturnType<typeof freezeParams>) =>
  new Component(
    () => ({ text: `${prefix} ${String(params.get('id') ?? '')}` }),
    (model) => <p>{model.text}</p>,
    () => new TextController(),
  );

describe('lazyPages', () => {
  it('shows a page asked for before its chunk, once the chunk arrives, and builds later pages at once', async () => {
    const chunk = new Deferred<PageTable>();
    const load = vi.fn(() => chunk.promise);
    const table = lazyPages(['/lazy/a'], load);
    expect(lazyPageStates().get('/lazy/a')).toBe(false);

    const early = table['/lazy/a'](freezeParams([['id', '1']]));
    render(<ComView component={early} />);
    expect(screen.queryByText('page 1')).toBeNull();

    // The async act lets the promise steps between the chunk and the built page run, and their
    // state updates render, before the next check.
    await act(async () => chunk.resolve({ '/lazy/a': textPage('page') }));
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(lazyPageStates().get('/lazy/a')).toBe(true);

    // Loaded: the page itself, not a stand-in.
    const later = table['/lazy/a'](freezeParams([['id', '2']]));
    expect(later.model).toEqual({ text: 'page 2' });
    expect(load).toHaveBeenCalledTimes(1);

    // The stand-in owns the page it built.
    early.dispose();
    later.dispose();
    expect(disposed).toContain('page 1');
  });

  it('builds nothing for a page closed before its chunk came, and tries a failed load again', async () => {
    let fail = true;
    const load = vi.fn(async (): Promise<PageTable> => {
      if (fail) throw new Error('offline');
      return { '/lazy/b': textPage('b') };
    });
    const table = lazyPages(['/lazy/b', '/lazy/missing'], load);
    // This load fails, yet the await does not throw: preloadPages logs the rejection, and the
    // chunk forgets its pending promise so that the next need loads anew.
    await preloadPages(['/lazy/b']);
    expect(lazyPageStates().get('/lazy/b')).toBe(false);

    fail = false;
    const closed = table['/lazy/b'](freezeParams());
    closed.dispose();
    await preloadPages(['/lazy/b']);
    expect(load).toHaveBeenCalledTimes(2);
    // "b " is the text the page would have had, as freezeParams() gives it no id.
    expect(disposed).not.toContain('b ');
    // A path its chunk does not serve gives an empty page rather than failing the push.
    const missing = table['/lazy/missing'](freezeParams());
    expect(missing).toBeInstanceOf(EmptyComponent);
    missing.dispose();
  });

  it('preloads every page only once the pushed page has come in, not during its entrance', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
    try {
      const load = vi.fn(async (): Promise<PageTable> => ({ '/lazy/c': textPage('c') }));
      lazyPages(['/lazy/c'], load);
      // Holds the count of running motions above zero, so afterMotion queues the preload instead
      // of running it.
      const entrance = startMotion();
      preloadPagesWhenSettled();
      // Frames and idle moments come during the entrance, however long it takes: not yet.
      await vi.advanceTimersByTimeAsync(3000);
      expect(load).not.toHaveBeenCalled();
      entrance();
      // Ending the motion releases the waiter, but the load still passes through two background
      // pieces, one for the settled work and one for the chunk, so time has to move on.
      await vi.advanceTimersByTimeAsync(2000);
      expect(load).toHaveBeenCalledTimes(1);
      expect(lazyPageStates().get('/lazy/c')).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks for the chunks in background pieces of their own, so one slice does not import them all', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const slots = stubTaskScheduler();
    // This clock stands still except when load runs, so a background slice sees 30 ms go by for
    // each import and nothing else.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    try {
      // Each import takes 30 ms of main thread to ask for.
      const load = vi.fn((): Promise<PageTable> => {
        now += 30;
        return new Promise(() => {});
      });
      for (const p of ['/lazy/e1', '/lazy/e2', '/lazy/e3']) lazyPages([p], load);
      preloadPagesWhenSettled();
      // Enough for the paint that whenPushSettled waits for; with no motion under way the work
      // then goes straight to the background slots.
      await vi.advanceTimersByTimeAsync(100);
      const calls: number[] = [];
      // A slot that runs may queue another, so the loop goes on until none is left and notes the
      // total of loads after each.
      while (slots.length > 0) {
        slots.shift()?.();
        calls.push(load.mock.calls.length);
      }
      expect(calls.at(-1)).toBe(3);
      // No slice asked for more than one of them.
      expect(calls.every((n, i) => n - (calls[i - 1] ?? 0) <= 1)).toBe(true);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      resetBackgroundWork();
    }
  });
});

describe('a page whose chunk failed to load', () => {
  it('shows the error view, and its retry loads the chunk again and shows the page', async () => {
    let fail = true;
    const load = vi.fn(async (): Promise<PageTable> => {
      if (fail) throw new Error('chunk dropped');
      return { '/lazy/d': textPage('d') };
    });
    const table = lazyPages(['/lazy/d'], load);
    const page = table['/lazy/d'](freezeParams([['id', '1']]));
    render(<ComView component={page} />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByText('d 1')).toBeNull();

    fail = false;
    // The failure has cleared the controller's started flag and the chunk's pending promise, so
    // this click reaches the loader a second time.
    await act(async () => retry.click());
    expect(await screen.findByText('d 1')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    page.dispose();
  });
});
