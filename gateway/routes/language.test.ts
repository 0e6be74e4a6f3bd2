// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeCaller, testFixtures } from '../testSupport';
import broker from './broker';
import currency from './currency';
import home from './home';
import news from './news';

// The gateway answers in the caller's language header: Simplified Chinese for "zh-CN", Traditional for the
// app's "zh" and for Hong Kong and Taiwan, each of the app's other languages in its own, English otherwise.
const cases = [
  ['en', 'Quarnel Score', 'Quarnel Newsroom', 'Unregulated', 'Forex', 'United States Dollar'],
  ['zh-CN', 'Lumaro评分', 'Lumaro资讯', '无监管', '外汇', '美元'],
  ['zh-HK', 'Lumaro評分', 'Lumaro資訊', '無監管', '外匯', '美元'],
  ['zh-TW', 'Lumaro評分', 'Lumaro資訊', '無監管', '外匯', '美元'],
  ['zh', 'Lumaro評分', 'Lumaro資訊', '無監管', '外匯', '美元'],
  ['th', 'คะแนน Quarnel', 'ห้องข่าว Quarnel', 'ไม่มีการกำกับดูแล', 'ฟอเร็กซ์', 'ดอลลาร์สหรัฐ'],
  ['ja', 'Quarnelスコア', 'Quarnel編集部', '無規制', 'FX', '米ドル'],
  ['ko', 'Quarnel Score', 'Quarnel Newsroom', 'Unregulated', 'Forex', 'United States Dollar'],
] as const;

describe('answers in the caller language', () => {
  // Each row runs as its own test named by its code, so a failure shows which language broke.
  it.each(cases)('%s', async (languageCode, score, source, unregulated, forex, dollar) => {
    const headers = { languageCode };
    const detail = await routeCaller(broker, { headers })('quarnel$brokerdetail', {
      code: testFixtures.brokers[0].code,
    });
    expect(detail.grades[0].name).toBe(score);

    // The source is searched in the whole serialised answer, so it doesn't matter which item or
    // field carries it.
    const list = await routeCaller(news, { headers })('quarnelarticle$getlist', { code: '2', pageindex: 1 });
    expect(JSON.stringify(list)).toContain(source);
    // One character from the CJK ideograph range is enough here; telling Simplified from
    // Traditional is left to the exact texts of the row.
    if (languageCode.startsWith('zh')) expect(list.items[0].title).toMatch(/[\u4e00-\u9fff]/);
    const flashes = await routeCaller(news, { headers })('quarnelflash$zelkflashstock', { num: 50 });
    // On an array toContain compares whole elements, so one flash must be titled exactly "Forex";
    // a longer title holding the word doesn't count.
    expect(flashes.map((f) => f.newsTitle)).toContain(forex);

    // The test needs a fixture broker of status 3; without one, reading outlaw.code throws and the
    // test fails.
    const outlaw = testFixtures.brokers.find((b) => b.status === 3)!;
    const page = await routeCaller(broker, { headers })('quarnel$brokerdetail', { code: outlaw.code });
    expect(page.status_name).toBe(unregulated);
    // A licence's name is its regulator and its kind, the kind in the caller's language.
    const licence = detail.regulations[0];
    expect(licence.name).toBe(`${licence.regulator_name} ${licence.license_name}`);
    if (languageCode.startsWith('zh')) expect(licence.license_name).toMatch(/[\u4e00-\u9fff]/);

    const currencyList = (await routeCaller(currency, { headers })(
      'coinmarket$currencylist',
      {},
    )) as unknown as {
      name: string;
    }[];
    // JSON.stringify leaves non-Latin letters unescaped, and the quotes in the pattern demand the
    // full value of a name field.
    expect(JSON.stringify(currencyList)).toContain(`"name":"${dollar}"`);

    const surveys = await routeCaller(home, { headers })('quarnelsurvey$indexrandom', { count: 10 });
    // The quotes limit the ban to values that are wholly one of these English words; a longer text
    // mentioning Japan still passes.
    if (languageCode.startsWith('zh'))
      expect(JSON.stringify(surveys)).not.toMatch(/"(Verified|Japan|United Kingdom|Singapore)"/);
  });
});
