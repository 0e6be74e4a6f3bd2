import type { LottieSource } from './LottiePlayer';

// Keys of the kit's own Lottie assets; both are loaded on first use.
export const refreshHeaderAnimation: LottieSource = () =>
  import('../../assets/lottie/refresh_header_ani.json');
export const refreshFooterAnimation: LottieSource = () =>
  import('../../assets/lottie/refresh_footer_ani.json');
