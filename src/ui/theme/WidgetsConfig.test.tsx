/*
 * Covers how the kit configuration reaches components and how the root wrapper applies theme
 * colours. A small probe component reports the data it gets from the hook, so the tests can
 * compare it with what the provider was given. The last test installs a theme service and reads
 * the resulting custom properties from the document root.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useWidgetsConfig, WidgetsConfig, type WidgetsConfigData } from './WidgetsConfig';
import { WidgetsConfigView } from './WidgetsConfigView';

/**
 * Reports on every render, so the recorded calls show the order in which data objects arrived.
 */
function Probe({ onRender }: { onRender: (d: WidgetsConfigData) => void }) {
  onRender(useWidgetsConfig());
  return null;
}

describe('WidgetsConfig', () => {
  it('copies with another loading widget and keeps the toast builder', () => {
    const base = WidgetsConfig.global;
    const copy = base.copyWith({ loading: 'spinner' });
    expect(copy).not.toBe(base);
    expect(copy.loading).toBe('spinner');
    expect(copy.toastBuilder).toBe(base.toastBuilder);
    expect(copy.imagePlaceholder).toBe(base.imagePlaceholder);
  });

  it('tells dependents of a new data object even when every field is the same', () => {
    const a = WidgetsConfig.global;
    // Passing the current loading widget still builds a new object, and the provider compares by
    // identity, not by fields.
    const b = a.copyWith({ loading: a.loading });
    const seen = vi.fn();
    const { rerender } = render(
      <WidgetsConfig data={a}>
        <Probe onRender={seen} />
      </WidgetsConfig>,
    );
    rerender(
      <WidgetsConfig data={b}>
        <Probe onRender={seen} />
      </WidgetsConfig>,
    );
    expect(seen.mock.calls.map((c) => c[0])).toEqual([a, b]);
  });

  it('fails outside any configuration', () => {
    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // test log.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe onRender={() => {}} />)).toThrow(/outside a WidgetsConfig/);
  });

  it('wraps the root in the global data; without a child it still provides it around an empty box', () => {
    const seen = vi.fn();
    const { container } = render(<WidgetsConfigView />);
    // The colour component renders null, so the empty box is the first element in the container.
    expect((container.firstElementChild as HTMLElement).style.width).toBe('0px');
    render(
      <WidgetsConfigView>
        <Probe onRender={seen} />
        <span>App</span>
      </WidgetsConfigView>,
    );
    // The getter builds the defaults once and keeps them, so this read returns the object the view
    // provided.
    expect(seen).toHaveBeenCalledWith(WidgetsConfig.global);
    expect(screen.getByText('App')).toBeTruthy();
  });
});

describe('WidgetsConfigView and the theme service', () => {
  it('puts the colours of the mode in use on the document, and changes them with the mode', async () => {
    const { ThemeSrv } = await import('../../framework/service/themeSrv');
    const { ThemeSrvImp, themeStorage } = await import('./themeSrvImp');
    // Both storage calls are replaced before the service exists, so neither reaches a real store
    // through it.
    vi.spyOn(themeStorage, 'read').mockResolvedValue(1 as never);
    vi.spyOn(themeStorage, 'write').mockResolvedValue();
    const srv = new ThemeSrvImp();
    await srv.ensureInitialized();
    // Must come before rendering: the view looks the service up during render and applies no
    // colours without one.
    ThemeSrv.instance = srv;
    render(<WidgetsConfigView />);
    const root = document.documentElement;
    expect(root.style.getPropertyValue('--z-background')).toBe('#ffffff');
    // Inside act, the service's notification leads to a re-render whose layout effect has written
    // the new colours before the next line reads them.
    act(() => srv.switchMode('dark'));
    expect(root.style.getPropertyValue('--z-background')).toBe('#1b1b22');
    expect(root.style.getPropertyValue('--zelk-page-background')).toBe('#1b1b22');
    expect(root.dataset.theme).toBe('dark');
  });
});
