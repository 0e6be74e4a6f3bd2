/*
 * Checks how the theme service restores a stored mode index, switches modes and tells its
 * listeners, with the storage calls replaced by spies. Tests await ensureInitialized before
 * reading or switching, since the mode comes from storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { ThemeSrvImp, themeStorage } from './themeSrvImp';

function stored(index: number) {
  vi.spyOn(themeStorage, 'read').mockResolvedValue(index as never);
  // The write spy is handed back so a test can count the stored indices.
  return vi.spyOn(themeStorage, 'write').mockResolvedValue();
}

describe('ThemeSrvImp', () => {
  it('on a fresh install restores the system mode; the switch to light writes 1 and notifies once', async () => {
    const write = stored(0);
    const srv = new ThemeSrvImp();
    const listener = vi.fn();
    srv.addListener(listener);
    await srv.ensureInitialized();
    expect(srv.themeMode).toBe('system');
    expect(listener).not.toHaveBeenCalled();
    srv.switchMode('light');
    expect(write).toHaveBeenCalledWith(1);
    expect(listener).toHaveBeenCalledOnce();
    // The mode is already light, so switchMode returns before it writes or notifies, and both
    // counts stay at one.
    srv.switchMode('light');
    expect(write).toHaveBeenCalledOnce();
    expect(listener).toHaveBeenCalledOnce();
  });

  it.each([
    [1, 'light', false],
    [2, 'dark', true],
    [7, 'system', false],
  ])('reads the stored index %d as %s', async (index, mode, dark) => {
    stored(index);
    const srv = new ThemeSrvImp();
    await srv.ensureInitialized();
    expect(srv.themeMode).toBe(mode);
    expect(srv.usedDarkTheme).toBe(dark);
    expect(srv.currentTheme).toBe(dark ? srv.darkTheme : srv.lightTheme);
  });

  it('keeps the new mode in memory when the store fails', async () => {
    vi.spyOn(themeStorage, 'read').mockResolvedValue(0 as never);
    vi.spyOn(themeStorage, 'write').mockRejectedValue(new Error('disk full'));
    const srv = new ThemeSrvImp();
    await srv.ensureInitialized();
    srv.switchMode('dark');
    // Gives the rejected write a turn of the microtask queue; the mode was set before the write
    // started.
    await Promise.resolve();
    expect(srv.themeMode).toBe('dark');
  });
});
