import { sampleMember } from '../stand-in/fixtures/accounts';
import { expect, test } from './fixtures';
import { memberKey } from './sign-in';

// The stand-in's meetup service, called as the app calls it.
const MEETUPS = 'http://127.0.0.1:4300/meetups/v1/meetups';
const AMSTERDAM = { lat: 52.3702, lon: 4.8952 };

test.describe('stand-in meetup service', () => {
  test('searches by repeated roles and users, privacy, start and distance in miles', async ({ request }) => {
    const headers = { 'x-api-key': await memberKey(request, sampleMember.login, sampleMember.password) };
    // Posts a search and keeps just the ids, in the order received. Filters go in the query
    // string, where a name may be repeated, while start and place go in the body.
    const ids = async (query: string, data: object) =>
      (
        (await (await request.post(`${MEETUPS}/search?${query}`, { headers, data })).json()).data as {
          id: string;
        }[]
      ).map((meetup) => meetup.id);
    const now = String(Date.now());
    const gcn = sampleMember.gcn;
    expect(await ids(`users=${gcn}&roles=host`, { startTimeEpoch: now })).toEqual([
      'meetup-1004',
      'meetup-1007',
      'meetup-1002',
    ]);
    // Without a start time meetup-1005 is found as well; the search from now on, just above,
    // leaves it out.
    expect(await ids(`users=${gcn}&roles=host`, {})).toContain('meetup-1005');
    expect(await ids(`users=${gcn}&roles=invited&roles=attendee`, { startTimeEpoch: now })).toEqual([
      'meetup-1001',
      'meetup-1003',
    ]);
    expect(await ids(`users=90020001&users=90020007&roles=host`, { startTimeEpoch: now })).toEqual([
      'meetup-1006',
      'meetup-1001',
      'meetup-1003',
    ]);
    const near = { startTimeEpoch: now, geopoint: AMSTERDAM, distance: 100, units: 'mi' };
    expect(await ids('private=false', near)).toEqual(['meetup-1006', 'meetup-1001']);
    // Utrecht is 22 miles (35 km) away, Rotterdam 36 miles.
    expect(await ids('private=false', { ...near, distance: 30 })).toEqual(['meetup-1001']);
    // The same number in kilometres is a smaller circle: 30 km is about 19 miles, which falls
    // short of the nearest meetup at 35 km.
    expect(await ids('private=false', { ...near, distance: 30, units: 'km' })).toEqual([]);
    // A page past the results gives an empty list, not an error.
    expect(await ids('page=2&private=false', {})).toEqual([]);
  });

  test('keeps what the app changes until a reset; attendees carry their profiles', async ({
    request,
    standIn,
  }) => {
    const headers = { 'x-api-key': await memberKey(request, sampleMember.login, sampleMember.password) };
    const created = await (
      await request.post(MEETUPS, {
        headers,
        data: { title: 'Walk', startTimeEpoch: 1, endTimeEpoch: 2, isPrivate: true },
      })
    ).json();
    const id = created.data[0].id as string;
    // Creating a meetup does not name its host here; attendees are sent in a second call that
    // needs the new id.
    await request.post(`${MEETUPS}/attendees/${id}`, {
      headers,
      data: [{ gcn: sampleMember.gcn, role: 'host', isActive: true, isCheckedIn: true, isPending: false }],
    });
    const read = await (await request.get(`${MEETUPS}/${id}`, { headers })).json();
    // The profile was not part of what was sent, so the service must have added it on reading.
    expect(read.data[0].attendees[0]).toMatchObject({
      gcn: sampleMember.gcn,
      profile: { lastName: 'Okafor' },
    });
    await standIn.reset();
    // The key is fetched again after the reset, so the read below does not depend on one issued
    // before it.
    const again = { 'x-api-key': await memberKey(request, sampleMember.login, sampleMember.password) };
    // A meetup that is gone reads as an empty list. Without a key the answer is 403, even for a
    // meetup from the fixtures.
    expect((await (await request.get(`${MEETUPS}/${id}`, { headers: again })).json()).data).toEqual([]);
    expect((await request.get(`${MEETUPS}/meetup-1001`)).status()).toBe(403);
  });
});
