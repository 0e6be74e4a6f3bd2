/*
 * Names the pictures of the score and certificate pages and, once imported, registers a bundled
 * SVG for every one of those keys. CertificateFrame takes its background pieces, dash line, text
 * logo and file icon from this table, so importing the table also makes them available to the
 * image widgets.
 */
import scoreTopBg from '../../assets/brokerScores/broker_score_top_bg.svg';
import seatBottom from '../../assets/brokerScores/global_seats_detail_bottom.svg';
import seatCenter from '../../assets/brokerScores/global_seats_detail_center.svg';
import seatTop from '../../assets/brokerScores/global_seats_detail_top.svg';
import textLogo from '../../assets/brokerScores/quarnel_text_logo.svg';
import dashLine from '../../assets/brokerScores/regulation_dash_line.svg';
import enableIcon from '../../assets/brokerScores/regulation_detai_enable_icon.svg';
import fileIcon from '../../assets/brokerScores/regulation_detai_file_icon.svg';
import licenceBottom from '../../assets/brokerScores/regulation_detail_bottom.svg';
import licenceCenter from '../../assets/brokerScores/regulation_detail_center.svg';
import licenceTop from '../../assets/brokerScores/regulation_detail_top.svg';
import timeRefresh from '../../assets/brokerScores/time_refresh_icon.svg';
import { registerAssets } from '../../ui/widget/image/assetRegistry';

/**
 * The same key folder that the broker pages' own asset table uses, so a file name added here must
 * not repeat one from there with a different picture.
 */
const broker = 'packages/biz_stock/assets/home/broker';

/** The asset keys of the score, licence and seat pages, as the pages name them. */
export const scoresAssets = {
  scoreTopBg: `${broker}/broker_score_top_bg.png`,
  timeRefresh: `${broker}/time_refresh_icon.png`,
  licenceTop: `${broker}/regulation_detail_top_bg.webp`,
  licenceCenter: `${broker}/regulation_detail_center_bg.webp`,
  licenceBottom: `${broker}/regulation_detail_bottom_bg.webp`,
  seatTop: `${broker}/global_seats_detail_top.webp`,
  seatCenter: `${broker}/global_seats_detail_center.webp`,
  seatBottom: `${broker}/global_seats_detail_bottom.webp`,
  dashLine: `${broker}/regulation_dash_line.png`,
  textLogo: `${broker}/quarnel_text_logo.png`,
  fileIcon: `${broker}/regulation_detai_file_icon.webp`,
  enableIcon: `${broker}/regulation_detai_enable_icon.webp`,
} as const;

// Key and file names may differ: licenceTop has a key ending in "regulation_detail_top_bg.webp"
// and is served by regulation_detail_top.svg. Going through the constants keeps a registered key
// identical to the one the pages ask for.
registerAssets({
  [scoresAssets.scoreTopBg]: scoreTopBg,
  [scoresAssets.timeRefresh]: timeRefresh,
  [scoresAssets.licenceTop]: licenceTop,
  [scoresAssets.licenceCenter]: licenceCenter,
  [scoresAssets.licenceBottom]: licenceBottom,
  [scoresAssets.seatTop]: seatTop,
  [scoresAssets.seatCenter]: seatCenter,
  [scoresAssets.seatBottom]: seatBottom,
  [scoresAssets.dashLine]: dashLine,
  [scoresAssets.textLogo]: textLogo,
  [scoresAssets.fileIcon]: fileIcon,
  [scoresAssets.enableIcon]: enableIcon,
});
