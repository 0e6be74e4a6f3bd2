/*
 * Builds the Mine area's pictures as inline SVG data URIs and registers them under asset paths.
 * Views refer to a name in mineAssets, whose value is the path that serves as the registry key.
 * Two small helpers do the drawing: line() makes one stroked path, and svg() wraps the markup in a
 * root element and encodes it. The registration is a side effect of loading the module, so it must
 * have been imported before a view looks a picture up.
 */
import { registerAssets } from '../../ui/widget/image/assetRegistry';

// The Mine area's pictures, drawn by ourselves as small SVGs under the asset keys its views name.

const stock = 'packages/biz_stock/assets/mypage';
/**
 * The encoding is essential: the markup is full of '#' colours, and a raw '#' would start a URL
 * fragment and cut the picture short. For example, '#fff' goes out as '%23fff'. The body is
 * inserted as it stands, so it must be well-formed XML. The view argument sets the coordinate
 * system and the proportions; drawings made on the usual 24 by 24 grid leave it out, and any other
 * size has to be passed or the picture is scaled wrongly.
 */
const svg = (body: string, view = '0 0 24 24') =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view}">${body}</svg>`)}`;
/**
 * With fill="none" closed shapes stay outlines, so icons made with this helper show the background
 * through them. The path is in the units of the enclosing viewBox, as is the width. For instance,
 * 'M9 5l7 7-7 7' runs from (9,5) to (16,12) and back to (9,19), a chevron pointing right. Several
 * calls can be joined in one body to give an icon more than one stroke.
 */
const line = (d: string, colour = '#1d2129', width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
// Legible on the light and the dark cards alike.
const blue = '#326efa';

/**
 * The values are lookup keys, and their .png and .webp endings say nothing about the format
 * registered below, which is SVG throughout. A path has to stay unique: two names with the same
 * one would collapse into a single key, and the later picture would win. A new entry here also
 * needs a drawing in the call below.
 */
export const mineAssets = {
  header: `${stock}/mybgimage.webp`,
  scan: `${stock}/scan_image.png`,
  setting: `${stock}/setting_image.png`,
  defAvatar: `${stock}/def_image.png`,
  arrow: `${stock}/def_image_return.png`,
  idCopy: `${stock}/idcopy.png`,
  language: `${stock}/choose_lan_image.png`,
  feedback: `${stock}/yijianfankui_image.png`,
  about: `${stock}/my_guanyu_image.png`,
  contact: `${stock}/my_call_image.png`,
  logo: `${stock}/stocklogo.webp`,
  updateImage: `${stock}/updata_image.webp`,
  updateClose: `${stock}/updata_close.png`,
  location: `${stock}/location_image.png`,
  profile: `${stock}/seting_ziliao_image.png`,
  security: `${stock}/seting_zhanghao.png`,
  country: `${stock}/check_country.png`,
  clear: `${stock}/seting_clear_huancun.png`,
  close: `${stock}/icon_close.png`,
  scanBg: `${stock}/scan_bgimage.png`,
  scanSucceed: `${stock}/scan_scueed.png`,
} as const;

// Drawings with their own viewBox are laid out against its edges, so box and shapes must change
// together. In the avatar, a circle of radius 34 centred at 34 exactly fills the 68-unit box. In
// updateClose the radius is 17 with a stroke of 2, so the ring reaches 18 units from the centre at
// 19 and leaves 1 unit of margin; a thicker stroke would soon be clipped. Gradient ids such as 'g'
// and 'u' need to be unique only within one picture, since each data URI is a document of its own.
registerAssets({
  [mineAssets.header]: svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2d5bff"/><stop offset="1" stop-color="#7fa6ff"/></linearGradient></defs><rect width="375" height="305" fill="url(#g)"/><circle cx="330" cy="40" r="90" fill="#fff" opacity=".08"/><circle cx="40" cy="250" r="120" fill="#fff" opacity=".06"/>',
    '0 0 375 305',
  ),
  [mineAssets.scan]: svg(
    line(
      'M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16',
      '#fff',
    ),
  ),
  [mineAssets.setting]: svg(
    `${line('M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', '#fff')}${line('M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z', '#fff')}`,
  ),
  [mineAssets.defAvatar]: svg(
    '<circle cx="34" cy="34" r="34" fill="#e8eefc"/><circle cx="34" cy="27" r="12" fill="#9db4f2"/><path d="M12 58c4-11 13-16 22-16s18 5 22 16" fill="#9db4f2"/>',
    '0 0 68 68',
  ),
  [mineAssets.arrow]: svg(line('M9 5l7 7-7 7', '#fff', 2.4)),
  [mineAssets.idCopy]: svg(`${line('M9 9h10v10H9z', '#fff', 2)}${line('M5 15V5h10', '#fff', 2)}`),
  [mineAssets.language]: svg(
    `${line('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z', blue)}`,
  ),
  [mineAssets.feedback]: svg(
    line('M21 12a8 8 0 0 1-11.6 7.1L4 20l1-4.6A8 8 0 1 1 21 12zM8.5 11h7M8.5 14.5h4', blue),
  ),
  [mineAssets.about]: svg(line('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v6M12 7.5v.5', blue)),
  [mineAssets.contact]: svg(
    line(
      'M5 4h3.5l1.8 4.4-2.2 1.4a11 11 0 0 0 6.1 6.1l1.4-2.2L20 15.5V19a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z',
      blue,
    ),
  ),
  [mineAssets.logo]: svg(
    '<rect width="82" height="82" rx="20" fill="#1f4bd8"/><path d="M41 18a23 23 0 1 0 14 41.2l7.3 7.3 5.2-5.2-7.3-7.3A23 23 0 0 0 41 18zm0 9a14 14 0 1 1 0 28 14 14 0 0 1 0-28z" fill="#fff"/>',
    '0 0 82 82',
  ),
  // The card's 327 px lie between x 24 and 351; its white part starts at y 80, under the panel's lower half.
  [mineAssets.updateImage]: svg(
    '<defs><linearGradient id="u" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4d7cff"/><stop offset="1" stop-color="#1f4bd8"/></linearGradient><linearGradient id="a" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b6bff"/><stop offset="1" stop-color="#1f4bd8"/></linearGradient></defs>' +
      '<path d="M24 60Q24 44 40 44H335Q351 44 351 60V122Q187 152 24 122z" fill="url(#u)"/>' +
      '<circle cx="64" cy="72" r="22" fill="#fff" opacity=".07"/><circle cx="318" cy="104" r="30" fill="#fff" opacity=".07"/>' +
      '<path d="M96 92l2 5 5 2-5 2-2 5-2-5-5-2 5-2zM286 62l1.6 4 4 1.6-4 1.6-1.6 4-1.6-4-4-1.6 4-1.6z" fill="#fff" opacity=".85"/>' +
      '<circle cx="132" cy="64" r="2.5" fill="#fff" opacity=".6"/><circle cx="250" cy="96" r="2" fill="#fff" opacity=".6"/>' +
      '<circle cx="187.5" cy="52" r="42" fill="#fff" opacity=".18"/><circle cx="187.5" cy="52" r="34" fill="#fff"/>' +
      '<path d="M187.5 30l17 19h-10v22h-14V49h-10z" fill="url(#a)"/><rect x="180.5" y="74" width="14" height="4" rx="2" fill="#1f4bd8" opacity=".35"/>',
    '0 0 375 142',
  ),
  [mineAssets.updateClose]: svg(
    '<circle cx="19" cy="19" r="17" fill="none" stroke="#fff" stroke-width="2"/><path d="M13 13l12 12M25 13L13 25" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
    '0 0 38 38',
  ),
  [mineAssets.location]: svg(
    `${line('M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', blue, 2)}${line('M12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z', blue, 2)}`,
  ),
  [mineAssets.profile]: svg(line('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c1-4.5 4.3-7 8-7s7 2.5 8 7', blue)),
  [mineAssets.security]: svg(line('M12 3l7 3v5.5c0 4.4-3 8.3-7 9.5-4-1.2-7-5.1-7-9.5V6zM9 12l2 2 4-4', blue)),
  [mineAssets.country]: svg(line('M5 21V4M5 4h11l-2 4 2 4H5', blue)),
  [mineAssets.clear]: svg(line('M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3', blue)),
  [mineAssets.close]: svg(
    '<circle cx="15" cy="15" r="15" fill="#000" opacity=".4"/><path d="M10 10l10 10M20 10L10 20" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
    '0 0 30 30',
  ),
  [mineAssets.scanBg]: svg(
    '<rect x="14" y="6" width="80" height="58" rx="6" fill="#e8eefc"/><rect x="22" y="14" width="64" height="40" rx="3" fill="#fff"/><rect x="40" y="64" width="28" height="8" fill="#c9d6fa"/><rect x="30" y="72" width="48" height="4" rx="2" fill="#c9d6fa"/>',
    '0 0 108 80',
  ),
  [mineAssets.scanSucceed]: svg(
    '<circle cx="13" cy="13" r="13" fill="#1ba25a"/><path d="M7.5 13.5l3.7 3.7 7.3-7.5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 26 26',
  ),
});
