import { LocaleSrv } from '../../framework/service/localeSrv';
import { L } from '../../l10n/catalogue/generated/L';
import { type OwnText, ownTextIn } from '../../l10n/catalogue/ownText';
import type { HudController } from '../../ui/hud/hudController';

// A language's texts are a file of the build that runs: offline it cannot be fetched, and once a newer version
// is deployed it is gone from the host (only a restart loads the new build's files).
const notLoaded: OwnText = {
  LEn: 'The language could not be loaded. Please try again, or restart the app if it was just updated.',
  LZhCN: '无法加载该语言，请重试；如应用刚刚更新，请重启应用',
  LZhHK: '無法載入該語言，請重試；如應用程式剛剛更新，請重新啟動',
  LTh: 'ไม่สามารถโหลดภาษานี้ได้ กรุณาลองอีกครั้ง หรือเปิดแอปใหม่หากเพิ่งอัปเดต',
  LVi: 'Không thể tải ngôn ngữ này. Vui lòng thử lại hoặc khởi động lại ứng dụng nếu vừa cập nhật.',
  LId: 'Bahasa ini tidak dapat dimuat. Coba lagi, atau mulai ulang aplikasi jika baru diperbarui.',
  LJa: 'この言語を読み込めませんでした。もう一度お試しいただくか、更新直後の場合はアプリを再起動してください',
  LFil: 'Hindi ma-load ang wikang ito. Subukang muli, o i-restart ang app kung kaka-update lang nito.',
};

/** The toast of a language whose texts could not be loaded, in the language that stays. */
export const languageNotLoadedText = (l: L | null = L.current): string => ownTextIn(notLoaded, l);

/**
 * Switches the language for a page that closes after it (`null`: follow the device again): at once when its
 * texts are there; else with the loading hud until they are, and, when they fail to load, a toast instead
 * (the page stays, the language too, so another tap tries again). Resolves true when the language applied.
 */
export async function switchLanguage(code: string | null, hud: HudController): Promise<boolean> {
  const pending = LocaleSrv.instance.switchLocale(code);
  if (pending === undefined) return true;
  hud.showLoading();
  const applied = await pending;
  if (applied) hud.hide();
  else hud.showText(languageNotLoadedText());
  return applied;
}
