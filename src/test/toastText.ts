import type { ReactElement } from 'react';
import type { HudController } from '../ui/hud/hudController';

/** The text of the toast a hud shows now; null while it shows nothing or its loading indicator. */
export const toastText = (hud: HudController): string | null =>
  (hud.value?.props as { children?: ReactElement<{ text?: string }> } | undefined)?.children?.props.text ??
  null;
