// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { World } from '../../state/world';
import { testFixtures as fixtures, routeCaller } from '../../testSupport';
import profile from './profile';

const [first] = fixtures.users;

/**
 * Each call makes its own World and returns a function that resolves to the route's answer, or to
 * the message of what it threw, so accepted and refused nicknames are both checked with one toBe.
 */
function setup(languageCode = 'en') {
  const call = routeCaller(profile, {
    world: new World('nick'),
    userId: first.userId,
    headers: { languageCode },
  });
  const answer = async (nick: string) => {
    try {
      return await call('usercenter$updatenick', { userId: first.userId, nick });
    } catch (e) {
      return (e as Error).message;
    }
  };
  return answer;
}

/**
 * Four emoji held together by three zero-width joiners: 4 × 2 + 3 = 11 UTF-16 units but one
 * grapheme. Repeated four times it is 44 units, past 30, and still counts as 4.
 */
const family = '👨‍👩‍👧‍👦';

describe('a nickname change', () => {
  it.each([
    ['twenty emoji', '😀'.repeat(20)],
    ['four family emoji', family.repeat(4)],
    ['thirty letters', 'a'.repeat(30)],
    ['Thai with its marks', 'ทดสอบชื่อเล่นที่ยาวพอสมควร'],
    ['inner spaces', 'Quiet  Reader'],
    ['three spaces', '   '],
    ['ideographic spaces', '\u3000\u3000'],
  ])('takes %s', async (_, nick) => {
    expect(await setup()(nick)).toBe(true);
  });

  // Zero-width characters survive trim(), so it is the check for invisible text that refuses them,
  // with the same reason as an empty nickname.
  it.each([
    ['nothing', '', 'Please enter a nickname.'],
    ['zero-width characters alone', '\u200b\u200d', 'Please enter a nickname.'],
    ['thirty-one letters', 'a'.repeat(31), 'A nickname can have at most 30 characters.'],
    ['a lone surrogate', 'ab\ud83d', 'The nickname contains characters that cannot be used.'],
    ['NUL', 'ab\u0000c', 'The nickname contains characters that cannot be used.'],
    ['a line break', 'ab\ncd', 'The nickname contains characters that cannot be used.'],
  ])('refuses %s and says why', async (_, nick, why) => {
    expect(await setup()(nick)).toBe(why);
  });

  it("says why in the caller's language", async () => {
    expect(await setup('th')('')).toBe('กรุณากรอกชื่อเล่น');
    expect(await setup('zh')('\u0007x')).toBe('暱稱包含無法使用的字元。');
  });
});
