/*
 * Pins the exact query text, parameter order included, with the whole height 44 written as 44.0.
 */
import { expect, it } from 'vitest';
import { feedbackQuery } from './feedbackQuery';

it('encodes each value and writes "null" for what is missing', () => {
  const q = feedbackQuery({
    languageCode: 'zh-CN',
    userId: null,
    nick: 'A&B=C 李',
    avatar: null,
    countryCode: '156',
    twoCharCode: 'CN',
    basicData: 'x+y/z==',
    navHeight: 44,
  });
  expect(q).toBe(
    'languageCode=zh-CN&userId=null&nick=A%26B%3DC%20%E6%9D%8E&avatar=null&countryCode=156&twoCharCode=CN&BasicData=x%2By%2Fz%3D%3D&navHeight=44.0',
  );
  // Parsing it back shows that the & and = inside the nickname split nothing.
  expect(new URLSearchParams(q).get('nick')).toBe('A&B=C 李');
});
