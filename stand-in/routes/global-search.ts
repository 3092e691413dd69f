/*
 * Answers searches over fixture hits and keeps no state between requests. Each route gives the
 * shared answer function a callback that builds and filters its own hits. That function checks the
 * key, then the body, and runs the callback only when both pass, then cuts one page from the
 * result.
 */
import { eventHits, magazineHits, newsHits, peopleHits } from '../fixtures/search';
import type { Route, StandInReply, StandInRequest } from '../types';

/**
 * The global search: four POSTs under /search/v1/global-search, each checked for the deployment's
 * static key, answering the hits whose texts hold the query with `meta.total` over all pages.
 */
const BASE = '/search/v1/global-search';
const STATIC_KEY = 'LocalSearchKey00000000000000000000000000';
const MAX_LIMIT = 100;

/**
 * Only plain digits count: "-1", "1.5" and "" take the fallback, while "0" is raised to 1.
 */
function whole(value: string | null, fallback: number): number {
  return value !== null && /^\d+$/.test(value) ? Math.max(1, Number(value)) : fallback;
}

/**
 * Null means there is no usable query and leads to a 400. A blank string is still a query: it
 * becomes "", which matches no hit.
 */
function queryOf(request: StandInRequest): string | null {
  const body = request.json;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const query = (body as Record<string, unknown>)['query'];
  return typeof query === 'string' ? query.trim().toLowerCase() : null;
}

/**
 * The fields are joined by spaces, so a query can span neighbours: "ada love" finds firstName
 * "Ada" with lastName "Lovelace". The query must already be lower case, as queryOf returns it.
 */
function matches(hit: Record<string, unknown>, query: string): boolean {
  const text = ['title', 'subTitle', 'description', 'firstName', 'lastName']
    .map((field) => (typeof hit[field] === 'string' ? hit[field] : ''))
    .join(' ')
    .toLowerCase();
  return query !== '' && text.includes(query);
}

function answer(request: StandInRequest, hits: (query: string) => Record<string, unknown>[]): StandInReply {
  if (request.headers['x-api-key'] !== STATIC_KEY) return { status: 403, json: { message: 'Forbidden' } };
  const query = queryOf(request);
  if (query === null) return { status: 400, json: { message: 'The body must carry a query' } };
  const found = hits(query);
  const page = whole(request.query.get('page'), 1);
  const limit = Math.min(MAX_LIMIT, whole(request.query.get('limit'), 20));
  // Page 3 with limit 20 is slice(40, 60). A page past the end is empty but still reports the full
  // total.
  return {
    json: { queryResult: found.slice((page - 1) * limit, page * limit), meta: { total: found.length } },
  };
}

export const globalSearchRoutes: Route[] = [
  {
    name: 'search-news',
    method: 'POST',
    path: `${BASE}/getnews`,
    handle: (request) =>
      answer(request, (query) => newsHits(Date.now(), query).filter((hit) => matches(hit, query))),
  },
  {
    name: 'search-events',
    method: 'POST',
    path: `${BASE}/getevents`,
    handle: (request) =>
      answer(request, (query) => eventHits(Date.now()).filter((hit) => matches(hit, query))),
  },
  {
    name: 'search-magazines',
    method: 'POST',
    path: `${BASE}/getmagazine`,
    handle: (request) => answer(request, (query) => magazineHits().filter((hit) => matches(hit, query))),
  },
  {
    name: 'search-people',
    method: 'POST',
    path: `${BASE}/getpeople`,
    handle: (request) => answer(request, (query) => peopleHits().filter((hit) => matches(hit, query))),
  },
];
