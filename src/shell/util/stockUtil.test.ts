/*
 * Checks where taps on home entries and home adverts lead. The router is mocked and two bus events
 * are subscribed to, all writing to one list, so a case can compare the order of pops, pushes and
 * events. Applet starts go to a recording host instead, and are checked apart from that list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSrv } from '../../framework/service/userSrv';
import { AppletHost, RecordingAppletHost } from '../../platform/appletHost';
import { TestUserSrv, useLocale } from '../../test/fakeServices';
import { eventBus } from '../bus/eventBus';
import { BusJumpBangDanPage, BusJumpZiXunPage } from '../bus/events';
import { AppEntry } from '../entities/appEntry';
import { StockUtil } from './stockUtil';

/**
 * vi.mock is moved above the imports, so the list its factory uses must be created by vi.hoisted
 * to exist in time.
 */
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

/** Everything the bus delivers while `run` and its deferred deliveries happen, in order with the router calls. */
async function recorded(run: () => unknown): Promise<string[]> {
  const subs = [
    eventBus.on(BusJumpBangDanPage).subscribe((e) => nav.calls.push(`ranking ${e.code}`)),
    eventBus.on(BusJumpZiXunPage).subscribe((e) => nav.calls.push(`news "${e.code}"`)),
  ];
  await run();
  // A zero timeout lets deferred bus deliveries arrive before the subscriptions end.
  await new Promise((r) => setTimeout(r, 0));
  for (const s of subs) s.unsubscribe();
  // splice hands over the entries and empties the list in one step.
  return nav.calls.splice(0);
}

const entry = (code: string) => AppEntry.from({ code, name: 'n', icon: 'i' });
const installed = AppletHost.instance;
let host: RecordingAppletHost;

beforeEach(() => {
  nav.calls.length = 0;
  host = new RecordingAppletHost();
  AppletHost.instance = host;
  // Starting the applet builds a launch query from the current user and locale, so both are set
  // here.
  UserSrv.instance = new TestUserSrv();
  useLocale('156', 'zh-CN', 'CN');
});
afterEach(() => {
  AppletHost.instance = installed;
});

describe('StockUtil.tapAppEntry', () => {
  // Only the event cases pop: 60000001 comes from all services too, yet just pushes. An unknown
  // code does nothing.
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
    // toMatchObject compares only the listed fields; the server, the applet id and the query are
    // left unchecked.
    expect(host.starts[0]).toMatchObject({
      startParams: { path: '/pages/survey/survey?state=1' },
      animated: true,
      transition: 'slideUp',
      singleProcess: false,
    });
  });
});

describe('StockUtil.homeAdJump', () => {
  // Jump 2 passes the address on percent-encoded, and only if it is a web address; 0 and 5 lead
  // nowhere, even with a code or an address given.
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
    // homeAdJump is not awaited here and the applet starts only after its query is built, so the
    // test waits for the start to appear.
    await vi.waitFor(() => expect(host.starts).toHaveLength(1));
    expect(host.starts[0].startParams.path).toBe('/pages/surveydealer/surveydealer?code=S9&state=1');
  });
});
