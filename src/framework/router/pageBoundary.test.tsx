/*
 * Puts failing children inside a page boundary and checks what stays on screen and what a retry
 * brings back. The table test sends one failing load through two ways of making a lazy view. The
 * network comes back before the click, so the outcome depends only on whether the view calls its
 * loader again.
 */
import { act, render, screen } from '@testing-library/react';
import { type ComponentType, lazy, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { retryingLazy } from '../component/retryingLazy';
import { PageBoundary } from './pageBoundary';

function Broken(): never {
  throw new Error('render failed');
}

/** A chunk whose loads fail while the network is down. */
function flakyChunk() {
  // An object rather than a bare boolean, so a test can flip the value that the load closure reads
  // on its next call.
  const net = { down: true };
  const load = vi.fn(async (): Promise<{ default: ComponentType<{ text: string }> }> => {
    if (net.down) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: ({ text }) => <p>{text}</p> };
  });
  return { net, load };
}

describe('PageBoundary', () => {
  it('keeps a render failure inside the page: its error view shows, what is around it stays', () => {
    // React reports an error through console.error even when a boundary catches it; the stub keeps
    // that expected output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <div>
        <nav>tabs</nav>
        <PageBoundary>
          <Broken />
        </PageBoundary>
      </div>,
    );
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  type Make = (load: ReturnType<typeof flakyChunk>['load']) => ComponentType<{ text: string }>;
  it.each<[string, Make, boolean]>([
    ['a lazy view loads again on retry', retryingLazy, true],
    // React keeps a lazy view's rejection: the plain one fails again without loading.
    ['a plain lazy view stays failed', lazy, false],
  ])('%s', async (_, make, recovers) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { net, load } = flakyChunk();
    const View = make(load);
    render(
      <PageBoundary>
        <Suspense fallback={null}>
          <View text="loaded" />
        </Suspense>
      </PageBoundary>,
    );
    const retry = await screen.findByRole('button', { name: 'Retry' });
    net.down = false;
    await act(async () => retry.click());
    // A second flush lets the promises of a repeated load settle and the view render before the
    // screen is read.
    await act(async () => {});
    expect(screen.queryByText('loaded') !== null).toBe(recovers);
    expect(screen.queryByRole('alert') === null).toBe(recovers);
  });
});
