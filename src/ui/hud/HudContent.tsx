import { useWidgetsConfig } from '../theme/WidgetsConfig';

/** Built inside the hud, so it reads the kit configuration that encloses the page. */
export function HudLoading() {
  return <>{useWidgetsConfig().loading}</>;
}

export function HudToast({ text }: { text: string }) {
  return <>{useWidgetsConfig().toastBuilder(text)}</>;
}
