import { OU_KINDS, SAMPLE_COUNCIL } from '../stand-in/fixtures/ou-pages';
import { expect, test } from './fixtures';

// The stand-in's unit pages and programme players, asked directly (no screen needed).
const LIST = 'http://127.0.0.1:4300/content/velk-app-pages/wp-json/wp/v2/ou_pages';

/**
 * `acf` can be an object, false, null or absent, so it is tested for truth before a field is read.
 */
interface Unit {
  slug: string;
  acf?: { ou_type?: unknown; videos?: unknown } | false | null;
  learn_more_link?: string;
}

test.describe('stand-in unit pages and players', () => {
  test('100 units in no order when asked for 100, ten without, with the rough edges the app meets', async ({
    request,
  }) => {
    const units = (await (await request.get(`${LIST}?per_page=100`)).json()) as Unit[];
    expect(units).toHaveLength(100);
    expect((await (await request.get(LIST)).json()) as Unit[]).toHaveLength(10);
    const slugs = units.map((unit) => unit.slug);
    // Sorts a copy, because `sort` works in place and would otherwise make both sides equal.
    expect(slugs).not.toEqual([...slugs].sort());
    const kinds = new Set(units.map((unit) => (unit.acf ? unit.acf.ou_type : 'no fields')));
    expect([...OU_KINDS, 'no fields'].every((kind) => kinds.has(kind))).toBe(true);
    // The known kinds and "no fields" make `OU_KINDS.length + 1` values; one more means that some
    // unit has a kind outside the known list.
    expect(kinds.size).toBeGreaterThan(OU_KINDS.length + 1);
    expect(units.some((unit) => unit.acf && unit.acf.videos === false)).toBe(true);
    expect(units.some((unit) => unit.learn_more_link?.startsWith('javascript:'))).toBe(true);
    expect(units.find((unit) => unit.slug === SAMPLE_COUNCIL.slug)?.acf).toMatchObject({
      ou_type: 'Council',
    });
  });

  test('the player answers a numeric id with a ten-digit hash only', async ({ request, guard }) => {
    guard.expectHttpErrors();
    const player = 'http://127.0.0.1:4300/video';
    const ask = (path: string) =>
      request
        .get(`${player}${path}`, { headers: { host: 'player.localhost:4300' } })
        .then((reply) => reply.status());
    expect(await ask('/918273645?h=0a1b2c3d4e')).toBe(200);
    // Nine characters in the hash instead of ten; the next request has a letter inside the id.
    expect(await ask('/918273645?h=0a1b2c3d4')).toBe(404);
    expect(await ask('/91827x645?h=0a1b2c3d4e')).toBe(404);
  });
});
