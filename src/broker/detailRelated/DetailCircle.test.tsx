/*
 * Checks when DetailCircle measures itself: not while rendering or committing, but once the
 * stubbed observer reports. Spied layout getters catch early reads, and the svg's presence shows
 * whether a width has arrived.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { stubResizeObserver } from '../../test/resizeObserverStub';
import { Stocking360EntityFormData } from '../entities/stock360Entity';
import { DetailCircle } from './DetailCircle';

afterEach(() => vi.unstubAllGlobals());

describe('DetailCircle', () => {
  it('reads no layout in the commit, and draws the ring once the observer reports the width', () => {
    const { report } = stubResizeObserver();
    // The spies must be installed before the render, or a read during the commit would go
    // uncounted.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    const top = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockReturnValue(120);
    const cards = [0, 1, 2, 3].map((i) =>
      Stocking360EntityFormData.from({ key: `k${i}`, name: `N${i}`, values: ['1'], circular_process: 25 }),
    );
    const { getByTestId } = renderKit(<DetailCircle formData={cards} />);
    expect(width).not.toHaveBeenCalled();
    expect(top).not.toHaveBeenCalled();
    expect(getByTestId('detail-circle').querySelector('svg')).toBeNull();
    // Wrapped in act so that the state update is rendered before the next query.
    act(() => report());
    expect(getByTestId('detail-circle').querySelector('svg')).not.toBeNull();
  });
});
