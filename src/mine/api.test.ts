/*
 * Pins down the parameters that MyApi's requests carry: their names, values and order. Most
 * expectations build a task and read its request without sending it; the last test also resumes
 * one against the fake gateway and checks how the answer is read. The fakes supply the signed-in
 * user, whose id the requests pick up when they are built.
 */
import { describe, expect, it } from 'vitest';
import type { AggRequestTask } from '../network/agg/aggRequestTask';
import { installRequestFakes } from '../test/requestFakes';
import { MyApi, RecordType, ReviewListKind } from './api';
import { ContactUsWayEntity } from './entities/contactSubmission';
import { ContactUsattEntity } from './entities/contactUsattEntity';

const fakes = installRequestFakes();

/** The parameters as sent, in their order. */
const sent = (task: AggRequestTask<unknown>) => Object.entries(task.request.params ?? {});

describe('Mine requests', () => {
  it('send each route with exactly its parameters, in order, naming the signed-in user where the route asks', () => {
    fakes.user.signIn({ userId: '880001' });
    expect(sent(MyApi.sumListData())).toEqual([]);
    expect(sent(MyApi.sumPinJiaZiXunData())).toEqual([['userid', '880001']]);
    // The record type goes out as the text '1', while page and size stay numbers; toEqual tells
    // the two apart.
    expect(sent(MyApi.shouChangData(2, RecordType.favourites))).toEqual([
      ['type', '1'],
      ['page', 2],
      ['size', 50],
    ]);
    expect(sent(MyApi.shouChangDeleteData('V-1'))).toEqual([['record_code', 'V-1']]);
    expect(sent(MyApi.ziXunListData(3))).toEqual([
      ['userId', '880001'],
      ['pageindex', 3],
      ['pagesize', 50],
    ]);
    // The kind is sent raised by one: liked is 1, so the service gets 2.
    expect(sent(MyApi.sumListPingLunDianZanData(1, ReviewListKind.liked))).toEqual([
      ['userId', '880001'],
      ['pageIndex', 1],
      ['stockGradeBusinessType', 2],
    ]);
    // The test sets neither language nor country, so en and 840 are the values the services hold
    // under this setup. searchData itself passes the first six keys; project and type are added by
    // coreSearch.
    expect(sent(MyApi.searchData('acme'))).toEqual([
      ['userId', '880001'],
      ['content', 'acme'],
      ['languageCode', 'en'],
      ['countryCode', '840'],
      ['pageIndex', 1],
      ['pageSize', 50],
      ['project', 5],
      ['type', 1],
    ]);
  });

  it('send a contact submission with its keys in order, ways and pictures as their maps', () => {
    fakes.user.signIn({ userId: '880001' });
    const task = MyApi.conData({
      type: 3,
      code: null,
      name: 'Acme',
      email: 'a@b.c',
      webSite: 'w',
      content: 'text',
      languageCode: 'de',
      countryCode: '276',
      userName: 'Lee',
      contactWays: [new ContactUsWayEntity(4, 'lee#1', '', 'Line')],
      attachments: [ContactUsattEntity.from({ base64: 'AAAA', ext: 'png' })],
    });
    // The company code stays in the list as null instead of being dropped, and userId comes from
    // the user service, not from the record.
    expect(sent(task)).toEqual([
      ['type', 3],
      ['userId', '880001'],
      ['userName', 'Lee'],
      ['code', null],
      ['name', 'Acme'],
      ['email', 'a@b.c'],
      ['webSite', 'w'],
      ['content', 'text'],
      ['languageCode', 'de'],
      ['countryCode', '276'],
      ['contactWays', [{ type: 4, otherTypeName: 'lee#1', areaCode: '', contactWay: 'Line' }]],
      ['attachments', [{ base64: 'AAAA', ext: 'png' }]],
    ]);
  });

  // Nobody signs in here, so the test relies on the sign-in of the earlier tests not lasting
  // beyond them.
  it('send null for the user while signed out, and the counters still go out without one', async () => {
    expect(sent(MyApi.sumPinJiaZiXunData())).toEqual([['userid', null]]);
    expect(sent(MyApi.ziXunListData(1))[0]).toEqual(['userId', null]);
    // Answers with a numeric text and a fraction on purpose: the entity reads '3' as 3 and cuts
    // 2.7 to 2.
    fakes.gateway.answer('quarnel$recordcount', () => ({ collect_count: '3', browse_count: 2.7 }));
    const sum = await MyApi.sumListData().resume();
    expect(sum.data?.toMap()).toEqual({ collect_count: 3, browse_count: 2 });
    expect(fakes.gateway.callsOf('quarnel$recordcount').map((c) => c.params)).toEqual([{}]);
  });
});
