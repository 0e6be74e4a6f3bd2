/*
 * Checks when LottiePlayer builds its picture, using a mocked lottie-web whose loadAnimation call
 * count stands for the number of pictures built. Each test first sets whether the start has
 * content on screen, then renders players and moves fake time, the controller or the background
 * slots. The mock is shared by the tests, so it is reset before each one.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetBackgroundWork } from '../../framework/core/backgroundWork';
import { firstContentDeadlineMs, resetFirstContent } from '../../framework/router/firstContent';
import { stubTaskScheduler } from '../../test/taskSchedulerStub';
import { AnimationController } from './animationController';
import { LottiePlayer } from './LottiePlayer';

/**
 * vi.mock is hoisted above the imports and its factory reads this mock, so the mock has to be
 * hoisted with it.
 */
const loadAnimation = vi.hoisted(() => vi.fn());
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

const source = () => Promise.resolve({ layers: [] });
/**
 * The async advance also lets promise callbacks run, so the chain of player import, source and
 * build can finish within these three steps of 1 ms.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(() => vi.advanceTimersByTimeAsync(1));
};

beforeEach(() => {
  vi.useFakeTimers();
  // Restores the default result too, because one test replaces the implementation. With 10 frames
  // the last index is 9, so a value of 0.2 shows frame 1.8.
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
    // The controller's listener stays after the load, so this move calls build again, which
    // returns early because a picture already exists.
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
    // Stops 10 ms short of the deadline. The count is still 1 from the first player, and the next
    // step of 20 ms crosses the deadline.
    await act(() => vi.advanceTimersByTimeAsync(firstContentDeadlineMs - 10));
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(20));
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(2);
  });

  it('builds each picture in a background piece of its own once loaded, and at once for a pull waiting for it', async () => {
    resetFirstContent(true);
    const slots = stubTaskScheduler();
    let now = 0;
    // This clock moves only when a picture is built, so each build appears to cost 40 ms.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    loadAnimation.mockImplementation(() => {
      now += 40;
      return { totalFrames: 10, goToAndStop: vi.fn(), destroy: vi.fn(), getDuration: () => 1 };
    });
    try {
      const pulled = new AnimationController();
      for (const ctrl of [new AnimationController(), new AnimationController(), pulled])
        render(<LottiePlayer source={source} controller={ctrl} />);
      // The loads start in the first background slot; the pictures wait for slots of their own.
      while (slots.length > 0 && loadAnimation.mock.calls.length === 0) {
        slots.shift()?.();
        await settle();
      }
      expect(loadAnimation).toHaveBeenCalledTimes(1);
      // The pull calls the waiting build synchronously, so the count rises without another slot
      // being run.
      act(() => {
        pulled.value = 0.2;
      });
      expect(loadAnimation).toHaveBeenCalledTimes(2);
      // The pulled player cancelled its queued build, so the remaining slots add one picture and
      // the total is 3, not 4.
      while (slots.length > 0) slots.shift()?.();
      expect(loadAnimation).toHaveBeenCalledTimes(3);
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      resetBackgroundWork();
    }
  });

  it('never loads for a player gone before either', async () => {
    resetFirstContent();
    const ctrl = new AnimationController();
    const { unmount } = render(<LottiePlayer source={source} controller={ctrl} />);
    // Unmounting ends both waits, so neither the move nor the passed deadline starts a load.
    unmount();
    ctrl.value = 0.5;
    await act(() => vi.advanceTimersByTimeAsync(firstContentDeadlineMs + 10));
    expect(loadAnimation).not.toHaveBeenCalled();
  });
});
