import { accountByGcn } from '../fixtures/accounts';
import { articlePicture, newsArticlesForNow, popularArticlesForNow } from '../fixtures/news';
import { MEDIA_SOURCE_IDS, mediaItemsForNow, popularMediaForNow } from '../fixtures/media';
import type { Route, StandInReply, StandInRequest } from '../types';

/**
 * The news services: All News (filtered by `Sources` and the search text, paged by page number
 * from 1), the popular list (all "adhoc", one unpaged list) and the recommended list of a member.
 * The run-time setting `newsRecommendedEmpty` makes every recommended list empty (`data: []`); the
 * account with picked societies gets an empty list while it asks with them. Media items (videos and
 * podcasts) come from the same routes: the search when its sources are media source ids, the
 * popular and recommended lists with `articleType`.
 */
const MAX_LIMIT = 100;

type Body = Record<string, unknown>;

function whole(value: string | null, fallback: number, min: number, max: number): number {
  const parsed = value !== null && /^\d+$/.test(value) ? Number(value) : fallback;
  return Math.min(max, Math.max(min, parsed));
}

/** The source codes of a body: texts, or the `code` of picked-society records; null for none. */
function sourcesOf(body: Body): string[] | null {
  const sources = body['Sources'];
  if (!Array.isArray(sources)) return null;
  const codes = sources
    .map((entry) =>
      typeof entry === 'string'
        ? entry
        : entry && typeof entry === 'object'
          ? (entry as Record<string, unknown>)['code']
          : null,
    )
    .filter((code): code is string => typeof code === 'string' && code !== '');
  return codes.length ? codes : null;
}

function textOf(body: Body): string | null {
  const text = typeof body['query'] === 'string' ? body['query'].trim().toLowerCase() : '';
  return text || null;
}

interface Searchable {
  title: string;
  description: string;
}

function matchesText(article: Searchable, text: string | null): boolean {
  return !text || `${article.title} ${article.description}`.toLowerCase().includes(text);
}

const isMediaSource = (code: string) => (MEDIA_SOURCE_IDS as readonly string[]).includes(code);

/** Page `page` (from 1; 0 counts as 1) of `limit` items, with the total of the whole list. */
function pageOf(articles: object[], request: StandInRequest): StandInReply {
  const page = whole(request.query.get('page'), 1, 1, Number.MAX_SAFE_INTEGER);
  const limit = whole(request.query.get('limit'), 10, 1, MAX_LIMIT);
  const slice = articles.slice((page - 1) * limit, page * limit);
  return { json: { data: slice.map((article) => ({ ...article })), meta: { total: articles.length } } };
}

function bodyOf(request: StandInRequest): Body | null {
  const body = request.json ?? {};
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;
}

const badBody: StandInReply = { status: 400, json: { message: 'The query must be a JSON object' } };

/** What the services recommend to a member who names no sources: every second item. */
function recommendedFor<T>(articles: T[]): T[] {
  return articles.filter((_, i) => i % 2 === 0);
}

function pickedSocieties(gcn: string): unknown[] {
  const settings = accountByGcn(gcn)?.profile()['settings'] as { SocietiesPicked?: unknown[] } | undefined;
  return Array.isArray(settings?.SocietiesPicked) ? settings.SocietiesPicked : [];
}

export const newsRoutes: Route[] = [
  {
    name: 'news-search',
    method: 'POST',
    path: '/visitor/v1/news/search',
    handle: (request) => {
      const body = bodyOf(request);
      if (!body) return badBody;
      const sources = sourcesOf(body);
      const text = textOf(body);
      if (sources?.some(isMediaSource)) {
        const media = mediaItemsForNow(Date.now()).filter(
          (item) => sources.includes(item.sourceId!) && matchesText(item, text),
        );
        return pageOf(media, request);
      }
      const articles = newsArticlesForNow(Date.now()).filter(
        (article) => (!sources || sources.includes(article.sourceId)) && matchesText(article, text),
      );
      return pageOf(articles, request);
    },
  },
  {
    name: 'news-trending',
    method: 'POST',
    path: '/visitor/v1/news/trending',
    handle: (request) => {
      if (!bodyOf(request)) return badBody;
      if (request.query.get('articleType') === 'Media') {
        const media = popularMediaForNow(Date.now());
        return { json: { data: media, meta: { total: media.length } } };
      }
      const articles = popularArticlesForNow(Date.now());
      return { json: { data: articles, meta: { total: articles.length } } };
    },
  },
  {
    name: 'news-recommended',
    method: 'POST',
    path: '/recommend/v1/recommend/articles/:gcn',
    handle: (request) => {
      const body = bodyOf(request);
      if (!body) return badBody;
      const gcn = request.params['gcn'];
      const withPicks = request.query.get('isSocietiesPicked') === 'true';
      if (request.settings['newsRecommendedEmpty'] === true || (withPicks && pickedSocieties(gcn).length)) {
        return { json: { data: [], meta: { total: 0 } } };
      }
      if (request.query.get('articleType') === 'media') {
        const media = recommendedFor(mediaItemsForNow(Date.now()));
        return pageOf(
          media.filter((item) => matchesText(item, textOf(body))),
          request,
        );
      }
      const all = newsArticlesForNow(Date.now());
      const sources = sourcesOf(body);
      const chosen = sources
        ? all.filter((article) => sources.includes(article.sourceId))
        : recommendedFor(all);
      return pageOf(
        chosen.filter((article) => matchesText(article, textOf(body))),
        request,
      );
    },
  },
  {
    name: 'news-pictures',
    method: 'GET',
    path: '/visitor/v1/news/pictures/:file',
    handle: ({ params }) => {
      const uid = /^((?:news|popular)-\d{4})\.svg$/.exec(params['file'])?.[1];
      if (!uid) return { status: 404, json: { message: 'No such picture' } };
      return {
        text: articlePicture(uid),
        contentType: 'image/svg+xml',
        headers: { 'cache-control': 'max-age=3600' },
      };
    },
  },
];
