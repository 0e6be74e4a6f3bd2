import { userCenterTapGuard } from '../../framework/core/tapGuard';
import { router } from '../../framework/router/routerInstance';
import { AppType } from '../../network/pkg/appType';
import { Pkg } from '../../network/pkg/pkg';
import { ucRoutes } from '../../routes/usercenter';

const productNames = ['Halvex', 'Tessary', 'Pennoly', 'Omberly', 'Drummel', 'Quarnel'];
const typeIndex: Readonly<Record<string, number>> = {
  [AppType.hv]: 0,
  [AppType.tessary]: 1,
  [AppType.pennoly]: 2,
  [AppType.omberly]: 3,
  [AppType.drummel]: 4,
  [AppType.stock]: 5,
};

/** The running app's index in the maker's table (0 to 5); this app's until the package identity is known. */
export function appTypeIndex(): number {
  const pkg = Pkg.instance;
  return pkg.isInitialized ? (typeIndex[pkg.type] ?? 5) : 5;
}

/** The product name of the running app type. */
export function productName(index = appTypeIndex()): string {
  return productNames[Math.min(Math.max(index, 0), 5)];
}

/** An account page's title: the title, a middle dot and the product name. */
export function appBarTitle(title: string): string {
  return `${title}·${productName()}`;
}

/**
 * Closes the sign-in flow after a success: drops the topmost sign-in sheet and every page above it (all pages
 * but the first when no sheet is open), without results; the opener learns of the sign-in from the user
 * service. The payment app keeps its pages.
 */
export function popUserPage(): void {
  if (appTypeIndex() === 2) return;
  const pages = router.rd.pages;
  let sheet = -1;
  for (let i = pages.length - 1; i >= 1; i--)
    if (pages[i].name === ucRoutes.login.path) {
      sheet = i;
      break;
    }
  const keep = sheet > 0 ? pages[sheet - 1] : pages[0];
  if (!keep) return;
  router.popUntil((page) => page === keep);
}

export { isEmailFormat } from '../../framework/core/emailFormat';

/** The first two characters, five stars, then everything from the "@". */
export function emailHide(email: string): string {
  const at = email.indexOf('@');
  if (at < 0 || email.length < 2) return email;
  return `${email.slice(0, 2)}*****${email.slice(at)}`;
}

/** True when this tap follows the last accepted user-center tap by less than 400 ms. */
export function isDoubleClick(): boolean {
  return userCenterTapGuard.isDoubleClick();
}
