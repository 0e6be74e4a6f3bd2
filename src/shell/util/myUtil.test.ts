import { beforeEach, describe, expect, it } from 'vitest';
import { appTapGuard } from '../../framework/core/tapGuard';
import { useLocale } from '../testing/fakeServices';
import { fallGreen, MyUtil, riseRed } from './myUtil';

describe('MyUtil.parseColor', () => {
  it.each([
    ['', undefined, 0xff999999],
    ['#FFF', undefined, 0xff999999],
    ['#12345G', 0xff000001, 0xff000001],
    ['#ffffff', undefined, 0xffffffff],
    ['#326EFA', undefined, 0xff326efa],
    ['ab#cdef', undefined, 0xff999999],
    ['##12345', undefined, 0xff999999],
    ['-1', undefined, 0xffffffff],
    ['0xFF326EFA', undefined, 0xff326efa],
    [' 4294967296 ', undefined, 0],
    ['4281545523', undefined, 4281545523],
    ['red', 0xff112233, 0xff112233],
    ['12.5', undefined, 0xff999999],
  ])('%j (default %s) gives %s', (text, defaultColor, expected) => {
    expect(MyUtil.parseColor(text, { defaultColor })).toBe(expected);
  });
});

describe('market colours and cache suffix', () => {
  it.each([
    ['156', [riseRed, fallGreen]],
    ['158', [riseRed, fallGreen]],
    ['392', [riseRed, fallGreen]],
    ['840', [fallGreen, riseRed]],
    ['344', [fallGreen, riseRed]],
  ])('country %s', (code, colours) => {
    useLocale(code, 'en');
    expect(MyUtil.getDuoKongColor()).toEqual(colours);
  });

  it('joins country and language', () => {
    useLocale('840', 'en');
    expect(MyUtil.countryLanguageCacheValue()).toBe('840_en');
    useLocale('156', 'zh-CN');
    expect(MyUtil.countryLanguageCacheValue()).toBe('156_zh-CN');
  });
});

describe('MyUtil.isDoubleClick', () => {
  beforeEach(() => appTapGuard.reset());

  it('is the app-wide 500 ms guard', () => {
    expect(MyUtil.isDoubleClick({ now: 10_000 })).toBe(false);
    expect(appTapGuard.isDoubleClick({ now: 10_499 })).toBe(true);
    expect(MyUtil.isDoubleClick({ now: 10_500 })).toBe(false);
  });
});

describe('other helpers', () => {
  it.each([
    ['vore', 'STOCK999'],
    ['google', 'STOCK100'],
    ['apple', 'STOCK200'],
    ['huawei', 'STOCK999'],
  ])('market id of channel %s', (channel, id) => {
    expect(MyUtil.upVersionCodeOf(channel)).toBe(id);
  });

  it('measures "/" as "*" and "-" as ",", and "<br>" as two line feeds on one line', () => {
    const style = { fontSize: 10 };
    expect(MyUtil.computeTextSize('A-B/C', style, 0).width).toBe(
      MyUtil.computeTextSize('A,B*C', style, 0).width,
    );
    const broken = MyUtil.computeTextSize('A<br>B', style, 0);
    expect(broken.height).toBe(MyUtil.computeTextSize('A', style, 0).height);
  });
});
