import type { L } from '../../l10n/catalogue';
import { type OwnText, ownTextIn } from '../../l10n/catalogue/ownText';

// A picked picture whose bytes cannot be read or compressed (a damaged file, a format the device cannot decode):
// the form says so instead of sending nothing in silence.
const unreadable: OwnText = {
  LEn: 'A picture could not be read. Remove it or choose another one.',
  LZhCN: '有图片无法读取，请删除或换一张。',
  LZhHK: '有圖片無法讀取，請刪除或換一張。',
  LTh: 'ไม่สามารถอ่านรูปภาพได้ กรุณาลบออกหรือเลือกรูปอื่น',
  LVi: 'Không đọc được một ảnh. Hãy xóa ảnh đó hoặc chọn ảnh khác.',
  LId: 'Sebuah gambar tidak dapat dibaca. Hapus atau pilih gambar lain.',
  LJa: '読み込めない画像があります。削除するか、別の画像を選んでください。',
  LFil: 'Hindi mabasa ang isang larawan. Alisin ito o pumili ng iba.',
};

/** The toast of a submission stopped by a picture that cannot be read. */
export const pictureUnreadableText = (l: L | null | undefined) => ownTextIn(unreadable, l);
