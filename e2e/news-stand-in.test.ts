import { samplePicker } from '../stand-in/fixtures/accounts';
import { NEWS_ARTICLE_COUNT, POPULAR_ARTICLE_COUNT, newsArticlesForNow } from '../stand-in/fixtures/news';
import { expect, test } from './fixtures';

// The stand-in's news services, asked directly (no screen needed).
const STAND_IN = 'http://127.0.0.1:4300';

interface Reply {
  data?: { uid: string; sourceId: string }[];
  meta?: { total?: number };
}

test.describe('stand-in news services', () => {
  test('All News filters by sources and pages by page number, the last page partial', async ({ request }) => {
    const all = (await (
      await request.post(`${STAND_IN}/visitor/v1/news/search?page=7&limit=20`, { data: { query: '' } })
    ).json()) as Reply;
    expect(all.meta?.total).toBe(NEWS_ARTICLE_COUNT);
    // Six full pages of 20 come before page 7, so 130 articles would leave 10 here.
    expect(all.data).toHaveLength(NEWS_ARTICLE_COUNT - 6 * 20);

    // The limit of 100 is meant to bring the whole filtered list in one reply, so it can be
    // compared with the fixtures in one go.
    const two = (await (
      await request.post(`${STAND_IN}/visitor/v1/news/search?page=1&limit=100`, {
        data: { query: '', Sources: ['velknews', 'velkorlenth'] },
      })
    ).json()) as Reply;
    const expected = newsArticlesForNow(Date.now()).filter((article) =>
      ['velknews', 'velkorlenth'].includes(article.sourceId),
    );
    expect(two.data?.map((article) => article.uid)).toEqual(expected.map((article) => article.uid));
    // The total counts the articles left after filtering, not the whole stock.
    expect(two.meta?.total).toBe(expected.length);
  });

  test('Popular News is one unpaged list of "adhoc" articles', async ({ request }) => {
    // The second path asks for page 3, yet the reply must have the same full length as the one
    // without a page.
    for (const path of ['/visitor/v1/news/trending', '/visitor/v1/news/trending?page=3&limit=20']) {
      const reply = (await (await request.post(`${STAND_IN}${path}`, { data: {} })).json()) as Reply;
      expect(reply.data).toHaveLength(POPULAR_ARTICLE_COUNT);
      expect(new Set(reply.data?.map((article) => article.sourceId))).toEqual(new Set(['adhoc']));
    }
  });

  test('recommendations: empty for a picked society, and for everyone with the setting', async ({
    request,
    standIn,
  }) => {
    // Asks for the first 20 recommendations of one member. The flag tells the service whether
    // societies were picked, and it changes the answer for the same member.
    const ask = async (gcn: string, picked: boolean) =>
      (await (
        await request.post(
          `${STAND_IN}/recommend/v1/recommend/articles/${gcn}?page=1&limit=20&isSocietiesPicked=${picked}`,
          { data: { query: '', Sources: [] } },
        )
      ).json()) as Reply;
    expect(await ask(samplePicker.gcn, true)).toEqual({ data: [], meta: { total: 0 } });
    expect((await ask(samplePicker.gcn, false)).data).toHaveLength(20);
    // With this setting on, a different member who picked nothing gets an empty list too.
    await standIn.settings({ newsRecommendedEmpty: true });
    expect((await ask('90012345', false)).data).toEqual([]);
  });

  test('article pictures are served for the fixtures only', async ({ request }) => {
    const picture = await request.get(`${STAND_IN}/visitor/v1/news/pictures/news-0001.svg`);
    expect(picture.headers()['content-type']).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    expect((await request.get(`${STAND_IN}/visitor/v1/news/pictures/other.svg`)).status()).toBe(404);
  });
});
