/*
 * Ties the image keys used by the Mine pages to the bundled SVG drawings. Importing the module is
 * enough to register them, so a page that takes its keys from here has the drawings registered
 * too.
 */
import arrowDown from '../assets/mine/arrow_down.svg';
import contactOther from '../assets/mine/contact_other.svg';
import contactPhone from '../assets/mine/contact_phone.svg';
import contactWechat from '../assets/mine/contact_wechat.svg';
import contactWhatsapp from '../assets/mine/contact_whatsapp.svg';
import search from '../assets/mine/stock_serach.svg';
import { registerAssets } from '../ui/widget/image/assetRegistry';

const stock = 'packages/biz_stock/assets';

/** The asset keys of the Mine pages, drawn by ourselves. */
export const mineAssets = {
  contactPhone: `${stock}/mypage/contact_phone.png`,
  contactWechat: `${stock}/mypage/contact_wechat.png`,
  contactWhatsapp: `${stock}/mypage/contact_whatsapp.png`,
  contactOther: `${stock}/mypage/contact_other.png`,
  search: `${stock}/mypage/stock_serach.png`,
  arrowDown: `${stock}/mypage/arrow_down.webp`,
} as const;

// The keys end in .png or .webp although the drawings are SVG: they serve as lookup names, not as
// files to load.
registerAssets({
  [mineAssets.contactPhone]: contactPhone,
  [mineAssets.contactWechat]: contactWechat,
  [mineAssets.contactWhatsapp]: contactWhatsapp,
  [mineAssets.contactOther]: contactOther,
  [mineAssets.search]: search,
  [mineAssets.arrowDown]: arrowDown,
});
