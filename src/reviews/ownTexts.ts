import type { L } from '../l10n/catalogue';
import { type OwnText, ownTextIn } from '../l10n/catalogue/ownText';

// The review form's texts the catalogue lacks, in the languages a user can choose.

const rateMissing: OwnText = {
  LEn: 'Please rate: {0}',
  LZhCN: '请评分：{0}',
  LZhHK: '請評分：{0}',
  LTh: 'กรุณาให้คะแนน: {0}',
  LVi: 'Vui lòng chấm điểm: {0}',
  LId: 'Silakan beri nilai: {0}',
  LJa: '評価してください：{0}',
  LFil: 'Pakibigyan ng marka: {0}',
};

const textMissing: OwnText = {
  LEn: 'Please write your review',
  LZhCN: '请填写评价内容',
  LZhHK: '請填寫評價內容',
  LTh: 'กรุณาเขียนรีวิว',
  LVi: 'Vui lòng viết đánh giá',
  LId: 'Silakan tulis ulasan Anda',
  LJa: 'レビューを入力してください',
  LFil: 'Pakisulat ang iyong review',
};

// A list of names in the language's own way: Chinese and Japanese with their list comma.
const listSeparator: OwnText = { LEn: ', ', LZhCN: '、', LZhHK: '、', LJa: '、' };

export const reviewTexts = {
  /** Under the star rows after a tap on the disabled button: the dimensions still without a star. */
  rateMissing: (l: L, names: readonly string[]) =>
    ownTextIn(rateMissing, l).replace('{0}', names.join(ownTextIn(listSeparator, l))),
  /** Under the text box after a tap on the disabled button while it is empty. */
  textMissing: (l: L) => ownTextIn(textMissing, l),
};
