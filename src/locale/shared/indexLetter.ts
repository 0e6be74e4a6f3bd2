import { pinyinEngine } from './pinyinEngine';

/**
 * The text in pinyin without tones: Chinese characters (traditional ones too) as syllables joined by spaces,
 * the rest as is. Until the conversion has loaded (`loadPinyin`) the text stays unchanged.
 */
export function toPinyin(text: string): string {
  const pinyin = pinyinEngine();
  if (!pinyin || !/[\u4e00-\u9fa5〇]/.test(text)) return text;
  return pinyin(text, { toneType: 'none', type: 'array', nonZh: 'consecutive' }).join(' ');
}

/** The index letter of a name: its first letter after the pinyin conversion, "A" to "Z", else "#". */
export function indexLetter(name: string): string {
  const first = toPinyin(name).charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#';
}
