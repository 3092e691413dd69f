import { type NewsQuery, newsQuery } from './news.model';
import { readSourceList, writeSourceList } from './news-sources';

/**
 * One segment of a feed dashboard (news, media). A guest's For You has no filter and no feed: it
 * asks for a sign-in.
 */
export interface FeedSegment<Title extends string = string, Kind extends string = string> {
  readonly title: Title;
  readonly filter: NewsQuery | null;
  readonly request: Kind | null;
  readonly gcnRequired: boolean;
}

/** The titles and feeds of a dashboard's three segments. */
export interface FeedSegmentNames<Title extends string, Kind extends string> {
  forYou: { title: Title; request: Kind };
  all: { title: Title; request: Kind };
  popular: { title: Title; request: Kind };
}

/** The stored source choices of For You and All (null when none is stored). */
export interface StoredSources {
  forYou: readonly string[] | null;
  all: readonly string[] | null;
}

/** For You's filter: no sources with picked societies (the feed asks by them), else the stored choice. */
export function forYouFilter(societiesPicked: boolean, stored: StoredSources): NewsQuery {
  return newsQuery({ Sources: societiesPicked ? [] : [...(stored.forYou ?? [])] });
}

/** Members: For You, All, Popular. Guests: All, Popular, and For You's prompt. */
export function buildSegments<Title extends string, Kind extends string>(
  names: FeedSegmentNames<Title, Kind>,
  signedIn: boolean,
  societiesPicked: boolean,
  stored: StoredSources,
): FeedSegment<Title, Kind>[] {
  const all: FeedSegment<Title, Kind> = {
    ...names.all,
    filter: newsQuery({ Sources: [...(stored.all ?? [])] }),
    gcnRequired: false,
  };
  const popular: FeedSegment<Title, Kind> = { ...names.popular, filter: newsQuery(), gcnRequired: false };
  if (!signedIn) {
    return [all, popular, { title: names.forYou.title, filter: null, request: null, gcnRequired: false }];
  }
  const forYou: FeedSegment<Title, Kind> = {
    ...names.forYou,
    filter: forYouFilter(societiesPicked, stored),
    gcnRequired: true,
  };
  return [forYou, all, popular];
}

/** The filter button is offered on All and on a member's For You, never on Popular. */
export function offersSourceFilter(segment: FeedSegment | undefined, popularTitle: string): boolean {
  return !!segment?.filter && segment.title !== popularTitle;
}

/** The badge: how many sources the segment's filter names, or 0 for none. */
export function sourceBadge(segment: FeedSegment | undefined, popularTitle: string): number {
  if (!offersSourceFilter(segment, popularTitle)) return 0;
  const sources = segment?.filter?.Sources;
  return Array.isArray(sources) ? sources.length : 0;
}

/** The local-storage keys of a dashboard's two stored source choices. */
export interface SourceListKeys {
  forYou: string;
  all: string;
}

export function readStoredSources(keys: SourceListKeys): StoredSources {
  return { forYou: readSourceList(keys.forYou), all: readSourceList(keys.all) };
}

/**
 * Done in the source dialog of one segment: its sources are stored as that segment's choice (For
 * You's or All's), and the segment takes the dialog's query as its filter.
 */
export function applySourceChoice<S extends FeedSegment>(
  segments: readonly S[],
  shown: S,
  result: NewsQuery,
  keys: SourceListKeys,
  forYouTitle = 'For You',
): S[] {
  writeSourceList(
    Array.isArray(result.Sources) ? result.Sources : [],
    shown.title === forYouTitle ? keys.forYou : keys.all,
  );
  return segments.map((each) =>
    each.title === shown.title && each.filter ? { ...each, filter: result } : each,
  );
}
