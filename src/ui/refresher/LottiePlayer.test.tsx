import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstContentDeadlineMs, resetFirstContent } from '../../framework/router/firstContent';
import { AnimationController } from './animationController';
import { LottiePlayer } from './LottiePlayer';

const loadAnimation = vi.hoisted(() => vi.fn());
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

const source = () => Promise.resolve({ layers: [] });
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  loadAnimation.mockReset().mockReturnValue({
    totalFrames: 10,
    goToAndStop: vi.fn(),
    destroy: vi.fn(),
    getDuration: () => 1,
  });
});
afterEach(() => vi.useRealTimers());

describe('the player loads after the first screen', () => {
  it('waits while the start has no content on screen, and loads on the first move of its controller', async () => {
    resetFirstContent();
    const ctrl = new AnimationController();
    render(<LottiePlayer source={source} controller={ctrl} />);
    await settle();
    expect(loadAnimation).not.toHaveBeenCalled();
    act(() => {
      ctrl.value = 0.2;
    });
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    ctrl.value = 0.3;
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(1);
  });

  it('loads in idle time once the first content is on screen, or after the deadline when none comes', async () => {
    resetFirstContent(true);
    render(<LottiePlayer source={source} controller={new AnimationController()} />);
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(1);

    resetFirstContent();
    render(<LottiePlayer source={source} controller={new AnimationController()} />);
    await act(() => vi.advanceTimersByTimeAsync(firstContentDeadlineMs - 10));
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(loadAnimation).toHaveBeenCalledTimes(2);
  });

  it('never loads for a player gone before either', async () => {
    resetFirstContent();
    const ctrl = new AnimationController();
    const { unmount } = render(<LottiePlayer source={source} controller={ctrl} />);
    unmount();
    ctrl.value = 0.5;
    await act(() => vi.advanceTimersByTimeAsync(firstContentDeadlineMs + 10));
    expect(loadAnimation).not.toHaveBeenCalled();
  });
});
