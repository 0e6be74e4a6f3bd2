import { type OwnText, ownTextIn as textIn } from '../../framework/l10n/ownText';
import type { L } from '../../l10n/catalogue';

// The user center's texts the catalogue lacks, in the languages a user can choose.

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

// The field keeps 16 characters: the catalogue's rule text names the server's 20.
const passwordLength: OwnText = {
  LEn: 'The password should be between 6 to 16 characters, not including Chinese characters and spaces.',
  LZhCN: '密码须为6至16位字符，不能包含中文和空格。',
  LZhHK: '密碼須為6至16位字元，不可包含中文字及空格。',
  LTh: 'รหัสผ่านต้องมีความยาว 6 ถึง 16 ตัวอักษร และห้ามมีอักษรจีนหรือช่องว่าง',
  LVi: 'Mật khẩu phải từ 6 đến 16 ký tự, không chứa chữ Hán và khoảng trắng.',
  LId: 'Kata sandi harus terdiri dari 6 hingga 16 karakter, tanpa karakter Tionghoa dan spasi.',
  LJa: 'パスワードは6～16文字で、中国語の文字とスペースは使用できません。',
  LFil: 'Ang password ay dapat may 6 hanggang 16 character, walang Chinese na character at walang espasyo.',
};

export const ownTexts = {
  /** Under a password field while its text is too short: the field's own 6 to 16 rule. */
  passwordLength: (l: L) => textIn(l, passwordLength),
  /** Under the gender choice while none is made. */
  genderRequired: (l: L) => textIn(l, genderRequired),
  /** Under the agreement's tick box after a try without it. */
  consentRequired: (l: L) => textIn(l, consentRequired),
};
