import { sampleMember, sampleNewcomer } from '../stand-in/fixtures/accounts';
import { expect, test } from './fixtures';
import { memberKey } from './sign-in';

// The stand-in's people recommendations, called as the app calls them.
const PEOPLE = 'http://127.0.0.1:4300/recommend/v1/recommend/members';
const AMSTERDAM = { lat: 52.3702, lon: 4.8952 };

test.describe('stand-in people service', () => {
  test('pages from 1 (page 0 is the first), with the total, for the key owner only', async ({
    request,
    guard,
  }) => {
    guard.expectHttpErrors();
    const headers = { 'x-api-key': await memberKey(request, sampleMember.login, sampleMember.password) };
    // Returns the parsed body without looking at the status, so a refusal shows up in the
    // expectations on its content.
    const ask = async (query: string, data: object) =>
      (await request.post(`${PEOPLE}/${sampleMember.gcn}?${query}`, { headers, data })).json();
    const affiliations = { searchByType: ['affiliations'] };
    const first = await ask('page=0&limit=2', affiliations);
    expect(await ask('page=1&limit=2', affiliations)).toEqual(first);
    const second = await ask('page=2&limit=2', affiliations);
    // The total counts the matches, not the hits on this page: with a limit of 2, pages 1 and 2
    // give four of the five.
    expect(first.meta.total).toBe(5);
    expect([...first.data, ...second.data].map((hit: { gcn: unknown }) => hit.gcn)).toHaveLength(4);
    expect(await ask('page=1', { gcns: ['90020003', 'S7788'] })).toMatchObject({ meta: { total: 2 } });
    // Part of a last name is enough, in any letter case: 'qur' finds 'Qureshi'.
    expect(
      (await ask('page=1', { query: 'qur' })).data.map((hit: { lastName: string }) => hit.lastName),
    ).toEqual(['Qureshi']);

    // The first request has no key; the second sends a valid key with another member's number.
    // Both are already under way when the loop awaits them.
    for (const refused of [
      request.post(`${PEOPLE}/${sampleMember.gcn}`, { data: {} }),
      request.post(`${PEOPLE}/${sampleNewcomer.gcn}`, { headers, data: {} }),
    ]) {
      expect((await refused).status()).toBeGreaterThanOrEqual(400);
    }
  });

  test('near-by hits carry their distance in the asked units, nearest first, within the radius', async ({
    request,
  }) => {
    const headers = { 'x-api-key': await memberKey(request, sampleMember.login, sampleMember.password) };
    const near = async (units: string, distance: number) =>
      (
        await (
          await request.post(`${PEOPLE}/${sampleMember.gcn}?page=0&limit=10`, {
            headers,
            data: { geolocation: AMSTERDAM, distance, units },
          })
        ).json()
      ).data as {
        lastName: string;
        distanceAway: number;
      }[];
    const km = await near('km', 100);
    expect(km[0]).toMatchObject({ lastName: 'de Wit' });
    expect(km[0].distanceAway).toBeLessThan(1);
    // The comparison function matters: a plain sort would compare as text and put 10 before 9.
    expect(km.map((hit) => hit.distanceAway)).toEqual(
      [...km.map((hit) => hit.distanceAway)].sort((a, b) => a - b),
    );
    expect(km.some((hit) => hit.lastName === 'Berg')).toBe(false);
    const rotterdam = (list: typeof km) => list.find((hit) => hit.lastName === 'Okoye')!.distanceAway;
    const mi = await near('mi', 100);
    // A mile is 1.609344 km, so 57 km would have to come back as about 35.4. Precision 1 allows a
    // difference below 0.05. The same person must be in both lists, or the lookup throws.
    expect(rotterdam(mi)).toBeCloseTo(rotterdam(km) / 1.609344, 1);
    expect((await near('km', 20)).every((hit) => hit.distanceAway <= 20)).toBe(true);
  });

  test('the filter’s text finds the generated crowds, which no recommendation holds', async ({ request }) => {
    const headers = { 'x-api-key': await memberKey(request, sampleMember.login, sampleMember.password) };
    const total = async (data: object) =>
      (await (await request.post(`${PEOPLE}/${sampleMember.gcn}?page=1&limit=10`, { headers, data })).json())
        .meta.total;
    // The totals exceed the limit of 10 asked for, so they cannot be the size of a page.
    expect([
      await total({ query: 'Score' }),
      await total({ query: 'Blackjack' }),
      await total({ query: 'Crowd' }),
    ]).toEqual([20, 21, 150]);
    // The same five as without the crowds: a search by affiliation leaves the generated members
    // out.
    expect(await total({ searchByType: ['affiliations'] })).toBe(5);
  });
});
