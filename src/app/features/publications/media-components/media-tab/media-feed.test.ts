import type { NewsApiService } from '../../../../services/news/news-api.service';
import type { FeedMember } from '../../../../services/news/feed-member';
import { newsQuery } from '../../../../services/news/news.model';
import {
  ALL_MEDIA_SOURCE_IDS,
  type MediaFeedKind,
  type MediaItem,
} from '../../../../services/media/media-providers';
import type { FeedListReply } from '../../../../shell/feeds/feed-list';
import { FakeNewsApi, article } from '../../../../../testing/news';
import { requestMediaPage } from './media-feed';

const SIGNAL = { code: 'SIG103', displayName: 'Signal Society' };
const picker: FeedMember = { gcn: '90024680', picked: [SIGNAL] };
const plain: FeedMember = { gcn: '90012345', picked: [] };

/**
 * The page defaults to 2 rather than 1, so a request that dropped the page number would show. The
 * stream is null when the feed cannot be asked for, and then nothing is subscribed.
 */
function ask(kind: MediaFeedKind, member: FeedMember | null = plain, page = 2) {
  const api = new FakeNewsApi();
  const filter = newsQuery({ query: 'grid', Sources: ['wexmora', 'velkawards', 'nobody'] });
  const stream = requestMediaPage(api as unknown as NewsApiService, { kind, filter, member, page, size: 10 });
  const replies: FeedListReply<MediaItem>[] = [];
  const errors: unknown[] = [];
  stream?.subscribe({ next: (reply) => replies.push(reply), error: (error) => errors.push(error) });
  const calls = () => api.calls.map((call) => [call.name, ...call.args]);
  return { api, stream, replies, errors, calls };
}

/**
 * What the three provider codes in ask() become: wexmora gives a video and a podcast id,
 * velkawards gives awards_video, and the unknown code nobody gives none.
 */
const SOME = ['wexmora_video', 'wexmora_podcast', 'awards_video'];
const ALL = { query: 'grid', Sources: [...ALL_MEDIA_SOURCE_IDS] };

describe('media feed requests', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, MediaFeedKind, FeedMember | null, unknown[]]>([
    [
      'All Media: provider codes become source ids',
      'getALLNews',
      null,
      ['getALLNews', { query: 'grid', Sources: SOME }, 2, 10],
    ],
    [
      'Popular Media',
      'getTrendingMedia',
      null,
      ['getTrendingMedia', { query: 'grid', Sources: SOME }, 2, 10],
    ],
    [
      'For You without picked societies: All Media of its providers',
      'getRecommendedMedia',
      plain,
      ['getALLNews', { query: 'grid', Sources: SOME }, 2, 10],
    ],
    [
      'For You with picked societies: by them',
      'getRecommendedMedia',
      picker,
      ['getRecommendedMedia', '90024680', { query: 'grid', Sources: [SIGNAL] }, 2, 10, true],
    ],
  ])('%s', (_name, kind, member, call) => {
    // For the member with picked societies, the societies take the place of the provider ids in
    // Sources, so the provider choice does not reach that call.
    expect(ask(kind, member).calls()).toEqual([call]);
  });

  it('For You without a member asks for nothing', () => {
    expect(ask('getRecommendedMedia', null).stream).toBeNull();
  });

  it('For You with picked societies and an empty page: the same page of all providers, marked', () => {
    const { api, calls, replies } = ask('getRecommendedMedia', picker, 3);
    api.answer(0, { data: [], meta: { total: 0 } });
    expect(calls()[1]).toEqual(['getALLNews', ALL, 3, 10]);
    api.answer(1, { data: [article('f1', { sourceId: 'dolvarth_video' })], meta: { total: 1 } });
    expect(replies.map((reply) => [reply.fellBack, reply.page.items.map((item) => item.uid)])).toEqual([
      [true, ['f1']],
    ]);
  });

  it('an empty All Media page is no failure: no stand-in', () => {
    const { api, calls, replies } = ask('getALLNews');
    api.answer(0, { data: [], meta: { total: 0 } });
    expect(calls()).toHaveLength(1);
    expect(replies.map((reply) => reply.fellBack)).toEqual([false]);
  });

  it.each<MediaFeedKind>(['getALLNews', 'getTrendingMedia', 'getRecommendedMedia'])(
    'a failed %s: all providers stand in; when they fail too, the page fails',
    (kind) => {
      const { api, calls, replies, errors } = ask(kind, picker);
      api.fail(0, 'Http failure response: 500');
      expect(calls()[1]).toEqual(['getALLNews', ALL, 2, 10]);
      api.fail(1, 'Http failure response: 500');
      expect(replies).toEqual([]);
      expect(errors).toHaveLength(1);
    },
  );

  it('Popular Media shows the own channel as Velk News, on a stand-in page too', () => {
    const { api, replies } = ask('getTrendingMedia');
    api.fail(0);
    api.answer(1, {
      data: [article('p1', { sourceId: 'adhoc_podcast' }), article('p2', { sourceId: 'hesmarin_video' })],
    });
    expect(replies[0].page.items.map((item) => item.sourceId)).toEqual([
      'velknews_podcast',
      'hesmarin_video',
    ]);
  });
});
