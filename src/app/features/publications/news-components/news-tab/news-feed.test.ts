/*
 * Checks which API call `requestNewsPage` makes for each kind of feed and what it turns the answer
 * into, with no component involved. `ask` subscribes at once, so the first call is already
 * recorded when it returns; a test then answers calls by index and reads the collected replies.
 * The All News cases also read localStorage, which is cleared after each test so that a stored
 * list cannot reach the next one.
 */
import { firstValueFrom } from 'rxjs';
import type { NewsApiService } from '../../../../services/news/news-api.service';
import { newsQuery } from '../../../../services/news/news.model';
import { ALL_NEWS_SOURCE_CODES, NEWS_SOURCE_KEYS } from '../../../../services/news/news-sources';
import { FakeNewsApi, newsReply } from '../../../../../testing/news';
import type { FeedMember } from '../../../../services/news/feed-member';
import { type NewsPageReply, requestNewsPage } from './news-feed';

const SIGNAL = { code: 'SIG103', displayName: 'Signal Society', logo_url: '', affCode: 'MEMSIG103' };
const picker: FeedMember = { gcn: '90024680', picked: [SIGNAL] };
const plain: FeedMember = { gcn: '90012345', picked: [] };

function ask(member: FeedMember | null, kind: Parameters<typeof requestNewsPage>[1]['kind'], page = 1) {
  const api = new FakeNewsApi();
  // The tab's filter after a For You choice in the dialog and a search text.
  const filter = newsQuery({ query: 'grid', Sources: ['velkusa', 'wexmora'] });
  const stream = requestNewsPage(api as unknown as NewsApiService, { kind, filter, member, page });
  const replies: NewsPageReply[] = [];
  // The stream is null for For You without a member, so the subscription is optional and `replies`
  // stays empty. Subscribing matters: the fallback request is made inside the stream, once the
  // first answer arrives.
  stream?.subscribe((reply) => replies.push(reply));
  return { api, stream, replies };
}

describe('news feed requests', () => {
  afterEach(() => localStorage.clear());

  it('For You asks with the picked societies as sources, never the source choice made for it', () => {
    const { api } = ask(picker, 'getRecommendedNews', 2);
    // The last argument is true because the member has picked societies; the filter's "velkusa"
    // and "wexmora" are replaced, while its query is kept.
    expect(api.calls.map((call) => [call.name, ...call.args])).toEqual([
      ['getRecommendedNews', '90024680', { query: 'grid', Sources: [SIGNAL] }, 2, 20, true],
    ]);
  });

  it('For You with picked societies and an empty page asks for the same page of all sources', () => {
    const { api, replies } = ask(picker, 'getRecommendedNews', 3);
    api.answer(0, { data: [], meta: { total: 0 } });
    // The fallback repeats page 3 rather than starting at 1, and turns the last argument to false.
    expect(api.calls[1].args).toEqual([
      '90024680',
      { query: 'grid', Sources: [...ALL_NEWS_SOURCE_CODES] },
      3,
      20,
      false,
    ]);
    api.answer(1, newsReply(40, 5, 45));
    // The empty first answer is swallowed by the stream, so the subscriber sees one reply for two
    // calls.
    expect(replies).toHaveLength(1);
    expect(replies[0].fellBack).toBe(true);
    expect(replies[0].page.items.map((item) => item.uid)).toEqual(['a40', 'a41', 'a42', 'a43', 'a44']);
  });

  it('For You without picked societies sends none and takes an empty page as it is', () => {
    const { api, replies } = ask(plain, 'getRecommendedNews');
    expect(api.calls[0].args).toEqual(['90012345', { query: 'grid', Sources: [] }, 1, 20, false]);
    api.answer(0, { data: [] });
    // With nothing picked there is no wider search to fall back to, so the empty page is final; an
    // answer without `meta` gives a null total.
    expect(api.calls).toHaveLength(1);
    expect(replies).toEqual([{ page: { items: [], total: null, received: 0 }, fellBack: false }]);
  });

  it('For You without a member asks for nothing', () => {
    expect(ask(null, 'getRecommendedNews').stream).toBeNull();
  });

  it.each([
    ['the stored list', 'velknews,velkorlenth', { query: '', Sources: ['velknews', 'velkorlenth'] }],
    ['an empty stored list: no sources', '', { query: '' }],
    ['no stored list: no sources', null, { query: '' }],
  ])('All News asks with %s, read at the request, without the search text', (_name, stored, body) => {
    // A null case leaves the key unset, which differs from storing an empty string, yet both must
    // give a body without `Sources`.
    if (stored !== null) localStorage.setItem(NEWS_SOURCE_KEYS.all, stored);
    const { api } = ask(plain, 'getALLNews', 4);
    expect(api.calls[0].name).toBe('getALLNews');
    expect(api.calls[0].args).toEqual([body, 4, 20]);
  });

  it('Popular News asks with the filter, and its "adhoc" articles come as Velk News', async () => {
    const { api } = ask(null, 'getTrendingNews', 2);
    expect(api.calls[0].args).toEqual([{ query: 'grid', Sources: ['velkusa', 'wexmora'] }, 2, 20]);
    const again = new FakeNewsApi();
    const reply = firstValueFrom(
      requestNewsPage(again as unknown as NewsApiService, {
        kind: 'getTrendingNews',
        filter: newsQuery(),
        member: null,
        page: 1,
      })!,
    );
    // `firstValueFrom` has subscribed already, so call 0 exists here. The answer has to come
    // before the await below, which would otherwise never finish.
    again.answer(0, {
      data: [
        { uid: 'p1', sourceId: 'adhoc' },
        { uid: 'p2', sourceId: 'velkusa' },
      ],
    });
    expect((await reply).page.items.map((item) => item.sourceId)).toEqual(['velknews', 'velkusa']);
  });
});
