/*
 * Checks the segment rules without rendering anything: which tabs a guest or member gets, in what
 * order and with which sources, and when the filter button and badge apply. The first table runs
 * buildFeedTabs on one stored choice for both keys; the second gives hand-made tabs to
 * offersFilter and badgeCount.
 */
import { newsQuery } from '../../../services/news/news.model';
import { badgeCount, buildFeedTabs, offersFilter, type FeedTab, type StoredSources } from './news-segments';

/**
 * The two lists differ in length and content, so a segment that took its sources from the wrong
 * key would fail.
 */
const stored: StoredSources = {
  forYou: ['velkusa', 'wexmora', 'hesmarin'],
  all: ['velknews', 'velkorlenth'],
};

/**
 * Reduces a tab to the compared fields. An empty list and null mean different things here: Popular
 * News has a query that names no sources, while a guest's For You has no query at all.
 */
const shape = (tabs: FeedTab[]) =>
  tabs.map((tab) => ({
    title: tab.title,
    request: tab.request,
    gcnRequired: tab.gcnRequired,
    sources: tab.filter?.Sources ?? null,
  }));

describe('news segments', () => {
  it.each([
    [
      'a guest: All News, Popular News, then the For You prompt',
      false,
      false,
      [
        {
          title: 'All News',
          request: 'getALLNews',
          gcnRequired: false,
          sources: ['velknews', 'velkorlenth'],
        },
        { title: 'Popular News', request: 'getTrendingNews', gcnRequired: false, sources: [] },
        { title: 'For You', request: null, gcnRequired: false, sources: null },
      ],
    ],
    [
      'a member without picked societies: For You first, with its stored sources',
      true,
      false,
      [
        {
          title: 'For You',
          request: 'getRecommendedNews',
          gcnRequired: true,
          sources: ['velkusa', 'wexmora', 'hesmarin'],
        },
        {
          title: 'All News',
          request: 'getALLNews',
          gcnRequired: false,
          sources: ['velknews', 'velkorlenth'],
        },
        { title: 'Popular News', request: 'getTrendingNews', gcnRequired: false, sources: [] },
      ],
    ],
    [
      'a member with picked societies: For You names no sources',
      true,
      true,
      [
        { title: 'For You', request: 'getRecommendedNews', gcnRequired: true, sources: [] },
        {
          title: 'All News',
          request: 'getALLNews',
          gcnRequired: false,
          sources: ['velknews', 'velkorlenth'],
        },
        { title: 'Popular News', request: 'getTrendingNews', gcnRequired: false, sources: [] },
      ],
    ],
  ])('%s', (_name, signedIn, picked, expected) => {
    expect(shape(buildFeedTabs(signedIn, picked, stored))).toEqual(expected);
  });

  it('each segment has its own copy of the query', () => {
    const [all, popular] = buildFeedTabs(false, false, stored);
    // Segments that shared a query, or the stored array itself, would pass an edit in one on to
    // the others.
    expect(all.filter).not.toBe(popular.filter);
    expect(all.filter!.Sources).not.toBe(stored.all);
  });

  // Makes a tab that varies only in title and filter. The request stays null throughout, so the
  // expected results cannot depend on it.
  const tab = (title: FeedTab['title'], sources: unknown[] | undefined, withFilter = true): FeedTab => ({
    title,
    filter: withFilter ? newsQuery(sources === undefined ? {} : { Sources: sources }) : null,
    request: null,
    gcnRequired: false,
  });

  // Popular News is given one source and still expects no button and a badge of 0, so its title
  // rules it out, not an empty list. An empty list elsewhere keeps the button but counts 0.
  it.each<[string, FeedTab | undefined, boolean, number]>([
    ['All News with two sources', tab('All News', ['velknews', 'velkusa']), true, 2],
    ['All News with none', tab('All News', []), true, 0],
    ['a member’s For You with picked societies, before a choice', tab('For You', []), true, 0],
    ['a member’s For You after a choice of three', tab('For You', ['a', 'b', 'c']), true, 3],
    ['Popular News never', tab('Popular News', ['velknews']), false, 0],
    ['a guest’s For You prompt', tab('For You', undefined, false), false, 0],
    ['no segment', undefined, false, 0],
  ])('filter button and badge: %s', (_name, shown, offered, badge) => {
    expect(offersFilter(shown)).toBe(offered);
    expect(badgeCount(shown)).toBe(badge);
  });
});
