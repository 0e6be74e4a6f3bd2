import { Logger } from '../../framework/logger/logger';
import { push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { UrlLauncher } from '../../platform/urlLauncher';
import { loginSheetUri } from '../../routes/usercenter';
import { webUrlOrNull } from './safeUrl';

const log = new Logger('biz_stock', 'stock');

/**
 * Opens an address outside the app when the platform can. Only http and https addresses are opened:
 * anything else (javascript:, intent:, file:, a bare text) is refused and logged.
 */
export async function kLaunchUrl(url: string | null | undefined): Promise<boolean> {
  const text = url ?? '';
  const parsed = webUrlOrNull(text);
  if (!parsed) {
    log.info(`not opened, not an http(s) address: ${text.slice(0, 80)}`);
    return false;
  }
  const launcher = UrlLauncher.instance;
  if (!(await launcher.canLaunch(parsed.href))) return false;
  return launcher.launch(parsed.href);
}

/** The sign-in sheet, with the sister-app entries hidden; its result is not used. */
export function kToLoginPage(): void {
  void push(loginSheetUri(), ZBottomSheetRoute);
}
