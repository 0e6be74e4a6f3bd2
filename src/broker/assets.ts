/*
 * Defines the keys by which the broker pages name their pictures and, as a side effect of being
 * imported, registers the bundled SVG behind each key except the two arrows. The figures font is
 * set up in the same pass where the browser's font API exists. Both effects run at module level,
 * so this module has to be loaded before a page draws by these keys.
 */
import figuresFont from '@fontsource/barlow/files/barlow-latin-600-normal.woff2';
import back from '../assets/broker/back.svg';
import chart from '../assets/broker/broker_chart.svg';
import chartBar from '../assets/broker/broker_chart_bar.svg';
import headerBg from '../assets/broker/broker_header_bg.svg';
import close from '../assets/broker/close.svg';
import comment from '../assets/broker/comment.svg';
import consIcon from '../assets/broker/cons_icon.svg';
import consMark from '../assets/broker/cons_mark.svg';
import noRegulation from '../assets/broker/no_regulation_icon.svg';
import prosIcon from '../assets/broker/pros_icon.svg';
import prosMark from '../assets/broker/pros_mark.svg';
import riskCheck from '../assets/broker/risk_check_icon.svg';
import share from '../assets/broker/share.svg';
import starNormal from '../assets/broker/star_normal.svg';
import starSelected from '../assets/broker/star_selected.svg';
import threeSixZero from '../assets/broker/threesixzero.svg';
import urlIcon from '../assets/broker/url_icon.svg';
import vr from '../assets/broker/vr.svg';
import website from '../assets/broker/website.svg';
import { registerAssets } from '../ui/widget/image/assetRegistry';

/**
 * These prefixes only build lookup keys; the pictures themselves come from the imports above.
 */
const home = 'packages/biz_stock/assets/home';
const broker = `${home}/broker`;

/** The broker pages' asset keys, as the pages name them; the arrows are the shell's. */
export const brokerAssets = {
  back: `${home}/back.png`,
  share: `${broker}/share.png`,
  starNormal: `${broker}/star_normal.png`,
  starSelected: `${broker}/star_selected.png`,
  website: `${broker}/website.png`,
  comment: `${broker}/comment.png`,
  close: `${broker}/close.png`,
  urlIcon: `${broker}/url_icon.png`,
  noRegulation: `${broker}/no_regulation_icon.png`,
  headerBg: `${broker}/broker_header_bg.webp`,
  chart: `${broker}/broker_chart.webp`,
  chartBar: `${broker}/broker_chart_bar.webp`,
  riskCheck: `${broker}/broker_detail_risk_check_icon.webp`,
  prosIcon: `${broker}/youlieyouxiao.png`,
  consIcon: `${broker}/youlielieda.png`,
  prosMark: `${broker}/youliegou.png`,
  consMark: `${broker}/youliecha.png`,
  threeSixZero: `${home}/threesixzero.png`,
  vr: `${broker}/vr_blue.gif`,
  arrowRight: `${home}/arrow_right.png`,
  arrowDown: `${home}/arrow_down.png`,
} as const;

// A key's extension says nothing about the picture served: the chart key ends in
// "broker_chart.webp" yet resolves to the imported broker_chart.svg. A new key needs an entry here
// as well as in the table above, unless it is registered elsewhere, as the arrows are.
registerAssets({
  [brokerAssets.back]: back,
  [brokerAssets.share]: share,
  [brokerAssets.starNormal]: starNormal,
  [brokerAssets.starSelected]: starSelected,
  [brokerAssets.website]: website,
  [brokerAssets.comment]: comment,
  [brokerAssets.close]: close,
  [brokerAssets.urlIcon]: urlIcon,
  [brokerAssets.noRegulation]: noRegulation,
  [brokerAssets.headerBg]: headerBg,
  [brokerAssets.chart]: chart,
  [brokerAssets.chartBar]: chartBar,
  [brokerAssets.riskCheck]: riskCheck,
  [brokerAssets.prosIcon]: prosIcon,
  [brokerAssets.consIcon]: consIcon,
  [brokerAssets.prosMark]: prosMark,
  [brokerAssets.consMark]: consMark,
  [brokerAssets.threeSixZero]: threeSixZero,
  [brokerAssets.vr]: vr,
});

/** The figures' DIN-style face (Barlow, SIL Open Font License), bundled; "Quarnel Figures" in the pages' CSS. */
if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  // The one 600-weight file is declared for 500 to 700, so text styled with any weight in that
  // range uses it. With "swap", text shows in a fallback face until the file arrives.
  const face = new FontFace('Quarnel Figures', `url(${figuresFont}) format("woff2")`, {
    weight: '500 700',
    display: 'swap',
  });
  // Adding the face to the document is what lets CSS find it by its family name.
  document.fonts?.add(face);
  // Starts the download now instead of at first use. A failed load is swallowed, since the text
  // then simply stays in its fallback face and an unhandled rejection would serve nobody.
  void face.load().catch(() => {});
}
