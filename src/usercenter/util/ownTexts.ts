import type { L } from '../../l10n/catalogue';
import { type OwnText, ownTextIn } from '../../l10n/catalogue/ownText';

// Texts the catalogue lacks, in the languages a user can choose.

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

const nicknameUnstorable: OwnText = {
  LEn: 'The nickname has a character that cannot be saved. Please remove it.',
  LZhCN: '昵称中含有无法保存的字符，请删除',
  LZhHK: '暱稱中含有無法儲存的字元，請刪除',
  LTh: 'ชื่อเล่นมีอักขระที่ไม่สามารถบันทึกได้ กรุณาลบออก',
  LVi: 'Biệt danh có ký tự không thể lưu. Vui lòng xóa ký tự đó.',
  LId: 'Nama panggilan berisi karakter yang tidak dapat disimpan. Harap hapus.',
  LJa: 'ニックネームに保存できない文字が含まれています。削除してください',
  LFil: 'May karakter sa palayaw na hindi ma-save. Pakialis ito.',
};

const nicknameTooLong: OwnText = {
  LEn: 'A nickname has at most {n} characters.',
  LZhCN: '昵称最多{n}个字符',
  LZhHK: '暱稱最多{n}個字元',
  LTh: 'ชื่อเล่นมีได้ไม่เกิน {n} ตัวอักษร',
  LVi: 'Biệt danh tối đa {n} ký tự.',
  LId: 'Nama panggilan paling banyak {n} karakter.',
  LJa: 'ニックネームは{n}文字以内です',
  LFil: 'Hanggang {n} karakter lang ang palayaw.',
};

// Rate-limited tries: when to try again, by the answer's "Retry-After" ("{n}" is the number), else later.
const tooManyInSeconds: OwnText = {
  LEn: 'Too many tries. Please try again in {n} seconds.',
  LZhCN: '尝试次数过多，请{n}秒后再试',
  LZhHK: '嘗試次數過多，請{n}秒後再試',
  LTh: 'ลองหลายครั้งเกินไป กรุณาลองใหม่ในอีก {n} วินาที',
  LVi: 'Bạn đã thử quá nhiều lần. Vui lòng thử lại sau {n} giây.',
  LId: 'Terlalu banyak percobaan. Coba lagi dalam {n} detik.',
  LJa: '試行回数が多すぎます。{n}秒後にもう一度お試しください',
  LFil: 'Masyadong maraming pagsubok. Subukang muli pagkalipas ng {n} segundo.',
};

const tooManyInMinutes: OwnText = {
  LEn: 'Too many tries. Please try again in {n} minutes.',
  LZhCN: '尝试次数过多，请{n}分钟后再试',
  LZhHK: '嘗試次數過多，請{n}分鐘後再試',
  LTh: 'ลองหลายครั้งเกินไป กรุณาลองใหม่ในอีก {n} นาที',
  LVi: 'Bạn đã thử quá nhiều lần. Vui lòng thử lại sau {n} phút.',
  LId: 'Terlalu banyak percobaan. Coba lagi dalam {n} menit.',
  LJa: '試行回数が多すぎます。{n}分後にもう一度お試しください',
  LFil: 'Masyadong maraming pagsubok. Subukang muli pagkalipas ng {n} minuto.',
};

const tooManyLater: OwnText = {
  LEn: 'Too many tries. Please try again later.',
  LZhCN: '尝试次数过多，请稍后再试',
  LZhHK: '嘗試次數過多，請稍後再試',
  LTh: 'ลองหลายครั้งเกินไป กรุณาลองใหม่ภายหลัง',
  LVi: 'Bạn đã thử quá nhiều lần. Vui lòng thử lại sau.',
  LId: 'Terlalu banyak percobaan. Coba lagi nanti.',
  LJa: '試行回数が多すぎます。しばらくしてからもう一度お試しください',
  LFil: 'Masyadong maraming pagsubok. Subukang muli mamaya.',
};

const textIn = (l: L, table: OwnText): string => ownTextIn(table, l);

/** "Too many tries", with the wait in seconds up to a minute and in whole minutes (rounded up) past it. */
function tooManyTries(l: L, waitSeconds: number | null): string {
  if (waitSeconds === null) return textIn(l, tooManyLater);
  const s = Math.max(1, waitSeconds);
  const [table, n] = s <= 60 ? [tooManyInSeconds, s] : [tooManyInMinutes, Math.ceil(s / 60)];
  // English alone has a singular here.
  return textIn(l, table)
    .replace('{n}', String(n))
    .replace(/\b1 (second|minute)s\b/, '1 $1');
}

export const ownTexts = {
  /** Under a password field while its text is too short: the field's own 6 to 16 rule. */
  passwordLength: (l: L) => textIn(l, passwordLength),
  /** Under the gender choice while none is made. */
  genderRequired: (l: L) => textIn(l, genderRequired),
  /** Under the agreement's tick box after a try without it. */
  consentRequired: (l: L) => textIn(l, consentRequired),
  /** Under the nickname field: why it cannot be saved as it stands. */
  nicknameProblem: (l: L, problem: 'unstorable' | 'tooLong', max: number) =>
    problem === 'unstorable'
      ? textIn(l, nicknameUnstorable)
      : textIn(l, nicknameTooLong).replace('{n}', String(max)),
  /** A sign-in or a code request refused for too many tries (HTTP 429), with the wait it asked for. */
  tooManyTries,
};
