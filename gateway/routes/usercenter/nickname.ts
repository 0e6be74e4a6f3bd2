import { contentLang, say, type Texts } from '../../fixtures/contentLang';
import { RouteError } from '../../protocol/envelope';
import type { RouteContext } from '../../protocol/routeContext';

// What a nickname may be. Its length is counted in characters as a reader sees them (an emoji family is one),
// never in UTF-16 units; the app's field takes 20 and a little more room is left for older clients. None of the
// service's codes names a bad nickname, so the refusal's message is the reason itself, in the caller's language.

export const maxNicknameChars = 30;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Characters as a reader counts them. */
export const graphemeCount = (text: string) => [...segmenter.segment(text)].length;

// Control characters (NUL among them) and a surrogate without its pair; format characters and fillers alone
// show nothing at all. Spaces are taken: the app's field accepts them, so a nickname of spaces is one.
const forbidden = /[\p{Cc}]|\p{Cs}/u;
const nothing = /^[\p{Cf}\u3164\u115F\u1160\uFFA0]*$/u;

const reasons: Record<'empty' | 'long' | 'characters', Texts> = {
  empty: {
    en: 'Please enter a nickname.',
    hans: '请输入昵称。',
    th: 'กรุณากรอกชื่อเล่น',
    vi: 'Vui lòng nhập biệt danh.',
    id: 'Harap masukkan nama panggilan.',
    ja: 'ニックネームを入力してください。',
    fil: 'Pakilagay ang palayaw.',
  },
  long: {
    en: `A nickname can have at most ${maxNicknameChars} characters.`,
    hans: `昵称最多${maxNicknameChars}个字符。`,
    hant: `暱稱最多${maxNicknameChars}個字元。`,
    th: `ชื่อเล่นยาวได้ไม่เกิน ${maxNicknameChars} ตัวอักษร`,
    vi: `Biệt danh tối đa ${maxNicknameChars} ký tự.`,
    id: `Nama panggilan maksimal ${maxNicknameChars} karakter.`,
    ja: `ニックネームは${maxNicknameChars}文字以内で入力してください。`,
    fil: `Hanggang ${maxNicknameChars} character lang ang palayaw.`,
  },
  characters: {
    en: 'The nickname contains characters that cannot be used.',
    hans: '昵称包含无法使用的字符。',
    hant: '暱稱包含無法使用的字元。',
    th: 'ชื่อเล่นมีอักขระที่ใช้ไม่ได้',
    vi: 'Biệt danh chứa ký tự không được phép.',
    id: 'Nama panggilan berisi karakter yang tidak dapat digunakan.',
    ja: 'ニックネームに使用できない文字が含まれています。',
    fil: 'May mga character sa palayaw na hindi puwedeng gamitin.',
  },
};

/** The nickname to store (its outer spaces dropped, unless it is spaces), or a refusal that says what is wrong. */
export function checkedNickname(ctx: RouteContext, raw: string): string {
  const refuse = (why: keyof typeof reasons): never => {
    throw new RouteError(400, say(reasons[why], contentLang(ctx)));
  };
  if (forbidden.test(raw)) refuse('characters');
  const nick = raw.trim() || raw;
  if (nothing.test(nick)) refuse('empty');
  if (graphemeCount(nick) > maxNicknameChars) refuse('long');
  return nick;
}
