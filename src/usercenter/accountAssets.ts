/*
 * Ties the asset keys of the account pages to the built addresses of the imported svg files. Pages
 * refer to a picture by its key in accountAssets; registerAccountAssets puts the pairs into the
 * shared registry, where resolveAsset looks them up. Registration must come before a page draws,
 * because an unregistered key is returned unchanged and would be loaded as an address.
 */
import authAdd from '../assets/account/auth_add.svg';
import authCard from '../assets/account/auth_card.svg';
import authIcon from '../assets/account/auth_icon.svg';
import authUnderReview from '../assets/account/auth_under_review.svg';
import avatarDefault from '../assets/account/avatar_default.svg';
import camera from '../assets/account/camera.svg';
import cancelAccount from '../assets/account/cancel_account.svg';
import cancelAccountSucceed from '../assets/account/cancel_account_succeed.svg';
import checked from '../assets/account/checked.svg';
import checkedIdentity from '../assets/account/checked_identity.svg';
import chevron from '../assets/account/chevron.svg';
import lady from '../assets/account/lady.svg';
import man from '../assets/account/man.svg';
import sexGirl from '../assets/account/sex_girl.svg';
import sexMan from '../assets/account/sex_man.svg';
import unchecked from '../assets/account/unchecked.svg';
import { registerAssets } from '../ui/widget/image/assetRegistry';

/**
 * A prefix that sets these keys apart in the shared registry. Keys match as whole text, extension
 * included: the one ending in camera.webp leads to the imported camera.svg.
 */
const base = 'packages/biz_uc_interface/assets/';

/** The account pages' pictures under the keys their pages name; drawn for this app. */
export const accountAssets = {
  checked: `${base}checked.webp`,
  unchecked: `${base}unchecked.webp`,
  sexMan: `${base}sex_man.webp`,
  sexGirl: `${base}sex_girl.webp`,
  man: `${base}man.webp`,
  lady: `${base}lady.webp`,
  checkedIdentity: `${base}checked_identity.webp`,
  cancelAccount: `${base}cancel_account.webp`,
  cancelAccountSucceed: `${base}cancel_account_succeed.webp`,
  authIcon: `${base}auth_icon.webp`,
  authCard: `${base}auth_card.webp`,
  authAdd: `${base}auth_add.webp`,
  authUnderReview: `${base}auth_under_review.webp`,
  camera: `${base}camera.webp`,
  chevron: `${base}chevron.svg`,
  avatarDefault: `${base}avatar_default.svg`,
} as const;

/**
 * Running it again only sets the same pairs. A new picture needs an import, a key and a pair here;
 * the compiler does not notice a key left without its pair.
 */
export function registerAccountAssets(): void {
  registerAssets({
    [accountAssets.checked]: checked,
    [accountAssets.unchecked]: unchecked,
    [accountAssets.sexMan]: sexMan,
    [accountAssets.sexGirl]: sexGirl,
    [accountAssets.man]: man,
    [accountAssets.lady]: lady,
    [accountAssets.checkedIdentity]: checkedIdentity,
    [accountAssets.cancelAccount]: cancelAccount,
    [accountAssets.cancelAccountSucceed]: cancelAccountSucceed,
    [accountAssets.authIcon]: authIcon,
    [accountAssets.authCard]: authCard,
    [accountAssets.authAdd]: authAdd,
    [accountAssets.authUnderReview]: authUnderReview,
    [accountAssets.camera]: camera,
    [accountAssets.chevron]: chevron,
    [accountAssets.avatarDefault]: avatarDefault,
  });
}
