import type { L } from '../../l10n/catalogue';
import { type OwnText, textIn } from '../../l10n/catalogue/ownTexts';

// The user center's own texts, beside the catalogue's.

const genderRequired: OwnText = {
  LEn: 'Please choose a gender',
  LZhCN: '请选择性别',
  LZhHK: '請選擇性別',
  LTh: 'กรุณาเลือกเพศ',
  LVi: 'Vui lòng chọn giới tính',
  LId: 'Silakan pilih jenis kelamin',
  LJa: '性別を選択してください',
  LFil: 'Pumili ng kasarian',
};

const consentRequired: OwnText = {
  LEn: 'Tick the box to agree before you continue',
  LZhCN: '请先勾选同意协议',
  LZhHK: '請先勾選同意協議',
  LTh: 'กรุณาทำเครื่องหมายยอมรับข้อตกลงก่อนดำเนินการต่อ',
  LVi: 'Vui lòng đánh dấu đồng ý trước khi tiếp tục',
  LId: 'Centang kotak untuk menyetujui sebelum melanjutkan',
  LJa: '続行するには同意にチェックを入れてください',
  LFil: 'Lagyan ng tsek ang kahon para sumang-ayon bago magpatuloy',
};

export const ownTexts = {
  /** Under the gender choice while none is made. */
  genderRequired: (l: L) => textIn(l, genderRequired),
  /** Under the agreement's tick box after a try without it. */
  consentRequired: (l: L) => textIn(l, consentRequired),
};
