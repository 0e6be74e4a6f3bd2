/*
 * Checks kLaunchUrl against a fake launcher that records its calls and agrees to everything by
 * default. The fake is put in the static UrlLauncher.instance, which kLaunchUrl reads at each
 * call, and the original is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from '../../platform/urlLauncher';
import { kLaunchUrl } from './launchUrl';

const installed = UrlLauncher.instance;

describe('kLaunchUrl', () => {
  const launcher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) };
  beforeEach(() => {
    // Clears the recorded calls only; the answers of true stay in place.
    launcher.canLaunch.mockClear();
    launcher.launch.mockClear();
    UrlLauncher.instance = launcher;
  });
  afterEach(() => {
    UrlLauncher.instance = installed;
  });

  it('opens web addresses only and never asks the platform about anything else', async () => {
    expect(await kLaunchUrl('https://broker.example/download')).toBe(true);
    expect(launcher.launch).toHaveBeenCalledWith('https://broker.example/download');
    for (const bad of [null, '', 'not a url', 'javascript:alert(1)', 'tel:123', 'market://details?id=x']) {
      expect(await kLaunchUrl(bad)).toBe(false);
    }
    // The one call belongs to the web address above; the six refused values added none.
    expect(launcher.canLaunch).toHaveBeenCalledTimes(1);
  });

  it('answers false when the platform cannot open the address', async () => {
    launcher.canLaunch.mockResolvedValueOnce(false);
    expect(await kLaunchUrl('https://a.example')).toBe(false);
    expect(launcher.launch).not.toHaveBeenCalled();
  });
});
