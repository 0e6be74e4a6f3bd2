/*
 * Checks the Home requests and the index card's helpers against a faked gateway. One group
 * compares routes, parameters and cache keys with the warm-up, then feeds odd answers through the
 * parsers to fix which are tolerated and which fail. The other covers number and text conversion,
 * the colour of a change and the chart's value range.
 */
import { describe, expect, it } from 'vitest';
import type { AggRequestTask } from '../network/agg/aggRequestTask';
import { AggMPCache } from '../network/cache/defCache';
import { NoCache } from '../network/cache/noCache';
import { useLocale } from '../test/fakeServices';
import { installRequestFakes } from '../test/requestFakes';
import { HomeApi, homeWarmupTasks, MyApi, praseHomeAllEntry } from './api';
import { HomeZhiShuCategoryDetailEntity, HomeZhiShuCategoryEntity } from './entities/zhiShuEntities';
import { quoteChart } from './zhishu/quoteChart';
import { quoteTone, rises } from './zhishu/quoteTone';

/**
 * Shared by the tests of this file; a test replaces the answer of a route before it resumes the
 * request.
 */
const fakes = installRequestFakes();

/**
 * Reduces a task to plain data that can be compared by value. The key is null for a task without
 * an `AggMPCache`, so a request that stops being cached no longer equals its warm-up twin.
 */
const wire = (t: AggRequestTask<unknown>) => ({
  route: t.request.name,
  params: t.request.params,
  key: t.cache instanceof AggMPCache ? t.cache.getKey(t.request) : null,
});

describe('home requests', () => {
  it('asks exactly what the start-up warm-up stored, so the first load finds it in the cache', () => {
    const home = [
      HomeApi.quarnelAppEntry(),
      HomeApi.hvAdAdvertisementV2(1001),
      HomeApi.hvAdAdvertisementV2(1002),
      HomeApi.hvAdAdvertisementV2(1003),
      HomeApi.quarnelSurveyIndexRandom(),
      HomeApi.requestBangDanList('10000001'),
      HomeApi.requestBangDanList('50000001'),
      HomeApi.requestHomeQuanShangNewsCategory(),
      HomeApi.requestHomeZhiShuCategory(),
    ].map(wire);
    const warm = homeWarmupTasks().map(wire);
    // The check runs one way: each of the nine calls must be in the warm-up, which may hold more.
    // It does hold a tenth, the survey evaluation.
    for (const call of home) expect(warm).toContainEqual(call);
  });

  it('warms up ten requests with the Home tab routes and parameters, in firing order', () => {
    // Routes are compared as an ordered list, so moving a task within the warm-up fails here even
    // when the set stays the same.
    const requests = homeWarmupTasks().map((t) => [t.request.name, t.request.params]);
    expect(requests.map(([name]) => name)).toEqual([
      'quarnel$appentry',
      'hvad$advertisementv2',
      'hvad$advertisementv2',
      'hvad$advertisementv2',
      'quarnelsurvey$evaluatesurvey',
      'quarnelsurvey$indexrandom',
      'quarnel$apprank',
      'quarnel$apprank',
      'quarnelarticle$articleindexcategory',
      'brustinfoapi$quotetype',
    ]);
    expect(HomeApi.hvAdAdvertisementV2(1002).request.params).toMatchObject({ type: 1002, ptn: 0 });
    // Comparing the key list fixes the order in which the parameters are written as well as their
    // names; `toEqual` on the object would ignore the order.
    expect(Object.keys(HomeApi.hvAdAdvertisementV2(1001).request.params)).toEqual([
      'type',
      'ptn',
      'country',
      'lang',
      'countryCode',
      'userId',
    ]);
    expect(HomeApi.requestBangDanList('50000001').request.params).toEqual({
      kind: '50000001',
      size: 10,
      page: 1,
    });
    expect(HomeApi.quarnelAppEntry().request.params).toEqual({});
  });

  it('never caches the quotes, the all entries or the update check', () => {
    for (const t of [HomeApi.requestHomeZhiShuDetail(2), HomeApi.requestHomeAllEntry(), MyApi.upData()])
      expect(t.cache).toBeInstanceOf(NoCache);
    expect(HomeApi.requestHomeZhiShuDetail(4).request.params).toEqual({ languageCode: 'en', typeId: 4 });
    expect(MyApi.upData().request.params).toEqual({ market_id: 'STOCK999' });
  });

  it('reads quotes leniently and fails on a trend of the wrong shape', async () => {
    // The price comes as a number and most fields are absent: the record must turn 17600.5 into
    // text and fill the gaps with empty values.
    fakes.gateway.answer('brustinfoapi$quote', () => ({
      quote: [{ code: 'zsHSI', price: 17600.5, diff: '+3.2' }],
    }));
    const [q] = await HomeApi.requestHomeZhiShuDetail(1).resume();
    expect(q.toMap()).toEqual({
      code: 'zsHSI',
      name: '',
      icon: '',
      price: '17600.5',
      diff: '+3.2',
      rate: '',
      trend: [],
    });
    // An answer without the "quote" list counts as no quotes, not as a failure.
    fakes.gateway.answer('brustinfoapi$quote', () => ({}));
    expect(await HomeApi.requestHomeZhiShuDetail(1).resume()).toEqual([]);
    // Leniency ends at the trend: text in place of a list rejects the whole request.
    fakes.gateway.answer('brustinfoapi$quote', () => ({ quote: [{ code: 'x', trend: 'up' }] }));
    await expect(HomeApi.requestHomeZhiShuDetail(1).resume()).rejects.toBeTruthy();
  });

  it.each([
    [{ all_entry: [{ items: [{ code: '1' }] }, { items: [{ code: '2' }] }] }, ['1']],
    [{ all_entry: [] }, []],
    [{ all_entry: { items: [] } }, []],
    [{ all_entry: ['text'] }, []],
    [{ all_entry: [{}] }, []],
    [null, []],
  ])('takes the first group of the all entries: %j', (data, codes) => {
    // With two groups holding '1' and '2' only '1' comes back. A missing group list, a group that
    // is no object and a group without items each give an empty list.
    expect((praseHomeAllEntry(data) as Array<{ code: string }>).map((e) => e.code)).toEqual(codes);
  });

  it('fails the all entries when "items" is no list, and the update check when its data is no object', async () => {
    // The parser is called directly here, so the error is thrown at once; the update check below
    // goes through `resume` and rejects its promise instead.
    expect(() => praseHomeAllEntry({ all_entry: [{ items: 'x' }] })).toThrow(TypeError);
    // An array is not a plain object, so the update check's reader throws.
    fakes.gateway.answer('quarnel$appcheckversion', () => [1]);
    await expect(MyApi.upData().resume()).rejects.toBeTruthy();
  });
});

describe('index records and tone', () => {
  it('reads a category with a text type and a number name, and an empty one with defaults', () => {
    // Conversion works both ways: the text '4' becomes a number and the number 5 becomes text.
    expect(HomeZhiShuCategoryEntity.from({ typeId: '4', typeName: 5 }).toMap()).toEqual({
      typeId: 4,
      typeName: '5',
    });
    expect(HomeZhiShuCategoryEntity.from({}).toMap()).toEqual({ typeId: 0, typeName: '' });
  });

  it.each([
    ['0', false],
    ['0.00', false],
    ['--', false],
    ['', false],
    ['0.01', true],
    ['+3.2', true],
    ['-1', false],
  ])('diff %j rises: %s', (diff, up) => {
    expect(rises(diff)).toBe(up);
  });

  it('colours by country: red rises in 156, green elsewhere', () => {
    // The locale is switched between calls to show that the tone is worked out from the current
    // country each time.
    useLocale('156', 'zh-CN', 'CN');
    expect(quoteTone('+1')).toBe(0xffb2243c);
    useLocale('840', 'en', 'US');
    expect(quoteTone('+1')).toBe(0xff2e9987);
    // Zero is not a rise, so under 840 it gets the same colour as a fall, which is the colour of a
    // rise under 156.
    expect(quoteTone('0')).toBe(0xffb2243c);
  });

  it('charts the trend oldest first and gives a flat trend a range around its value', () => {
    const q = HomeZhiShuCategoryDetailEntity.from({
      trend: [{ price: '3' }, { price: 'x' }, { price: '1' }],
    });
    const c = quoteChart(q, 1);
    // The trend 3, x, 1 is reversed to 1, x, 3. Text that is no number is plotted as 0, while the
    // label list keeps it as it came.
    expect(c.model.values[0]).toEqual([1, 0, 3]);
    expect(c.model.valueTexts[0]).toEqual(['1', 'x', '3']);
    const flat = quoteChart(
      HomeZhiShuCategoryDetailEntity.from({ trend: [{ price: '50' }, { price: '50' }] }),
      1,
    );
    // Both prices are 50, so the range would have no height; it must open by the same amount on
    // either side to keep the line in the middle.
    expect(flat.minValue).toBeLessThan(50);
    expect(flat.maxValue - 50).toBeCloseTo(50 - flat.minValue);
  });
});
