import { sampleMember, sampleNewcomer } from '../stand-in/fixtures/accounts';
import { recordedActivities, seedServerBookmarks, serverBookmarks } from './bookmarks';
import { expect, test } from './fixtures';
import { memberKey } from './sign-in';

// The stand-in's bookmark and browsing-history services, called as the app calls them.
const STAND_IN = 'http://127.0.0.1:4300';
const BOOKMARK = `${STAND_IN}/bookmarks/v1/bookmark`;

test.describe('stand-in bookmark and history services', () => {
  test('keeps each member’s record as JSON text, for the key owner only', async ({ request, guard }) => {
    // The test provokes 403 and 400 replies on purpose, so the guard is told to expect them.
    guard.expectHttpErrors();
    const key = await memberKey(request, sampleMember.login, sampleMember.password);
    const headers = { 'x-api-key': key };
    const mine = `${BOOKMARK}/${sampleMember.gcn}`;

    // Without a record the answer is an empty `Items` list with a normal status, not an error.
    expect(await (await request.get(mine, { headers })).json()).toEqual({ Items: [] });
    const lists = { events: [{ eventID: 'e-1' }], media: [{ uid: 'm-1' }] };
    expect((await request.post(mine, { headers, data: lists })).status()).toBe(200);
    const reply = await (await request.get(mine, { headers })).json();
    // The lists are JSON text inside a JSON reply, so a reader has to parse twice.
    expect(typeof reply.Items[0].bookmarks).toBe('string');
    expect(JSON.parse(reply.Items[0].bookmarks)).toEqual(lists);
    expect(await serverBookmarks(sampleMember.gcn)).toEqual(lists);

    const other = `${BOOKMARK}/${sampleNewcomer.gcn}`;
    // The four requests start together as the array is built and are awaited in turn. They cover
    // no key, an unknown key, and a valid key used to read and to write another member's record.
    for (const refused of [
      request.get(mine),
      request.get(mine, { headers: { 'x-api-key': 'unknown' } }),
      request.get(other, { headers }),
      request.post(other, { headers, data: lists }),
    ]) {
      expect((await refused).status()).toBe(403);
    }
    // `[1]` is valid JSON but an array, not an object of lists, so it is refused with 400 even
    // with the right key.
    expect((await request.post(mine, { headers, data: '[1]' })).status()).toBe(400);

    // Seeding sends no key, which is how a record can be written here for a member who hasn't
    // signed in.
    await seedServerBookmarks(sampleNewcomer.gcn, { people: [{ gcn: 1 }] });
    expect(await serverBookmarks(sampleNewcomer.gcn)).toEqual({ people: [{ gcn: 1 }] });
  });

  test('records activities with the member of the key, or none for a guest', async ({ request, guard }) => {
    guard.expectHttpErrors();
    const key = await memberKey(request, sampleMember.login, sampleMember.password);
    // The actor id is a fixed `x`, so a member number in the records can't have come from the
    // body.
    const activity = (id: string) => ({
      published: 1,
      id,
      object: {},
      type: 'ReadArticle',
      actor: { type: 'Person', id: 'x' },
    });
    const put = (id: string, body: unknown, headers = {}) =>
      request.put(`${STAND_IN}/history/v1/activities/activity/${id}`, { data: body, headers });

    expect((await put('ReadArticle_1', activity('ReadArticle_1'), { 'x-api-key': key })).status()).toBe(200);
    expect((await put('ReadArticle_2', activity('ReadArticle_2'))).status()).toBe(200);
    // The address says `ReadArticle_3` and the body says `other`; the two must agree, or the reply
    // is 400.
    expect((await put('ReadArticle_3', activity('other'))).status()).toBe(400);
    // Two entries for three requests: the refused one left no trace. The member comes from the
    // key, and is null for the request sent without one.
    expect((await recordedActivities()).map(({ activity, member }) => [activity.id, member])).toEqual([
      ['ReadArticle_1', sampleMember.gcn],
      ['ReadArticle_2', null],
    ]);
  });

  test('faults switch on through the control and a reset empties both services', async ({
    request,
    standIn,
  }) => {
    const key = await memberKey(request, sampleMember.login, sampleMember.password);
    // Written before the fault is switched on, so that the reset has a record to clear.
    await request.post(`${BOOKMARK}/${sampleMember.gcn}`, {
      headers: { 'x-api-key': key },
      data: { events: [] },
    });
    await standIn.fail('bookmarks-get', '500');
    expect(
      (await request.get(`${BOOKMARK}/${sampleMember.gcn}`, { headers: { 'x-api-key': key } })).status(),
    ).toBe(500);
    await standIn.reset();
    // Null means that no record exists, which differs from a record with empty lists.
    expect(await serverBookmarks(sampleMember.gcn)).toBeNull();
    expect(await recordedActivities()).toEqual([]);
  });
});
