import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSrv } from '../../framework/service/userSrv';
import { eventBus } from '../bus/eventBus';
import { BusJumpBangDanPage, BusJumpZiXunPage } from '../bus/events';
import { AppEntry } from '../entities/appEntry';
import { RecordingAppletHost, setAppletHost } from '../platform/appletHost';
import { setUrlLauncher } from '../platform/urlLauncher';
import { TestUserSrv, useLocale } from '../testing/fakeServices';
import { appletLaunchQuery } from './appletQuery';
import { kLaunchUrl } from './launchUrl';
import { quitDoubleClick, resetBackPressForTests, StockUtil } from './stockUtil';

const nav = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('../../framework/router/navigation', () => ({
  push: (target: unknown) => {
    nav.calls.push(`push ${String(target)}`);
    return Promise.resolve(null);
  },
  pop: () => {
    nav.calls.push('pop');
  },
}));
const exits = vi.hoisted(() => ({ count: 0 }));
vi.mock('../platform/appExit', () => ({
  exitApp: () => {
    exits.count++;
  },
}));

/** Everything the bus delivers while `run` and its deferred deliveries happen, in order with the router calls. */
async function recorded(run: () => unknown): Promise<string[]> {
  const subs = [
    eventBus.on(BusJumpBangDanPage).subscribe((e) => nav.calls.push(`ranking ${e.code}`)),
    eventBus.on(BusJumpZiXunPage).subscribe((e) => nav.calls.push(`news "${e.code}"`)),
  ];
  await run();
  await new Promise((r) => setTimeout(r, 0));
  for (const s of subs) s.unsubscribe();
  return nav.calls.splice(0);
}

const entry = (code: string) => new AppEntry(code, 'n', 'i');
let host: RecordingAppletHost;
let user: TestUserSrv;

beforeEach(() => {
  nav.calls.length = 0;
  host = new RecordingAppletHost();
  setAppletHost(host);
  user = new TestUserSrv();
  UserSrv.instance = user;
  useLocale('156', 'zh-CN', 'CN');
});

describe('StockUtil.tapAppEntry', () => {
  it.each([
    ['20000001', false, ['ranking 20000001']],
    ['20000001', true, ['pop', 'ranking 20000001']],
    ['90000001', true, ['pop', 'news "90000001"']],
    ['70000001', false, ['news ""']],
    ['60000001', true, ['push /stock/zhishuinner']],
    ['11000001', false, ['push /stock/homeall']],
    ['99999999', true, []],
  ])('code %s (from all services: %s)', async (code, isFromAll, expected) => {
    expect(await recorded(() => StockUtil.tapAppEntry(entry(code), { isFromAll }))).toEqual(expected);
  });

  it('starts the survey applet for the field-survey entry, without a pop', async () => {
    expect(await recorded(() => StockUtil.tapAppEntry(entry('80000001'), { isFromAll: true }))).toEqual([]);
    expect(host.starts).toHaveLength(1);
    expect(host.starts[0]).toMatchObject({
      startParams: { path: '/pages/survey/survey?state=1' },
      animated: true,
      transition: 'slideUp',
      singleProcess: false,
    });
  });
});

describe('StockUtil.homeAdJump', () => {
  it.each([
    [0, 'C1', '', []],
    [1, '001001', '', ['push /stock/broker/detail?qnCode=001001']],
    [
      2,
      '',
      'https://a.example/p?x=1',
      ['push /stock/jump-webpage?url=https%3A%2F%2Fa.example%2Fp%3Fx%3D1&title='],
    ],
    [2, '', 'javascript:alert(1)', []],
    [2, '', 'intent://x#Intent;end', []],
    [2, '', '', []],
    [3, 'A7', '', ['push /stock/home/article?code=A7&languageId=zh-CN']],
    [5, 'C1', 'https://a.example', []],
  ])('jump %s', async (jump, code, url, expected) => {
    expect(await recorded(() => StockUtil.homeAdJump(1, code, 'CN', jump, 'zh-CN', url))).toEqual(expected);
  });

  it('starts the survey-dealer applet for jump 4', async () => {
    StockUtil.homeAdJump(1, 'S9', 'CN', 4, 'zh-CN', '');
    await vi.waitFor(() => expect(host.starts).toHaveLength(1));
    expect(host.starts[0].startParams.path).toBe('/pages/surveydealer/surveydealer?code=S9&state=1');
  });
});

describe('survey launch query', () => {
  it('writes null for the profile while signed out', async () => {
    expect(await appletLaunchQuery(async () => '1,0,500,101,0,dev,0')).toBe(
      'languageCode=zh-CN&userId=null&nick=null&avatar=null&countryCode=156&twoCharCode=CN&BasicData=1%2C0%2C500%2C101%2C0%2Cdev%2C0&navHeight=44.0',
    );
  });

  it('keeps a nickname with "&" and "=" one value', async () => {
    user.signIn({ userId: '880001', nickName: 'A&b=c#d', avatar: 'https://x/a.png' });
    const query = new URLSearchParams(await appletLaunchQuery(async () => 'b'));
    expect([...query.keys()]).toEqual([
      'languageCode',
      'userId',
      'nick',
      'avatar',
      'countryCode',
      'twoCharCode',
      'BasicData',
      'navHeight',
    ]);
    expect(query.get('nick')).toBe('A&b=c#d');
    expect(query.get('userId')).toBe('880001');
  });
});

describe('quitDoubleClick', () => {
  beforeEach(() => {
    resetBackPressForTests();
    exits.count = 0;
  });

  it('exits on a second press within 2 s (the bound included), else runs the first-press callback', () => {
    const toast = vi.fn();
    expect(quitDoubleClick(toast, 1000)).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(quitDoubleClick(toast, 3000)).toBe(false);
    expect(exits.count).toBe(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('counts a press more than 2 s later as a first press again', () => {
    const toast = vi.fn();
    quitDoubleClick(toast, 1000);
    quitDoubleClick(toast, 3100);
    quitDoubleClick(toast, 5200);
    expect(toast).toHaveBeenCalledTimes(3);
    expect(exits.count).toBe(0);
  });
});

describe('kLaunchUrl', () => {
  const launcher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) };
  beforeEach(() => {
    launcher.canLaunch.mockClear();
    launcher.launch.mockClear();
    setUrlLauncher(launcher);
  });
  afterEach(() => setUrlLauncher(null));

  it('opens web addresses only and never asks the platform about anything else', async () => {
    expect(await kLaunchUrl('https://broker.example/download')).toBe(true);
    expect(launcher.launch).toHaveBeenCalledWith('https://broker.example/download');
    for (const bad of [null, '', 'not a url', 'javascript:alert(1)', 'tel:123', 'market://details?id=x']) {
      expect(await kLaunchUrl(bad)).toBe(false);
    }
    expect(launcher.canLaunch).toHaveBeenCalledTimes(1);
  });

  it('answers false when the platform cannot open the address', async () => {
    launcher.canLaunch.mockResolvedValueOnce(false);
    expect(await kLaunchUrl('https://a.example')).toBe(false);
    expect(launcher.launch).not.toHaveBeenCalled();
  });
});
