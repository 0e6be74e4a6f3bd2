import { LocaleSrv } from '../../framework/service/localeSrv';
import { L } from '../../l10n/catalogue/generated/L';
import type { HudController } from '../../ui/hud/hudController';

/**
 * Switches the language for a page that closes after it: at once when its texts are there; else with the
 * loading hud until they are, and, when they fail to load, a toast instead (the page stays, the language too).
 * Resolves true when the language applied.
 */
export async function switchLanguage(code: string | null, hud: HudController): Promise<boolean> {
  const pending = LocaleSrv.instance.switchLocale(code);
  if (pending === undefined) return true;
  hud.showLoading();
  const applied = await pending;
  if (applied) hud.hide();
  else hud.showText(L.current?.c5515 ?? '');
  return applied;
}
