/*
 * Checks two dialogs and the network error body through what a user sees and taps. The router's
 * `pop` is replaced by a counter in `nav`, so a test reads how often a page would have been popped
 * and needs no router. The counter returns to zero before each test but not between the steps of
 * one, so a later count includes the earlier taps. The `BaseDialog.show` tests mount a host first,
 * then open the dialog by a call and follow it until it closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { ZImage } from '../../ui/widget/image/ZImage';
import { shellAssets } from '../assets';
import { BaseDialog, BaseDialogHost } from './BaseDialog';
import { ExitDialog } from './ExitDialog';
import { PublicNetError } from './PublicNetError';

/**
 * `vi.mock` is moved above the imports, and `vi.hoisted` moves this object along with it, so it
 * exists by the time the factory runs.
 */
const nav = vi.hoisted(() => ({ pops: 0 }));
vi.mock('../../framework/router/navigation', () => ({
  pop: () => {
    nav.pops++;
  },
}));

beforeEach(() => {
  nav.pops = 0;
});

describe('ExitDialog', () => {
  it('shows the main button alone when the second text is empty, and acts without a guard', () => {
    const main = vi.fn();
    renderKit(
      <ExitDialog btnContent="OK" onTapBtn={main} title="Clear?" btnContent1="" content="All of it" />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
    fireEvent.click(screen.getByText('OK'));
    // The second tap follows at once and must count too: a guard against double taps would leave
    // the count at 1.
    fireEvent.click(screen.getByText('OK'));
    expect(main).toHaveBeenCalledTimes(2);
    expect(nav.pops).toBe(0);
  });

  it('pops on a tap outside the card only when asked to; the card swallows taps', () => {
    const { rerenderKit } = renderKit(
      <ExitDialog btnContent="OK" onTapBtn={() => {}} title="T" btnContent1="No" />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['No', 'OK']);
    // This click bubbles from the card to its parent, so the count stays 0 only if the card stops
    // it.
    fireEvent.click(screen.getByRole('dialog'));
    expect(nav.pops).toBe(0);
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(nav.pops).toBe(1);
    // The count is still 1 from the tap above, so an unchanged 1 afterwards means that this tap
    // popped nothing.
    rerenderKit(<ExitDialog btnContent="OK" onTapBtn={() => {}} title="T" isFullScreenClosed={false} />);
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(nav.pops).toBe(1);
  });
});

describe('PublicNetError', () => {
  it('retries once per tap, on the button or anywhere in the body', () => {
    const retry = vi.fn();
    renderKit(<PublicNetError onRetry={retry} />);
    expect(screen.getByText('Network abnormal')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh now' }));
    // Exactly one call: a tap on the button that was also handled by the body would make it two.
    expect(retry).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Please check your internet connection and try again'));
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });

  it('offers a back arrow that pops the page when asked', async () => {
    renderKit(<PublicNetError onRetry={() => {}} showBack />);
    // The async form of `act` also lets promise callbacks started by the click run before the
    // count is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    });
    expect(nav.pops).toBe(1);
  });
});

describe('BaseDialog.show', () => {
  it('shows the dialog over the app until it closes itself', async () => {
    renderKit(<BaseDialogHost />);
    let closed = false;
    // Assigned inside the `act` callback, which runs at once; the compiler cannot see that, hence
    // the `!`.
    let shown!: Promise<void>;
    act(() => {
      shown = BaseDialog.show((close) => (
        <button type="button" onClick={close}>
          Pick a company
        </button>
      ));
    });
    // A flag instead of an await: if the dialog never closed, awaiting `shown` would hang until
    // the timeout, while the flag fails directly.
    void shown.then(() => {
      closed = true;
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Pick a company'));
    });
    expect(closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives kit widgets inside a dialog the app-wide kit configuration, also where the host sits outside it', () => {
    // Rendered with plain `render`, not `renderKit`, so the kit configuration cannot come from the
    // test's own wrapper.
    render(<BaseDialogHost />);
    let close!: () => void;
    act(() => {
      void BaseDialog.show((c) => {
        close = c;
        return <ZImage asset={shellAssets.noData} width={40} height={40} />;
      });
    });
    expect(screen.getByRole('dialog').querySelector('img, svg')).not.toBeNull();
    act(() => close());
  });
});
