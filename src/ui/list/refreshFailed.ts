import type { L } from '../../l10n/catalogue';
import { type OwnText, ownTextIn } from '../../l10n/catalogue/ownText';

// A pull-down that failed over rows already shown: the rows stay, and a toast says the refresh did not happen.
const refreshFailed: OwnText = {
  LEn: 'Refresh failed. Pull down to try again.',
  LZhCN: '刷新失败，请下拉重试',
  LZhHK: '刷新失敗，請下拉重試',
  LTh: 'รีเฟรชไม่สำเร็จ ดึงลงเพื่อลองอีกครั้ง',
  LVi: 'Làm mới không thành công. Kéo xuống để thử lại.',
  LId: 'Gagal memuat ulang. Tarik ke bawah untuk mencoba lagi.',
  LJa: '更新できませんでした。下に引いてもう一度お試しください。',
  LFil: 'Hindi na-refresh. Hilahin pababa para subukang muli.',
};

export const refreshFailedText = (l: L | null | undefined) => ownTextIn(refreshFailed, l);
