import { act } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { AnimatedImage, frameIndex } from './AnimatedImage';

// Animation frames under the test's hand: each `frame(ms)` runs what was asked for at that time.
function manualFrames() {
  let queue = new Map<number, (now: number) => void>();
  let next = 0;
  vi.stubGlobal('requestAnimationFrame', (cb: (now: number) => void) => {
    queue.set(++next, cb);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => queue.delete(id));
  return (now: number) =>
    act(() => {
      const run = queue;
      queue = new Map();
      for (const cb of run.values()) cb(now);
    });
}

/** Paints until every frame of the picture is mounted (they come a few per painted frame). */
async function allMounted(frame: (now: number) => void, box: () => Element | null | undefined, n: number) {
  for (let i = 0; i < 10 && (box()?.children.length ?? 0) < n; i++) {
    frame(0);
    await act(() => new Promise((r) => setTimeout(r, 0)));
  }
  expect(box()?.children.length).toBe(n);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AnimatedImage', () => {
  it('mounts its first frame with it and the others after paints, standing on the first until all are there', async () => {
    const frame = manualFrames();
    const frames = Array.from({ length: 9 }, (_, i) => `f${i}`);
    const { container } = renderKit(
      <AnimatedImage frames={frames} durationMs={900} width={24} height={24} />,
    );
    const box = () => container.firstElementChild;
    expect(box()?.children).toHaveLength(1);
    frame(0);
    frame(500);
    expect((box()?.children[0] as HTMLElement | undefined)?.style.visibility).toBe('visible');
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(box()?.children).toHaveLength(5);
    await allMounted(frame, box, 9);
  });

  it('turns its frames over the cycle without a React commit per frame', async () => {
    const frame = manualFrames();
    const commits: string[] = [];
    const frames = ['f0', 'f1', 'f2', 'f3', 'f4'];
    const { container } = renderKit(
      <Profiler id="picture" onRender={(_id, phase) => commits.push(phase)}>
        <AnimatedImage frames={frames} durationMs={400} width={24} height={24} />
      </Profiler>,
    );
    const shown = () =>
      [...(container.firstElementChild?.children ?? [])].findIndex(
        (layer) => (layer as HTMLElement).style.visibility === 'visible',
      );
    await allMounted(frame, () => container.firstElementChild, frames.length);
    const mounted = commits.length;
    // 5 frames over 400 ms: a new one every 100 ms, the last only at the cycle's end.
    const seen: number[] = [];
    for (const ms of [0, 100, 200, 300, 399, 400, 450]) {
      frame(ms);
      seen.push(shown());
    }
    expect(seen).toEqual([0, 1, 2, 3, 3, 0, 0]);
    // A picture that plays for as long as it is mounted (in a hidden tab too) must leave React idle: a commit
    // on every frame keeps lower-priority renders, such as a lazy view that has arrived, waiting.
    expect(commits.slice(mounted)).toEqual([]);
  });

  it('stops drawing out of sight and goes on where the clock is when seen again', async () => {
    const frame = manualFrames();
    let sight: (entries: { isIntersecting: boolean }[]) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: typeof sight) {
          sight = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const { container } = renderKit(
      <AnimatedImage frames={['f0', 'f1', 'f2', 'f3', 'f4']} durationMs={400} width={24} height={24} />,
    );
    const shown = () =>
      [...(container.firstElementChild?.children ?? [])].findIndex(
        (layer) => (layer as HTMLElement).style.visibility === 'visible',
      );
    await allMounted(frame, () => container.firstElementChild, 5);
    frame(0);
    frame(100);
    expect(shown()).toBe(1);
    act(() => sight([{ isIntersecting: false }]));
    frame(200);
    expect(shown()).toBe(1);
    act(() => sight([{ isIntersecting: true }]));
    frame(300);
    expect(shown()).toBe(3);
  });
});

describe('AnimatedImage frames', () => {
  it('shows 17 frames over a cycle with the last only at its end', () => {
    const n = 17;
    const at = (ms: number) => frameIndex(ms / 1700, n);
    expect(at(0)).toBe(0);
    expect(at(106.25 - 0.01)).toBe(0);
    expect(at(106.25)).toBe(1);
    expect(at(1699)).toBe(15);
    expect(at(1700)).toBe(16);
  });
});
