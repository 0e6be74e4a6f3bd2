/*
 * Checks when the expandable widget measures its body: not while React commits the first render,
 * but once the resize observer reports.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../../test/resizeObserverStub';
import { BrokerExpandedWidget } from './BrokerExpandedWidget';

afterEach(() => vi.unstubAllGlobals());

describe('BrokerExpandedWidget', () => {
  it("reads no height in the commit; the observer's report gives the body's height", () => {
    const { report } = stubResizeObserver();
    // Patched on the prototype, so a read from any element is counted.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
    render(<BrokerExpandedWidget headerBuilder={() => 'Title'} body={<p>Body</p>} testId="exp" />);
    expect(height).not.toHaveBeenCalled();
    // Wrapped in act so that state updates caused by the report are applied before the next check.
    act(() => report());
    expect(height).toHaveBeenCalled();
  });
});
